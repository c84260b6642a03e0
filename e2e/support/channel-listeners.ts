import type { Page } from '@playwright/test';

/** What the watched channel has seen: channel listeners per name, and members asked for that it lacks. */
export interface ListenerReadout {
  counts: Record<string, number>;
  unknown: string[];
}

const READOUT = '__channelListeners';

/**
 * Puts a watcher between the page and the bridge's channel before any of the page's scripts run.
 * The page gets the shell's five operations and no other member (any other it asks for is noted,
 * and is undefined, as on the real channel); the test reads how many listeners each name holds.
 */
export async function watchChannelListeners(page: Page): Promise<void> {
  await page.addInitScript((readoutName) => {
    if (readoutName in window) return;
    const readout = { counts: {} as Record<string, number>, unknown: [] as string[] };
    const add = (name: string, delta: number) => {
      readout.counts[name] = (readout.counts[name] ?? 0) + delta;
    };
    type Listener = (...args: unknown[]) => void;
    type Channel = Record<'send' | 'on' | 'once' | 'removeAllListeners' | 'emit', Listener>;
    let watched: Channel | undefined;
    Object.defineProperty(window, readoutName, { value: readout });
    Object.defineProperty(window, 'shellChannel', {
      configurable: true,
      get: () => watched,
      set: (channel: Channel) => {
        const five: Channel = {
          send: (...args) => channel.send(...args),
          on: (name, listener) => {
            add(String(name), 1);
            channel.on(name, listener);
          },
          once: (name, listener) => {
            add(String(name), 1);
            channel.once(name, (...args: unknown[]) => {
              add(String(name), -1);
              (listener as Listener)(...args);
            });
          },
          removeAllListeners: (name) => {
            readout.counts[String(name)] = 0;
            channel.removeAllListeners(name);
          },
          emit: (...args) => channel.emit(...args),
        };
        watched = new Proxy(Object.freeze(five), {
          get(target, member, receiver) {
            if (typeof member === 'string' && !(member in target)) readout.unknown.push(member);
            return Reflect.get(target, member, receiver) as unknown;
          },
        });
      },
    });
  }, READOUT);
}

export async function listenerReadout(page: Page): Promise<ListenerReadout> {
  return page.evaluate(
    (readoutName) => (window as unknown as Record<string, ListenerReadout>)[readoutName],
    READOUT,
  );
}

/** The channel listeners of one name. */
export async function listenersOf(page: Page, name: string): Promise<number> {
  return (await listenerReadout(page)).counts[name] ?? 0;
}

/** The channel members the page asked for that the shell lacks; none where the page has no app. */
export async function unknownChannelMembers(page: Page): Promise<string[]> {
  const readout = await listenerReadout(page).catch(() => undefined);
  return readout?.unknown ?? [];
}
