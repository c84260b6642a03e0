import { describe, expect, it, vi } from 'vitest';
import { BRIDGE_SCRIPT } from '../shell/bridge-script';

interface PageChannel {
  send(name: string, ...args: unknown[]): void;
  on(name: string, listener: (...args: unknown[]) => void): void;
  once(name: string, listener: (...args: unknown[]) => void): void;
  removeAllListeners(name: string): void;
  emit(name: string, ...args: unknown[]): void;
}

/** The page-side channel as the bridge installs it, with a socket that never opens. */
function pageChannel(): PageChannel {
  const page: { shellChannel?: PageChannel } = {};
  class ClosedSocket {
    /**
     * State 0 means still connecting, so the script's flush would leave sent messages in its
     * queue.
     */
    readyState = 0;
    send(): void {}
  }
  // The script refers to window, location and WebSocket as free names; making them parameters puts
  // these objects in place of the globals for this run only.
  new Function('window', 'location', 'WebSocket', BRIDGE_SCRIPT)(
    page,
    { protocol: 'http:', host: '127.0.0.1:1' },
    ClosedSocket,
  );
  return page.shellChannel!;
}

describe('the bridge channel in the page', () => {
  it("offers the shell's five operations and nothing else, and takes no more", () => {
    const channel = pageChannel();
    expect(Object.keys(channel).sort()).toEqual([
      'emit',
      'on',
      'once',
      'removeAllListeners',
      'send',
    ]);
    expect(Object.isFrozen(channel)).toBe(true);
    expect('removeListener' in channel).toBe(false);
  });

  it('removeAllListeners takes away every listener of that name, and of no other', () => {
    const channel = pageChannel();
    const removed = vi.fn();
    const other = vi.fn();
    channel.on('add-download', removed);
    // The same function is registered in both ways, so one removal must clear on-listeners and
    // once-listeners alike.
    channel.once('add-download', removed);
    channel.on('playlist-progress', other);
    channel.removeAllListeners('add-download');
    // Removing a name that has no listeners must not throw.
    channel.removeAllListeners('never-heard');
    channel.emit('add-download', 'x');
    channel.emit('playlist-progress', 40);
    expect(removed).not.toHaveBeenCalled();
    expect(other).toHaveBeenCalledExactlyOnceWith({ name: 'playlist-progress' }, 40);
  });

  it('a once-listener hears the next message only; an on-listener hears every one', () => {
    const channel = pageChannel();
    const once = vi.fn();
    const every = vi.fn();
    channel.once('app-maximized', once);
    channel.on('app-maximized', every);
    channel.emit('app-maximized');
    channel.emit('app-maximized');
    expect(once).toHaveBeenCalledOnce();
    expect(every).toHaveBeenCalledTimes(2);
  });

  it('removing every listener while a message is delivered lets that message finish, and the next finds none', () => {
    const channel = pageChannel();
    const heard: unknown[] = [];
    channel.on('playlist-progress', (_event: unknown, value: unknown) => {
      heard.push(`first ${value}`);
      // Delivery walks the array it fetched at the start, and removal only drops the table's
      // reference to it. So the second listener still hears 1, and the emit of 2 finds no list.
      channel.removeAllListeners('playlist-progress');
    });
    channel.on('playlist-progress', (_event: unknown, value: unknown) =>
      heard.push(`second ${value}`),
    );
    channel.emit('playlist-progress', 1);
    channel.emit('playlist-progress', 2);
    expect(heard).toEqual(['first 1', 'second 1']);
  });
});
