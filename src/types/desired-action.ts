/** What the back end is asked to make of a media; the client itself asks for MP4, WebM and MP3 only. */
export enum DesiredAction {
  DownloadMp4 = 0,
  DownloadFlv = 1,
  DownloadWebM = 2,
  Download3Gp = 3,
  ExtractMp3 = 4,
  ExtractAac = 5,
  ExtractVorbis = 6,
  DownloadAndConvertToAvi = 7,
}
