/*
 * Lets a test drive and inspect the simulated world over HTTP. Each request is parsed into a data
 * object, matched on its method and path together, and answered with JSON. The world, the shell
 * hub, the faults and the request log are shared objects handed in by the caller, so a change made
 * here is seen by whoever else holds them. Refused input comes back as status 400, an unknown
 * route as 404.
 */
import { plainJson, type Reply } from '../http/replies';
import { MessageError, handOverAddress, startOutsideDownload } from '../shell/messages';
import type { ShellHub } from '../shell/shell-hub';
import { isRecordObject } from '../downloads/readable';
import { seedDownloads } from '../downloads/seed';
import type { World } from '../world/world';
import { faultProblem, type Fault, type Faults } from './faults';
import type { RequestLog } from './request-log';
import { InputError, readReset, readSeed, speedOf } from './world-input';

export interface ControlDeps {
  world: World;
  hub: ShellHub;
  faults: Faults;
  log: RequestLog;
}

function bad(message: string): Reply {
  return plainJson({ error: message }, 400);
}

/** The browser tests' handle on the world, under /__sim/ (only with --test-control). */
export function testControl(deps: ControlDeps, method: string, path: string, body: string): Reply {
  const { world, hub, faults, log } = deps;
  let data: Record<string, unknown> = {};
  // An empty POST body counts as an empty object, so a reset can be sent without one. Bodies of
  // other methods are ignored.
  if (method === 'POST' && body.trim()) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(body);
    } catch {
      return bad('The body is not JSON.');
    }
    if (!isRecordObject(parsed)) return bad('The body must be a JSON object.');
    data = parsed;
  }
  // Every reset also forgets the faults, the request log and the shell messages sent.
  const reset = (options: Parameters<World['reset']>[0]) => {
    // The world goes first: if its reset throws, the faults, the log and the sent messages are
    // kept.
    world.reset(options);
    faults.clear();
    log.clear();
    hub.sent = [];
  };
  const route = `${method} ${path}`;
  try {
    switch (route) {
      case 'POST /__sim/reset':
        // readReset runs before reset is called, so refused input leaves the world and the records
        // untouched.
        reset(readReset(data));
        return plainJson({ ok: true });
      case 'POST /__sim/downloads/seed': {
        // The counts are checked against the limit before any download is made; a playlist counts
        // as itself plus its entries, so 2 playlists of 3 entries count as 8.
        const { counts, settings } = readSeed(data);
        reset({ settings, downloads: seedDownloads(counts) });
        return plainJson({ ok: true, downloads: world.engine.list.length });
      }
      case 'POST /__sim/faults': {
        const problem = faultProblem(data);
        if (problem) return bad(problem);
        // The cast relies on the faultProblem check just above.
        faults.add(data as unknown as Fault);
        return plainJson({ ok: true });
      }
      case 'DELETE /__sim/faults':
        faults.clear();
        return plainJson({ ok: true });
      case 'GET /__sim/requests':
        return plainJson(log.entries);
      case 'DELETE /__sim/requests':
        log.clear();
        return plainJson({ ok: true });
      case 'POST /__sim/shell':
        if (typeof data['name'] !== 'string') return bad('A shell message needs a name.');
        return plainJson({
          pages: hub.broadcast(data['name'], Array.isArray(data['args']) ? data['args'] : []),
        });
      case 'POST /__sim/shell/add-download': {
        // Must run before the broadcast, which sends the arguments it returns. A missing url is
        // passed on as an empty text.
        const args = startOutsideDownload(world, String(data['url'] ?? ''));
        return plainJson({ pages: hub.broadcast('add-download', args) });
      }
      case 'POST /__sim/shell/media-info-received':
        handOverAddress(world, String(data['url'] ?? ''));
        return plainJson({ pages: hub.broadcast('media-info-received', []) });
      case 'GET /__sim/shell-sent':
        return plainJson(hub.sent);
      case 'DELETE /__sim/shell-sent':
        hub.sent = [];
        return plainJson({ ok: true });
      case 'GET /__sim/state':
        return plainJson({
          settings: world.settings,
          downloads: world.engine.list,
          current: world.current,
          currentAddress: world.currentAddress,
          folders: world.folders,
          clock: world.clock.speed,
        });
      case 'POST /__sim/clock': {
        // A refused speed throws before anything changes. The tick then runs while the old speed
        // is still set, and only afterwards does the new one take over.
        const speed = speedOf(data['speed']);
        world.tick();
        world.clock.setSpeed(speed);
        return plainJson({ speed });
      }
      case 'GET /__sim/connections':
        return plainJson({ pages: hub.connections });
      default:
        return plainJson({ error: 'No such test-control path.' }, 404);
    }
  } catch (error) {
    // Only these two kinds of error become a 400 reply; others go on to the caller.
    if (error instanceof MessageError || error instanceof InputError) return bad(error.message);
    throw error;
  }
}
