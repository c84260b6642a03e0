/*
 * Runs the HTTP server that ties the simulator together: the back end's routes, the built client,
 * the shell bridge and the test controls. `handle` first checks that the request is allowed, reads
 * the body, then tries the `/__shell/` and `/__sim` paths, the route table and last the static
 * files. Shell messages leave through one `ShellHub`, whether they come from the world or from a
 * POST. `listen` must have finished before requests can be checked against the real port.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Faults } from './control/faults';
import { RequestLog } from './control/request-log';
import { testControl } from './control/test-control';
import { MAX_BODY_BYTES, readBody } from './http/body';
import { isAllowed } from './http/guard';
import { parseQuery, splitTarget } from './http/query';
import { errorReply, plainJson, plainText, type Reply } from './http/replies';
import { StaticFiles } from './http/static-files';
import { servePicture } from './routes/image-routes';
import { findRoute } from './routes/routes';
import { BRIDGE_SCRIPT } from './shell/bridge-script';
import { MessageError, buildMessage } from './shell/messages';
import { ShellHub } from './shell/shell-hub';
import { World } from './world/world';

export interface SimulatorOptions {
  port: number;
  dataFolder: string;
  webRoot: string;
  testControl: boolean;
  quiet?: boolean;
}

/**
 * Writes a whole reply at once. With `head` the body is left out, but the headers still give its
 * length.
 */
function send(res: ServerResponse, reply: Reply, head = false): void {
  const headers: Record<string, string> = {
    'X-Content-Type-Options': 'nosniff',
    ...(reply.headers ?? {}),
  };
  if (reply.type) headers['Content-Type'] = reply.type;
  // A 204 must not carry a body, so one set by mistake is dropped along with its length header.
  const body = reply.status === 204 || reply.body === undefined ? undefined : reply.body;
  // Counted in bytes: "é" is one character but two bytes in UTF-8, and a length that is too short
  // would break the response.
  if (body !== undefined) headers['Content-Length'] = String(Buffer.byteLength(body));
  res.writeHead(reply.status, headers);
  res.end(head ? undefined : body);
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export class Simulator {
  readonly world: World;
  readonly hub = new ShellHub();
  readonly faults = new Faults();
  readonly log = new RequestLog();
  private readonly files: StaticFiles;
  private readonly server: Server;
  /**
   * Holds 0 until `listen` has the real port, which differs from the option when that is 0 and the
   * system picks a free one.
   */
  port = 0;

  constructor(private readonly options: SimulatorOptions) {
    this.world = new World({ dataFolder: options.dataFolder, quiet: options.quiet });
    // The world reaches the pages only through this callback and needs no knowledge of the hub.
    this.world.shell = (name, args) => this.hub.broadcast(name, args);
    // No real window here: window commands only show up in the log.
    if (!options.quiet) this.hub.onMessage = (message) => console.log(`[shell] ${message.name}`);
    this.files = new StaticFiles(options.webRoot);
    this.server = createServer((req, res) => {
      this.handle(req, res).catch((error) => {
        console.error('Quelko simulator:', error);
        // Once the headers are out, no failure reply can be written, so the connection is cut and
        // the client sees a broken response.
        if (!res.headersSent) send(res, errorReply('The simulator failed on this request.'));
        else res.destroy();
      });
    });
    this.server.on('upgrade', (req, socket, head) => {
      const { path } = splitTarget(req.url ?? '/');
      // Upgrades do not pass through `handle`, so the same permission check has to be made here.
      // The refusal is written by hand because an upgrade comes with a bare socket and no response
      // object.
      if (path !== '/__shell/ws' || !isAllowed(req, this.port)) {
        socket.end('HTTP/1.1 403 Forbidden\r\nConnection: close\r\n\r\n');
        return;
      }
      this.hub.upgrade(req, socket, head);
    });
  }

  listen(): Promise<number> {
    return new Promise((resolve, reject) => {
      // A port already in use is reported through the `error` event, not thrown by `listen`; this
      // turns it into a rejection.
      this.server.once('error', reject);
      this.server.listen(this.options.port, '127.0.0.1', () => {
        this.port = (this.server.address() as AddressInfo).port;
        // The world starts only once the port is bound, so a failed start leaves it idle.
        this.world.start();
        resolve(this.port);
      });
    });
  }

  close(): Promise<void> {
    this.world.stop();
    this.hub.close();
    return new Promise((resolve) => {
      this.server.close(() => resolve());
      // `server.close` calls back only when open connections have ended; without this, a browser's
      // busy connection could hold up the stop.
      this.server.closeAllConnections();
    });
  }

  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (!isAllowed(req, this.port))
      return send(res, plainText('Forbidden: this simulator only serves its own pages.\n', 403));
    const method = req.method ?? 'GET';
    const { path, query } = splitTarget(req.url ?? '/');
    // GET and HEAD requests are not read for a body. For the rest, `undefined` means too large,
    // while an empty string is a valid body.
    const body = method === 'GET' || method === 'HEAD' ? '' : await readBody(req);
    if (body === undefined)
      return send(
        res,
        plainText(`Request body too large: the limit is ${MAX_BODY_BYTES} bytes.\n`, 413),
      );

    if (path.startsWith('/__shell/')) return send(res, this.shellPath(method, path, body));
    // Matched before the test controls below, so pictures are served even when `testControl` is
    // off.
    if (path.startsWith('/__sim/img/'))
      return send(res, servePicture(path, query) ?? plainText('Not found\n', 404));
    if (path === '/__sim' || path.startsWith('/__sim/')) {
      // Answered like an unknown path when the controls are off.
      if (!this.options.testControl) return send(res, plainText('Not found\n', 404));
      return send(
        res,
        testControl(
          { world: this.world, hub: this.hub, faults: this.faults, log: this.log },
          method,
          path,
          body,
        ),
      );
    }

    const route = findRoute(path);
    if (route) {
      const params = parseQuery(query);
      // Logged before the method check and the faults, so refused, delayed and dropped requests
      // appear in the log too.
      this.log.add({ method, path, query, params, body, time: Date.now() });
      if (method !== route.method)
        return send(res, {
          ...plainText('Method not allowed\n', 405),
          headers: { Allow: route.method },
        });
      // Asked for after the method check, so a request with the wrong method takes no fault.
      const fault = this.faults.take(path, params);
      if (fault) {
        if (fault.delayMs) await sleep(fault.delayMs);
        if (fault.drop) return void res.socket?.destroy();
        // A fault with only a delay falls through, and the route answers normally. Status 503
        // alone gives a bare 503; a body alone is sent with status 500; status 500 without a body
        // uses the `errorReply` form.
        if (fault.status !== undefined || fault.body !== undefined) {
          const status = fault.status ?? 500;
          const reply: Reply =
            fault.body !== undefined
              ? { status, body: fault.body, type: 'text/plain; charset=utf-8' }
              : status === 500
                ? errorReply('Simulated failure.')
                : { status };
          return send(res, reply);
        }
      }
      return send(res, await route.handle({ world: this.world, params, query, body }));
    }

    // From here on only files are left, and those can only be read.
    if (method !== 'GET' && method !== 'HEAD') return send(res, plainText('Not found\n', 404));
    // Browsers name `text/html` when they load a document but not for scripts or images, which is
    // how a reloaded client route is told from a missing file.
    const wantsPage = (req.headers.accept ?? '').includes('text/html');
    return send(res, this.files.serve(path, wantsPage), method === 'HEAD');
  }

  private shellPath(method: string, path: string, body: string): Reply {
    if (path === '/__shell/bridge.js' && method === 'GET') {
      return {
        status: 200,
        body: BRIDGE_SCRIPT,
        type: 'text/javascript; charset=utf-8',
        headers: { 'Cache-Control': 'no-cache' },
      };
    }
    if (path === '/__shell/send' && method === 'POST') {
      let data: { name?: unknown; args?: unknown };
      try {
        data = JSON.parse(body);
      } catch {
        return plainJson({ error: 'The body is not JSON.' }, 400);
      }
      // The `?.` covers a body of `null`, which is valid JSON.
      if (typeof data?.name !== 'string')
        return plainJson({ error: 'A shell message needs a name.' }, 400);
      try {
        // Arguments become strings, as they would from a command line: `[5, true]` is passed as
        // "5" and "true". Anything but an array counts as no arguments.
        const words = Array.isArray(data.args) ? data.args.map(String) : [];
        const args = buildMessage(this.world, data.name, words);
        return plainJson({ pages: this.hub.broadcast(data.name, args), args });
      } catch (error) {
        // A message that cannot be built is the sender's mistake and gives 400; other errors go up
        // to the general failure reply.
        if (error instanceof MessageError) return plainJson({ error: error.message }, 400);
        throw error;
      }
    }
    return plainText('Not found\n', 404);
  }
}
