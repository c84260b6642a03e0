/** The kind of search hits asked for: one per tab of the search results. */
export enum SearchType {
  Video = 0,
  Playlist = 1,
  Channel = 2,
  Reel = 3,
}
