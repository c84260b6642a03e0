/** Where a download goes: the back end's default folders, or a folder asked for each time. */
export enum DownloadLocationOptions {
  DefaultFolder = 0,
  Ask = 1,
}
