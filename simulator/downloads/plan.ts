/*
 * Turns a download request into a queued record, choosing the media links and working out which
 * later steps the job needs. planRequest checks the request and looks up the media; planVideo then
 * builds the record of a single video, and is called once per chosen entry for a playlist or
 * channel. A request that cannot be met ends in a PlanError with a readable message. Nothing is
 * added to a list here: the caller gets the finished record back, and only the ids drawn from
 * nextId are used up.
 */
import {
  findChannel,
  findPlaylist,
  findVideo,
  videoUrl,
  playlistUrl,
  channelUrl,
} from '../catalogue/catalogue';
import {
  AudioFormat,
  DesiredAction,
  DownloadStatus,
  MediaType,
  VideoFormat,
} from '../catalogue/enums';
import { linksOf, type LinkJson } from '../catalogue/links';
import { ownerById } from '../catalogue/owners';
import type { VideoSeed } from '../catalogue/types';
import { safeFileName } from './format';
import type { DownloadJson } from './record';

export interface DownloadRequest {
  id: unknown;
  type: unknown;
  action: unknown;
  aq?: unknown;
  vq?: unknown;
  playlistItems?: unknown;
  subtitleIds?: unknown;
  folder?: unknown;
}

export interface Folders {
  video: string;
  audio: string;
}

export class PlanError extends Error {}

/**
 * Highest quality first, sorted on a copy so the caller's array keeps its order.
 */
const best = (links: LinkJson[]) =>
  [...links].sort((a, b) => (b['streamQuality'] as number) - (a['streamQuality'] as number));

/**
 * Takes the exact quality, else the next lower one, else the lowest there is. With 1080, 720 and
 * 360 on offer, 480 gives 360, and so does 240. Without a link in this format the result is
 * undefined.
 */
function pickVideoLink(links: LinkJson[], format: number, quality: number): LinkJson | undefined {
  const candidates = best(links.filter((l) => l['isVideoLink'] && l['format'] === format));
  return (
    candidates.find((l) => l['streamQuality'] === quality) ??
    candidates.find((l) => (l['streamQuality'] as number) <= quality) ??
    candidates.at(-1)
  );
}

/**
 * The given formats are a preference: when none of them is offered, the best audio link of another
 * format is used.
 */
function pickAudio(links: LinkJson[], formats: number[]): LinkJson | undefined {
  return (
    best(links.filter((l) => l['isAudioLink'] && formats.includes(l['format'] as number)))[0] ??
    best(links.filter((l) => l['isAudioLink']))[0]
  );
}

/** One video's job for the chosen action and quality code. */
export function planVideo(
  seed: VideoSeed,
  action: number,
  quality: number,
  folders: Folders,
  folder: string | undefined,
  nextId: () => number,
  extra: Record<string, unknown> = {},
): DownloadJson {
  const links = linksOf(seed);
  let link: LinkJson | undefined;
  let audio: LinkJson | undefined;
  let fileType: string;
  let convert = false;
  let size: number;
  if (action === DesiredAction.ExtractMp3) {
    link = pickAudio(links, [AudioFormat.M4A, AudioFormat.Mp4, AudioFormat.Aac]);
    fileType = 'mp3';
    convert = true;
    // Any quality code other than 320 means 128 kbps. The size is that of the finished MP3, not of
    // the source link: 200 seconds at 128 kbps make 3,200,000 bytes.
    const kbps = quality === 320 ? 320 : 128;
    size = Math.round((kbps * 1000 * seed.duration) / 8);
  } else if (action === DesiredAction.DownloadMp4 || action === DesiredAction.DownloadWebM) {
    const webm = action === DesiredAction.DownloadWebM;
    fileType = webm ? 'webm' : 'mp4';
    link = pickVideoLink(links, webm ? VideoFormat.WebM : VideoFormat.Mp4, quality);
    // If 2160 is wanted and MP4 ends at 1080, a WebM link of exactly 2160 replaces the 1080 one.
    // Without such a link the lower MP4 stays.
    if (!webm && (!link || link['streamQuality'] !== quality)) {
      // Qualities offered only in WebM are fetched as WebM and converted to MP4.
      const webmLink = links.find(
        (l) =>
          l['isVideoLink'] && l['format'] === VideoFormat.WebM && l['streamQuality'] === quality,
      );
      if (webmLink) {
        link = webmLink;
        convert = true;
      }
    }
    // A video link marked isDash gets a separate audio link. Finding one sets the merge flag of
    // the task and adds its size to the total.
    if (link && link['isDash'])
      audio = pickAudio(
        links,
        webm ? [AudioFormat.WebM] : [AudioFormat.M4A, AudioFormat.Mp4, AudioFormat.Aac],
      );
    size = ((link?.['size'] as number) ?? 0) + ((audio?.['size'] as number) ?? 0);
  } else {
    throw new PlanError('This download format is not supported.');
  }
  // The size above was computed with a fallback of 0 for a missing link, so this check has to come
  // before the record is built. It also comes before nextId, so a refused video uses up no id.
  if (!link) throw new PlanError('The selected quality is not available for this video.');
  const fileName = safeFileName(seed.title, fileType);
  const target = folder ?? (fileType === 'mp3' ? folders.audio : folders.video);
  // A live video starts at size 0, since the engine adds to it while recording. The extra fields
  // come after the standard ones and may replace them, but the task is written last and cannot be
  // replaced.
  return {
    id: nextId(),
    name: seed.title,
    status: DownloadStatus.Queued,
    size: seed.live ? 0 : size,
    fileType,
    progress: 0,
    rate: '',
    mediaType: MediaType.Video,
    timestamp: Date.now(),
    fileName,
    folder: target,
    url: videoUrl(seed),
    mediaLink: link,
    ...extra,
    downloadTask: {
      duration: 0,
      phaseMs: 0,
      bytes: 0,
      total: size,
      merge: !!audio,
      convert,
      live: !!seed.live,
      fails: seed.fails,
    },
  };
}

/**
 * A blank folder counts as none given, so the default folder applies. Other text is returned
 * untrimmed.
 */
function textOrUndefined(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() ? value : undefined;
}

/** The records that a "downloads/new" request asks for: one video, or a group with its items. */
export function planRequest(
  body: DownloadRequest,
  folders: Folders,
  nextId: () => number,
): DownloadJson {
  const action = Number(body.action);
  // The audio quality is read only when vq is null or undefined; a vq of 0 is kept. If both are
  // absent, the result is NaN and the request is refused below.
  const quality = Number(body.vq ?? body.aq);
  if (!Number.isFinite(action) || !Number.isFinite(quality))
    throw new PlanError('The download request is incomplete.');
  const folder = textOrUndefined(body.folder);
  const id = String(body.id ?? '');
  const type = Number(body.type);
  if (type === MediaType.Video || type === MediaType.Stream || type === MediaType.Audio) {
    const seed = findVideo(id);
    if (!seed) throw new PlanError('This video could not be found.');
    const subtitles = Array.isArray(body.subtitleIds)
      ? body.subtitleIds.filter((s) => typeof s === 'string')
      : [];
    return planVideo(
      seed,
      action,
      quality,
      folders,
      folder,
      nextId,
      subtitles.length ? { subtitleIds: subtitles } : {},
    );
  }
  if (type === MediaType.Playlist || type === MediaType.Channel) {
    const playlist = type === MediaType.Playlist ? findPlaylist(id) : undefined;
    const channel = type === MediaType.Channel ? findChannel(id) : undefined;
    if (!playlist && !channel)
      throw new PlanError(
        type === MediaType.Playlist
          ? 'This playlist could not be found.'
          : 'This channel could not be found.',
      );
    const members = playlist ? playlist.items : channel!.videos;
    // Entries are compared as text, so numbers in the request are turned into strings first.
    const wanted = Array.isArray(body.playlistItems) ? body.playlistItems.map(String) : [];
    // Keeps the order of the request and drops unknown and repeated entries: with members a, b and
    // c, a request for c, x, c, a gives c, a.
    const chosen = wanted.filter(
      (item, index) => members.includes(item) && wanted.indexOf(item) === index,
    );
    if (chosen.length === 0) throw new PlanError('No items of this list were chosen.');
    const title = playlist ? playlist.title : channelTitle(channel!.id);
    const groupFolder = folder ?? undefined;
    // Drawn before the entries are planned, because each of them stores it as parentId. If the
    // next id is 7, the group gets 7 and its first two entries 8 and 9.
    const groupId = nextId();
    // One entry that cannot be planned fails the whole request, as its PlanError is not caught
    // here.
    const items = chosen.map((item) =>
      planVideo(findVideo(item)!, action, quality, folders, groupFolder, nextId, {
        parentId: groupId,
      }),
    );
    // The first entry exists because an empty choice was refused above. It can speak for the file
    // type of the group, since all entries share one action.
    return {
      id: groupId,
      name: title,
      status: DownloadStatus.Queued,
      size: items.reduce((sum, item) => sum + (item['size'] as number), 0),
      fileType: items[0]['fileType'],
      progress: 0,
      rate: '',
      mediaType: type,
      timestamp: Date.now(),
      url: playlist ? playlistUrl(playlist) : channelUrl(channel!),
      folder: groupFolder ?? (action === DesiredAction.ExtractMp3 ? folders.audio : folders.video),
      items,
    };
  }
  throw new PlanError('This kind of media cannot be downloaded.');
}

/**
 * Falls back to the id when no owner is found, so the group still has a name.
 */
function channelTitle(id: string): string {
  return ownerById(id)?.name ?? id;
}
