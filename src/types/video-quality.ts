/**
 * The quality code of a video stream. Codes grow with the quality, so ordering by code
 * orders by quality; `_3840p` holds the highest code, above `_7680p`.
 */
export enum VideoQuality {
  Unknown = 0,
  _72p = 5,
  _144p = 10,
  _144p60fps = 11,
  _180p = 15,
  _192p = 20,
  _240p = 25,
  _240p60fps = 26,
  _270p = 30,
  _360p = 35,
  _360p60fps = 36,
  _480p = 40,
  _480p60fps = 41,
  _720p = 45,
  _720p60fps = 50,
  _1080p = 55,
  _1080p60fps = 60,
  _1440p = 65,
  _1440p60fps = 66,
  _2160p = 70,
  _2160p60fps = 71,
  _3072p = 75,
  _4320p = 80,
  _4320p60fps = 85,
  _7680p = 90,
  _3840p = 95,
}
