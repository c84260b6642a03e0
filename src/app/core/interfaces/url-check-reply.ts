/** The reply of "mediainfo/isyoutubeurl". */
export interface UrlCheckReply {
  isYouTubeURL: boolean;
  isValidURL: boolean;
}
