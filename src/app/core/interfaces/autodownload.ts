/** What the back end downloads on its own when an address is copied. */
export enum Autodownload {
  None = 0,
  Video = 1,
  Audio = 2,
}
