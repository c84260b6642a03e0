/** The container of a video link. */
export enum VideoFormat {
  Unknown = 0,
  Flv = 1,
  F4V = 2,
  M4V = 3,
  Mp4 = 4,
  WebM = 5,
  Avi = 6,
}
