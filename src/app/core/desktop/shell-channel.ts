/** What the shell passes first to a listener of one of its messages. */
export type ShellEvent = unknown;

export type ShellListener = (event: ShellEvent, ...args: unknown[]) => void;

/**
 * The desktop shell's named-message channel, installed on the window before the page's scripts run.
 * These five operations are all it has.
 */
export interface ShellChannel {
  send(name: string, ...args: unknown[]): void;
  on(name: string, listener: ShellListener): void;
  once(name: string, listener: ShellListener): void;
  /** Removes every listener of `name` on the page; the channel cannot remove just one. */
  removeAllListeners(name: string): void;
  /** Runs the page's own listeners of `name` at once; never reaches the shell. */
  emit(name: string, ...args: unknown[]): void;
}

declare global {
  interface Window {
    shellChannel?: ShellChannel;
  }
}

export function findShellChannel(): ShellChannel | undefined {
  return typeof window === 'undefined' ? undefined : window.shellChannel;
}

/** The channel, or an error: the client cannot run outside its shell. */
export function requireShellChannel(): ShellChannel {
  const channel = findShellChannel();
  if (!channel) {
    throw new Error('Quelko is not running inside its desktop shell: no message channel.');
  }
  return channel;
}
