/*
 * Turns the words of a send command into the argument list of a named shell message, and for some
 * names changes the world first. Addresses go through recognise, whose kind decides what is looked
 * up or refused; the remaining names only shape or parse their words. Requests that cannot be met
 * surface as MessageError, while unexpected errors pass through unchanged.
 */
import { recognise } from '../catalogue/address';
import { findChannel, findPlaylist, findVideo } from '../catalogue/catalogue';
import { DesiredAction, MediaType } from '../catalogue/enums';
import { PlanError, planRequest, type DownloadRequest } from '../downloads/plan';
import { toBase64 } from '../http/replies';
import type { World } from '../world/world';

export class MessageError extends Error {}

/** A download started outside the page (a copied address, say): made in the world, then announced. */
export function startOutsideDownload(world: World, address: string): unknown[] {
  const target = recognise(address);
  // Only the value 2 gives an MP3 at 320; any other value, or a missing setting, gives an MP4 at
  // 55.
  const audio = world.settings['Autodownload'] === 2;
  const quality = audio
    ? { action: DesiredAction.ExtractMp3, aq: 320, vq: 320 }
    : { action: DesiredAction.DownloadMp4, aq: 55, vq: 55 };
  let request: DownloadRequest | undefined;
  if (target.kind === 'video' && findVideo(target.video))
    request = { id: target.video, type: MediaType.Video, ...quality };
  else if (target.kind === 'playlist' && findPlaylist(target.playlist))
    request = {
      id: target.playlist,
      type: MediaType.Playlist,
      ...quality,
      playlistItems: findPlaylist(target.playlist)!.items,
    };
  else if (target.kind === 'channel' && findChannel(target.key)) {
    const channel = findChannel(target.key)!;
    request = {
      id: channel.id,
      type: MediaType.Channel,
      ...quality,
      playlistItems: channel.videos,
    };
  }
  if (!request)
    throw new MessageError(
      `No video, playlist or channel of the catalogue has the address ${address}`,
    );
  try {
    // Planning comes before adding, so a PlanError leaves no entry in the engine.
    const record = planRequest(request, world.folderDefaults(), world.engine.nextId);
    world.engine.add(record);
    world.saveDownloads();
    // The outer array is the argument list: a listener gets one argument, an array holding one
    // base64 text.
    return [[toBase64(JSON.stringify(record))]];
  } catch (error) {
    if (error instanceof PlanError) throw new MessageError(error.message);
    throw error;
  }
}

/** The back end now holds a current media record for this address. */
export function handOverAddress(world: World, address: string): unknown[] {
  const target = recognise(address);
  // Kind 'youtube', an address on the site that names no item, is let through.
  if (target.kind === 'none' || target.kind === 'web')
    throw new MessageError(`Not a YouTube address: ${address}`);
  world.current = null;
  world.currentAddress = address;
  return [];
}

function parseArg(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // A word that is not JSON stays text: 40 becomes a number, abc remains a string.
    return text;
  }
}

/** The arguments of a named shell message, built from the words of the send command. */
export function buildMessage(world: World, name: string, words: string[]): unknown[] {
  switch (name) {
    case 'add-download':
      if (!words[0]) throw new MessageError('add-download needs an address');
      return startOutsideDownload(world, words[0]);
    case 'media-info-received':
      return words[0] ? handOverAddress(world, words[0]) : [];
    case 'new-version-available':
      return [[words.join(' ') || 'Quelko 1.1.0 is available. Restart to update.']];
    case 'update-error':
      return [words.join(' ') || 'The update could not be downloaded.'];
    case 'playlist-progress':
      // Words "40 PLx" become one argument, [['PLx', 40]]: the percent is typed first but sent
      // second.
      return [[[words[1] ?? '', Number(words[0] ?? 0)]]];
    case 'app-maximized':
      return [];
    default:
      return words.map(parseArg);
  }
}
