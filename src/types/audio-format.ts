/** The container of an audio link; the same words carry other numbers than in `VideoFormat`. */
export enum AudioFormat {
  Unknown = 0,
  Mp3 = 1,
  Mp4 = 2,
  WebM = 3,
  M4A = 4,
  Aac = 5,
}
