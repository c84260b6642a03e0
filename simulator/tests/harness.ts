import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Simulator } from '../server';

export interface Running {
  sim: Simulator;
  base: string;
  data: string;
  web: string;
  stop(): Promise<void>;
}

export const INDEX = '<!doctype html><html><head><meta charset="utf-8"><base href="/"></head><body><app-root>Loading...</app-root></body></html>';

/** A simulator on a free port with its own data folder and a tiny built page. */
export async function startSim(options: { data?: string; testControl?: boolean; withBuild?: boolean } = {}): Promise<Running> {
  const web = mkdtempSync(join(tmpdir(), 'qsim-web-'));
  if (options.withBuild !== false) {
    writeFileSync(join(web, 'index.html'), INDEX);
    writeFileSync(join(web, 'main.js'), 'console.log(1);');
    mkdirSync(join(web, 'media'));
    writeFileSync(join(web, 'media', 'font.woff2'), 'x');
  }
  const data = options.data ?? mkdtempSync(join(tmpdir(), 'qsim-data-'));
  const sim = new Simulator({ port: 0, dataFolder: data, webRoot: web, testControl: options.testControl ?? true, quiet: true });
  const port = await sim.listen();
  return {
    sim,
    base: `http://127.0.0.1:${port}`,
    data,
    web,
    stop: async () => {
      await sim.close();
      rmSync(web, { recursive: true, force: true });
    },
  };
}

export { fromBase64Json } from '../http/replies';

export async function get(base: string, path: string): Promise<{ status: number; text: string; type: string }> {
  const res = await fetch(base + path);
  return { status: res.status, text: await res.text(), type: res.headers.get('content-type') ?? '' };
}

export async function post(base: string, path: string, body: unknown): Promise<{ status: number; text: string }> {
  const res = await fetch(base + path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: typeof body === 'string' ? body : JSON.stringify(body) });
  return { status: res.status, text: await res.text() };
}

/** A raw request, for headers that fetch will not let us set (Host) and paths it would tidy. */
export function raw(base: string, path: string, headers: Record<string, string> = {}): Promise<{ status: number; text: string }> {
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
