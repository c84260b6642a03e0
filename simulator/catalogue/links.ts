/*
 * Makes up the list of stream links for a video from a few limits in its seed, such as its
 * greatest height and whether it is live, HDR or 60 frames. linksOf picks the heights and
 * containers, videoLink and audioLinks describe the single streams, and baseLink supplies the
 * fields they share. Sizes are not measured but worked out from bit rate and duration. A live
 * video has size 0 throughout, as its length is open.
 */
import { AudioFormat, VIDEO_QUALITY, VideoFormat } from './enums';
import type { VideoSeed } from './types';

// Stream links as a back end lists them after reading a watch page: adaptive video-only
// streams in MP4 and WebM, audio-only streams, and the one muxed 360p MP4.

const HEIGHTS = [144, 240, 360, 480, 720, 1080, 1440, 2160, 4320];
/**
 * Widths for 16:9, rounded to an even number: 480 × 16 / 9 is 853.3 and becomes 854. A new height
 * needs an entry here, in KBPS and in VIDEO_QUALITY, since videoLink looks it up in all three.
 */
const WIDTHS: Record<number, number> = {
  144: 256,
  240: 426,
  360: 640,
  480: 854,
  720: 1280,
  1080: 1920,
  1440: 2560,
  2160: 3840,
  4320: 7680,
};
/** Video bit rates in kbit/s by height. */
const KBPS: Record<number, number> = {
  144: 100,
  240: 250,
  360: 600,
  480: 1100,
  720: 2500,
  1080: 4500,
  1440: 9000,
  2160: 18000,
  4320: 45000,
};

export type LinkJson = Record<string, unknown>;

/**
 * Kilobits per second to bytes: 128 kbit/s over 60 seconds gives 960,000. At least one second is
 * counted, so a zero duration does not give a zero size.
 */
function bytes(kbps: number, seconds: number): number {
  return Math.round((kbps * 1000 * Math.max(seconds, 1)) / 8);
}

/**
 * Describes an adaptive stream; callers spread this first and then set or override fields after
 * it.
 */
function baseLink(seed: VideoSeed, itag: number, mime: string, size: number): LinkJson {
  return {
    sourceUrl: `https://www.youtube.com/watch?v=${seed.id}`,
    size,
    isLive: !!seed.live,
    iIsFromAdaptiveMap: true,
    url: `https://rr3---sn-sim.googlevideo.com/videoplayback?id=${seed.id}&itag=${itag}`,
    expire: 1_900_000_000,
    itag,
    s: '',
    signature: '',
    mediaFormat: mime,
  };
}

export function audioLinks(seed: VideoSeed): LinkJson[] {
  const seconds = seed.duration;
  const list: LinkJson[] = [];
  // The 128 kbps M4A link has to stay first, because linksOf attaches audio[0] to the muxed
  // stream.
  if (!seed.webmAudioOnly) {
    list.push({
      ...baseLink(seed, 140, 'audio/mp4; codecs="mp4a.40.2"', seed.live ? 0 : bytes(128, seconds)),
      mediaQuality: '128 kbps',
      isVideoLink: false,
      isAudioLink: true,
      streamQuality: 128,
      format: AudioFormat.M4A,
    });
    list.push({
      ...baseLink(seed, 139, 'audio/mp4; codecs="mp4a.40.5"', seed.live ? 0 : bytes(48, seconds)),
      mediaQuality: '48 kbps',
      isVideoLink: false,
      isAudioLink: true,
      streamQuality: 48,
      format: AudioFormat.M4A,
    });
  }
  // The WebM pair is added for every video, so one marked webmAudioOnly still has sound.
  list.push({
    ...baseLink(seed, 251, 'audio/webm; codecs="opus"', seed.live ? 0 : bytes(160, seconds)),
    mediaQuality: '160 kbps',
    isVideoLink: false,
    isAudioLink: true,
    streamQuality: 160,
    format: AudioFormat.WebM,
  });
  list.push({
    ...baseLink(seed, 250, 'audio/webm; codecs="opus"', seed.live ? 0 : bytes(70, seconds)),
    mediaQuality: '70 kbps',
    isVideoLink: false,
    isAudioLink: true,
    streamQuality: 70,
    format: AudioFormat.WebM,
  });
  return list;
}

function videoLink(
  seed: VideoSeed,
  height: number,
  fps60: boolean,
  format: number,
  hdr: boolean,
): LinkJson {
  const codes = VIDEO_QUALITY[height];
  // Uses the 60-frame code where the height has one: 1080p gives 55 and 1080p60 gives 60.
  const code = fps60 && codes.fps60 ? codes.fps60 : codes.base;
  const webm = format === VideoFormat.WebM;
  const itag = (webm ? 240 : 130) + HEIGHTS.indexOf(height) * 2 + (fps60 ? 1 : 0);
  // The factors multiply: 1080p60 HDR in WebM is 4500 × 1.5 × 1.3 × 0.8 = 7020 kbit/s.
  const kbps = KBPS[height] * (fps60 ? 1.5 : 1) * (hdr ? 1.3 : 1) * (webm ? 0.8 : 1);
  const name = `${height}p${fps60 ? '60' : ''}${hdr ? ' HDR' : ''}`;
  return {
    ...baseLink(
      seed,
      itag,
      webm ? 'video/webm; codecs="vp9"' : 'video/mp4; codecs="avc1.640028"',
      seed.live ? 0 : bytes(kbps, seed.duration),
    ),
    mediaQuality: name,
    isVideoLink: true,
    isAudioLink: false,
    streamQuality: code,
    format,
    isDash: true,
    width: WIDTHS[height],
    height,
    dimension: `${WIDTHS[height]}x${height}`,
    isHdr: hdr,
    audioLink: null,
  };
}

/** All links of one video, highest quality first within each container. */
export function linksOf(seed: VideoSeed): LinkJson[] {
  // filter makes a new array, so reverse leaves HEIGHTS in ascending order, which videoLink's
  // indexOf relies on. Live videos keep only heights from 480 up.
  const heights = HEIGHTS.filter((h) => h <= seed.maxHeight && (!seed.live || h >= 480)).reverse();
  // Caps MP4 alone: with maxHeight 2160 and mp4Max 1080, the 2160p and 1440p streams exist in WebM
  // only.
  const mp4Max = seed.mp4Max ?? seed.maxHeight;
  const links: LinkJson[] = [];
  for (const format of [VideoFormat.Mp4, VideoFormat.WebM]) {
    for (const height of heights) {
      if (format === VideoFormat.Mp4 && height > mp4Max) continue;
      // HDR starts at 1080 and 60 frames at 720, so a video with both flags has "1080p60 HDR",
      // "720p60" and plain "480p".
      const hdr = !!seed.hdr && height >= 1080;
      const fps60 = !!seed.fps60 && height >= 720;
      links.push(videoLink(seed, height, fps60, format, hdr));
    }
  }
  const audio = audioLinks(seed);
  if (!seed.live && !seed.webmAudioOnly) {
    // The muxed 360p stream carries its own audio.
    const muxed = videoLink(seed, 360, false, VideoFormat.Mp4, false);
    // The fields after the spread replace the adaptive ones, so their order matters.
    links.push({
      ...muxed,
      itag: 18,
      isDash: false,
      iIsFromAdaptiveMap: false,
      mediaQuality: '360p',
      audioLink: audio[0],
    });
  }
  return [...links, ...audio];
}
