/*
 * Serves the download list: adding, listing, polling status and acting on one record. The commands
 * share one path: `command` builds the route, `withRecord` finds the record by id, and the
 * callback either returns its own reply or nothing, which is answered as `true`. Changes to
 * existing records go through `world.change`, while a new record is added to the engine and then
 * saved.
 */
import { join } from 'node:path';
import { DownloadStatus } from '../catalogue/enums';
import { PlanError, planRequest, type DownloadRequest } from '../downloads/plan';
import { isGroup, type DownloadJson } from '../downloads/record';
import { base64Json, errorReply, noContent, plainJson, type Reply } from '../http/replies';
import type { World } from '../world/world';
import { parseBody, type Route, type RouteContext } from './route';

/**
 * Falls back from `fileName` to `name`, and to an empty string when neither is set, so `join` is
 * given strings in every case.
 */
function filePath(record: DownloadJson): string {
  return join(String(record['folder'] ?? ''), String(record['fileName'] ?? record['name'] ?? ''));
}

function withRecord(
  ctx: RouteContext,
  act: (record: DownloadJson, world: World) => Reply | void,
): Reply {
  // The id may be missing from the query; the failure reply then carries `null`, because JSON
  // would drop an `undefined` field.
  const record = ctx.world.engine.find(ctx.params['id']);
  if (!record)
    return errorReply('This download is no longer in the list.', { id: ctx.params['id'] ?? null });
  // A callback that returns nothing has succeeded. To refuse, it must return a reply; a bare
  // `return` would be answered as `true`.
  return act(record, ctx.world) ?? plainJson(true);
}

function command(path: string, act: (record: DownloadJson, world: World) => Reply | void): Route {
  return { method: 'GET', path, handle: (ctx) => withRecord(ctx, act) };
}

/**
 * Gives the refusal, or undefined when the command may go on. Groups pass whatever their status
 * is, so callers must handle an unfinished group.
 */
function completedFile(record: DownloadJson, verb: string): Reply | undefined {
  if (isGroup(record)) return undefined;
  if (record.status !== DownloadStatus.Completed)
    return errorReply(`Only a finished download can be ${verb}.`);
  return undefined;
}

/** Ids in one status request: far more than any list holds (a poll asks only for unfinished ones). */
export const MAX_STATUS_IDS = 50_000;

export const downloadRoutes: Route[] = [
  {
    method: 'POST',
    path: '/downloads/new',
    handle: ({ world, body }) => {
      const parsed = parseBody(body);
      if (!parsed.ok || !parsed.value || typeof parsed.value !== 'object')
        return errorReply('The download request could not be read.');
      try {
        // Planning comes before anything is stored, so a request that raises `PlanError` leaves
        // the list as it was. Other errors are thrown on and end in the server's general failure
        // reply.
        const record = planRequest(
          parsed.value as DownloadRequest,
          world.folderDefaults(),
          world.engine.nextId,
        );
        world.engine.add(record);
        // Saved before the reply, so a client that has the record knows the save call has
        // returned.
        world.saveDownloads();
        return base64Json(record);
      } catch (error) {
        if (error instanceof PlanError) return errorReply(error.message);
        throw error;
      }
    },
  },
  {
    method: 'GET',
    path: '/downloads/get',
    handle: ({ world }) => base64Json(world.engine.list),
  },
  {
    method: 'POST',
    path: '/downloads/status',
    handle: ({ world, body }) => {
      const parsed = parseBody(body);
      if (!parsed.ok || !Array.isArray(parsed.value))
        return errorReply('The status request could not be read.');
      // Checked before the lookups, so an oversized request costs no search of the list.
      if (parsed.value.length > MAX_STATUS_IDS)
        return errorReply(
          `A status request holds at most ${MAX_STATUS_IDS} ids.`,
          { ids: parsed.value.length },
          413,
        );
      // Each download is answered once, however often its id is asked for.
      const records = new Set<DownloadJson>();
      // Ids that match nothing are skipped without an error. Asking for 7, 7 and 9 when only 7 is
      // in the list gives one entry.
      for (const id of parsed.value) {
        const record = world.engine.find(id);
        if (record) records.add(record);
      }
      const entries = [...records].map((record) => world.engine.statusOf(record));
      // With no match at all the answer is an empty 204, not an empty array, so a caller must not
      // decode a body here.
      return entries.length ? base64Json(entries) : noContent();
    },
  },
  command('/downloads/openfolder', (record, world) => {
    const refused = completedFile(record, 'shown in its folder');
    if (refused) return refused;
    // A group is shown by its folder, a single download by its full file path.
    world.desktop.record(
      'show-in-folder',
      isGroup(record) ? String(record['folder']) : filePath(record),
      { id: record.id, path: isGroup(record) ? record['folder'] : filePath(record) },
    );
    return undefined;
  }),
  command('/downloads/playfile', (record, world) => {
    const refused = completedFile(record, 'played');
    if (refused) return refused;
    world.desktop.record('play-file', filePath(record), { id: record.id, path: filePath(record) });
    return undefined;
  }),
  command('/downloads/copyurl', (record, world) => {
    world.desktop.record('copy-to-clipboard', String(record['url'] ?? ''), {
      id: record.id,
      text: record['url'] ?? '',
    });
  }),
  // The commands below change the list: each is kept before its success is answered.
  command('/downloads/remove', (record, world) => {
    world.change(record, () => world.engine.remove(record));
  }),
  command('/downloads/delete', (record, world) => {
    // A group stands for the files of its items, or for none when it has no `items`. This handler
    // only passes the paths on; it calls no file function itself.
    const files = isGroup(record) ? (record.items ?? []).map(filePath) : [filePath(record)];
    world.change(record, () => world.engine.remove(record));
    world.desktop.record('delete-files', files.join(', '), { id: record.id, files });
  }),
  command('/downloads/pause', (record, world) => {
    // Refused before `world.change`, so the recording goes on untouched.
    if (record.status === DownloadStatus.Recording)
      return errorReply('A recording cannot be paused; stop it instead.');
    world.change(record, () => world.engine.pause(record));
    return undefined;
  }),
  command('/downloads/resume', (record, world) => {
    world.change(record, () => world.engine.resume(record));
  }),
  command('/downloads/stop', (record, world) => {
    world.change(record, () => world.engine.stop(record));
  }),
];
