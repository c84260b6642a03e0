/*
 * Lets the browser tests steer a running simulator over HTTP and read back what it recorded. Each
 * method ends in one private request helper, which builds the address under `__sim/`, turns a
 * failed status into an error and parses the JSON reply. The class itself keeps just the request
 * context and the base address, so the world, the faults and the logs stay on the simulator's
 * side.
 */
import { APIRequestContext } from '@playwright/test';
import type { Fault } from '../../simulator/control/faults';
import type { LoggedRequest } from '../../simulator/control/request-log';

export type { Fault, LoggedRequest };

export interface WorldReset {
  settings?: Record<string, unknown>;
  downloads?: unknown[];
  current?: unknown;
  folders?: string[];
  /** The clock's speed from the start; 0 keeps every download as given. */
  speed?: number;
}

export interface ShellMessage {
  name: string;
  args: unknown[];
  time: number;
}

/** The simulator's test control, as the browser tests drive it. */
export class SimControl {
  constructor(
    private readonly api: APIRequestContext,
    readonly baseUrl: string,
  ) {}

  private async call(
    method: 'GET' | 'POST' | 'DELETE',
    path: string,
    data?: unknown,
  ): Promise<unknown> {
    // The path has no leading slash, so it resolves below the last slash of the base address; a
    // base with a folder in its path must therefore end in a slash.
    const response = await this.api.fetch(new URL(`__sim/${path}`, this.baseUrl).href, {
      method,
      data,
    });
    // Playwright's `fetch` resolves for a 4xx or 5xx too, so without this check a refused control
    // call would let the test run on in the wrong world.
    if (!response.ok())
      throw new Error(`${method} /__sim/${path}: ${response.status()} ${await response.text()}`);
    // `JSON.parse` throws on an empty string, so a reply without a body becomes `undefined`
    // instead.
    const text = await response.text();
    return text ? JSON.parse(text) : undefined;
  }

  reset(world: WorldReset = {}) {
    return this.call('POST', 'reset', world);
  }

  /** A reset with a long list: running playlists with entries, running videos, finished videos. */
  seedDownloads(counts: {
    playlists?: number;
    entries?: number;
    running?: number;
    completed?: number;
    settings?: Record<string, unknown>;
  }) {
    return this.call('POST', 'downloads/seed', counts);
  }

  fault(fault: Fault) {
    return this.call('POST', 'faults', fault);
  }

  clearFaults() {
    return this.call('DELETE', 'faults');
  }

  async requests(path?: string): Promise<LoggedRequest[]> {
    const all = (await this.call('GET', 'requests')) as LoggedRequest[];
    return path ? all.filter((request) => request.path === path) : all;
  }

  clearRequests() {
    return this.call('DELETE', 'requests');
  }

  shell(name: string, ...args: unknown[]) {
    return this.call('POST', 'shell', { name, args });
  }

  /** Makes `url` the back end's current media and tells the pages, as the shell does. */
  mediaInfoReceived(url: string) {
    return this.call('POST', 'shell/media-info-received', { url }) as Promise<{ pages: number }>;
  }

  async shellSent(name?: string): Promise<ShellMessage[]> {
    const all = (await this.call('GET', 'shell-sent')) as ShellMessage[];
    return name ? all.filter((message) => message.name === name) : all;
  }

  state() {
    return this.call('GET', 'state') as Promise<{
      settings: Record<string, unknown>;
      downloads: unknown[];
    }>;
  }

  clock(speed: number) {
    return this.call('POST', 'clock', { speed });
  }
}
