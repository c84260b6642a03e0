import { describe, expect, it, vi } from 'vitest';
import { BRIDGE_SCRIPT } from '../shell/bridge-script';

interface PageChannel {
  on(name: string, listener: (...args: unknown[]) => void): void;
  once(name: string, listener: (...args: unknown[]) => void): void;
  removeListener(name: string, listener: (...args: unknown[]) => void): void;
  removeAllListeners(name: string): void;
  emit(name: string, ...args: unknown[]): void;
}

/** The page-side channel as the bridge installs it, with a socket that never opens. */
function pageChannel(): PageChannel {
  const page: { shellChannel?: PageChannel } = {};
  class ClosedSocket {
    readyState = 0;
    send(): void {}
  }
  new Function('window', 'location', 'WebSocket', BRIDGE_SCRIPT)(
    page,
    { protocol: 'http:', host: '127.0.0.1:1' },
    ClosedSocket,
  );
  return page.shellChannel!;
}

describe('the bridge channel in the page', () => {
  it('removeListener takes away one registration of that function only', () => {
    const channel = pageChannel();
    const kept = vi.fn();
    const removed = vi.fn();
    channel.on('add-download', removed);
    channel.on('add-download', kept);
    channel.on('add-download', removed);
    channel.removeListener('add-download', removed);
    channel.removeListener('add-download', () => undefined);
    channel.removeListener('never-heard', removed);
    channel.emit('add-download', 'x');
    expect(kept).toHaveBeenCalledExactlyOnceWith({ name: 'add-download' }, 'x');
    expect(removed).toHaveBeenCalledOnce();

    channel.removeListener('add-download', removed);
    channel.emit('add-download', 'y');
    expect(removed).toHaveBeenCalledOnce();
    expect(kept).toHaveBeenCalledTimes(2);
  });

  it('a listener that removes itself while a message is delivered leaves the others hearing it', () => {
    const channel = pageChannel();
    const heard: unknown[] = [];
    const first = (_event: unknown, value: unknown) => {
      heard.push(`first ${value}`);
      channel.removeListener('playlist-progress', first);
    };
    channel.on('playlist-progress', first);
    channel.on('playlist-progress', (_event: unknown, value: unknown) =>
      heard.push(`second ${value}`),
    );
    channel.emit('playlist-progress', 1);
    channel.emit('playlist-progress', 2);
    expect(heard).toEqual(['first 1', 'second 1', 'second 2']);
  });
});
