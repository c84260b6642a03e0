/*
 * Starts simulators for the specs, inside the test process through startSim or in a child process
 * through spawnSim, and gives small HTTP and WebSocket clients to talk to them. Both starters ask
 * for port 0 and hand back a base address holding the port that was really bound, which the
 * clients take as their first argument. The data folder belongs to the caller: stopping or killing
 * a simulator leaves it on disk, so a second one can be started on the same data, and cleanup
 * removes it afterwards.
 */
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { WebSocket } from 'ws';
import { Simulator } from '../server';

export interface Running {
  sim: Simulator;
  base: string;
  data: string;
  web: string;
  stop(): Promise<void>;
}

export const INDEX =
  '<!doctype html><html><head><meta charset="utf-8"><base href="/"></head><body><app-root>Loading...</app-root></body></html>';

/** A simulator on a free port with its own data folder and a tiny built page. */
export async function startSim(
  options: { data?: string; testControl?: boolean; withBuild?: boolean } = {},
): Promise<Running> {
  const web = mkdtempSync(join(tmpdir(), 'qsim-web-'));
  // Without a build the web folder still exists but stays empty, so a missing page is tested
  // rather than a missing folder.
  if (options.withBuild !== false) {
    writeFileSync(join(web, 'index.html'), INDEX);
    writeFileSync(join(web, 'main.js'), 'console.log(1);');
    mkdirSync(join(web, 'media'));
    writeFileSync(join(web, 'media', 'font.woff2'), 'x');
  }
  const data = options.data ?? mkdtempSync(join(tmpdir(), 'qsim-data-'));
  const sim = new Simulator({
    port: 0,
    dataFolder: data,
    webRoot: web,
    testControl: options.testControl ?? true,
    quiet: true,
  });
  const port = await sim.listen();
  return {
    sim,
    base: `http://127.0.0.1:${port}`,
    data,
    web,
    // The server is closed before its web root is deleted, so no request is served from a folder
    // that is half gone. The data folder stays for the caller to reopen or clean up.
    stop: async () => {
      await sim.close();
      rmSync(web, { recursive: true, force: true });
    },
  };
}

export { fromBase64Json } from '../http/replies';

export async function get(
  base: string,
  path: string,
): Promise<{ status: number; text: string; type: string }> {
  const res = await fetch(base + path);
  return {
    status: res.status,
    text: await res.text(),
    type: res.headers.get('content-type') ?? '',
  };
}

export async function post(
  base: string,
  path: string,
  body: unknown,
): Promise<{ status: number; text: string }> {
  // A string body goes out exactly as given, which lets a spec send broken or padded JSON; other
  // values are serialised first.
  const res = await fetch(base + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: res.status, text: await res.text() };
}

/** A raw request, for headers that fetch will not let us set (Host) and paths it would tidy. */
export function raw(
  base: string,
  path: string,
  headers: Record<string, string> = {},
): Promise<{ status: number; text: string }> {
  // Only the host and port come from the parsed base. The path is handed over unparsed, so
  // segments such as ".." or "%2e%2e" reach the server as written.
  const url = new URL(base);
  return new Promise((resolve, reject) => {
    const req = httpRequest({ host: url.hostname, port: url.port, path, headers }, (res) => {
      let text = '';
      res.on('data', (chunk) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Asks the probe again 50 ms after each miss. Only undefined means "not yet", so false, 0 and null
 * count as results. The deadline is looked at between probes and does not cut short one that
 * hangs.
 */
export async function until<T>(probe: () => Promise<T | undefined>, timeoutMs = 8000): Promise<T> {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    const value = await probe();
    if (value !== undefined) return value;
    await new Promise((r) => setTimeout(r, 50));
  }
  throw new Error('condition not reached in time');
}

export function cleanup(folder: string): void {
  rmSync(folder, { recursive: true, force: true });
}

/** Whether a WebSocket to the shell channel opens with these request headers. */
export function shellSocketOpens(base: string, headers: Record<string, string>): Promise<boolean> {
  const port = new URL(base).port;
  return new Promise((resolve) => {
    // The caller's headers are spread last, so an Origin passed in replaces the simulator's own.
    const ws = new WebSocket(`ws://127.0.0.1:${port}/__shell/ws`, {
      headers: { Origin: `http://127.0.0.1:${port}`, ...headers },
    });
    ws.on('open', () => {
      ws.close();
      resolve(true);
    });
    ws.on('error', () => resolve(false));
  });
}

const ROOT = fileURLToPath(new URL('../..', import.meta.url));

/** A simulator in a process of its own on this data folder, to be killed as a crash would. */
export async function spawnSim(data: string): Promise<{ base: string; kill(): Promise<void> }> {
  const child = spawn(
    join(ROOT, 'node_modules', '.bin', 'tsx'),
    [
      'simulator/main.ts',
      '--port',
      '0',
      '--data',
      data,
      '--web-root',
      join(data, 'no-build'),
      '--test-control',
      '--quiet',
    ],
    {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  let output = '';
  const base = await new Promise<string>((resolve, reject) => {
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /Quelko simulator: (http:\/\/127\.0\.0\.1:\d+)\//.exec(output);
      if (match) resolve(match[1]);
    });
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    // An exit before the address appears fails the start with the output so far. After that the
    // promise is settled, and the later exit from kill has no effect on it.
    child.once('exit', (code) => reject(new Error(`simulator ended with ${code}:\n${output}`)));
  });
  return {
    base,
    kill: () =>
      new Promise<void>((resolve) => {
        // The listener is attached before the signal is sent, so the exit cannot be missed.
        child.once('exit', () => resolve());
        child.kill('SIGKILL');
      }),
  };
}
