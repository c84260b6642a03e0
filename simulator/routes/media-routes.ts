/*
 * Resolves an address or id to a video, playlist or channel of the catalogue and answers with its
 * JSON. `lookUp` does the work for both the explicit lookup and the current address, and returns
 * either the record or a plain string, which the routes turn into a failure reply. Playlists and
 * channels also carry whether `world.gathering` reports them ready.
 */
import { recognise, checkAddress } from '../catalogue/address';
import {
  channelJson,
  findChannel,
  findPlaylist,
  findVideo,
  playlistJson,
  videoJson,
  type Json,
} from '../catalogue/catalogue';
import { base64Json, errorReply, noContent, plainJson } from '../http/replies';
import type { World } from '../world/world';
import type { Route } from './route';

/** The record for an address or id, or the failure text a back end would give. */
export function lookUp(world: World, params: Record<string, string>): Json | string {
  // Only the exact text `true` switches this on; `1` or `True` does not.
  const ignorePlaylist = params['ignorePlaylist'] === 'true';
  const url = params['url'];
  if (url) {
    const target = recognise(url);
    switch (target.kind) {
      case 'video': {
        const video = findVideo(target.video);
        const playlist = target.playlist ? findPlaylist(target.playlist) : undefined;
        // For an address that names both, the playlist wins, even if its video is unknown. With
        // `ignorePlaylist=true` the video is answered instead, with the playlist still passed
        // along.
        if (playlist && !ignorePlaylist)
          return playlistJson(playlist, world.gathering.isReady(playlist.id), target.video);
        // Reached with an unknown playlist too: the video is then answered alone, and only a
        // missing video is a failure.
        if (!video) return 'This video is unavailable.';
        return videoJson(video, playlist);
      }
      case 'playlist': {
        const playlist = findPlaylist(target.playlist);
        if (!playlist) return 'This playlist does not exist or is private.';
        return playlistJson(playlist, world.gathering.isReady(playlist.id));
      }
      case 'channel': {
        const channel = findChannel(target.key);
        if (!channel) return 'This channel does not exist.';
        return channelJson(channel, world.gathering.isReady(channel.id));
      }
      case 'youtube':
        return 'This YouTube address does not lead to a video, playlist or channel.';
      case 'web':
        return 'Only YouTube links are supported.';
      default:
        return 'This is not a valid address.';
    }
  }
  // An id counts only when no address was given, since every case above returns. The order matters
  // if an id fits more than one kind: video, then playlist, then channel.
  const id = params['id'];
  if (id) {
    const video = findVideo(id);
    if (video) return videoJson(video);
    const playlist = findPlaylist(id);
    if (playlist) return playlistJson(playlist, world.gathering.isReady(playlist.id));
    const channel = findChannel(id);
    if (channel) return channelJson(channel, world.gathering.isReady(channel.id));
    return 'No media with this id is known.';
  }
  return 'Give an address or an id.';
}

export const mediaRoutes: Route[] = [
  {
    method: 'GET',
    path: '/mediainfo/get',
    handle: ({ world, params }) => {
      const found = lookUp(world, params);
      // The type of the result is the only sign of failure, so a record must never be a bare
      // string.
      return typeof found === 'string'
        ? errorReply(found, { url: params['url'] ?? null, id: params['id'] ?? null })
        : base64Json(found);
    },
  },
  {
    method: 'GET',
    path: '/mediainfo/current',
    handle: ({ world }) => {
      // An address handed to the application is resolved like a lookup, gathering included.
      if (world.currentAddress) {
        // Only the address is passed, so a playlist in it is not ignored.
        const found = lookUp(world, { url: world.currentAddress });
        return typeof found === 'string' ? errorReply(found) : base64Json(found);
      }
      // The address takes precedence over `world.current`; with neither set, the answer is 204.
      return world.current ? base64Json(world.current) : noContent();
    },
  },
  {
    method: 'GET',
    path: '/mediainfo/isyoutubeurl',
    handle: ({ params }) => plainJson(checkAddress(params['input'] ?? '')),
  },
];
