/** The kind of a media record or of a download. */
export enum MediaType {
  Video = 0,
  Audio = 1,
  Playlist = 2,
  LocalFile = 3,
  Stream = 4,
  Channel = 5,
}
