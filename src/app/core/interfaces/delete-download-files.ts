/** What Remove in the downloads list does with the files of the removed downloads. */
export enum DeleteDownloadFiles {
  AlwaysAsk = 0,
  KeepFiles = 1,
  DeleteFiles = 2,
}
