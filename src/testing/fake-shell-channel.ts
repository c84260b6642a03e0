import { ShellChannel, ShellListener } from '../app/core/desktop/shell-channel';

/** An in-memory shell channel: records what the page sends and lets a test deliver shell messages. */
export class FakeShellChannel implements ShellChannel {
  readonly sent: { name: string; args: unknown[] }[] = [];
  private readonly listeners = new Map<string, { listener: ShellListener; once: boolean }[]>();

  send(name: string, ...args: unknown[]): void {
    this.sent.push({ name, args });
  }

  on(name: string, listener: ShellListener): void {
    this.add(name, listener, false);
  }

  once(name: string, listener: ShellListener): void {
    this.add(name, listener, true);
  }

  removeAllListeners(name: string): void {
    this.listeners.delete(name);
  }

  emit(name: string, ...args: unknown[]): void {
    this.deliver(name, ...args);
  }

  /** Delivers a message from the shell to the page's listeners. */
  deliver(name: string, ...args: unknown[]): void {
    const registered = this.listeners.get(name) ?? [];
    this.listeners.set(
      name,
      registered.filter((entry) => !entry.once),
    );
    for (const entry of registered) {
      entry.listener({ name }, ...args);
    }
  }

  listenerCount(name: string): number {
    return this.listeners.get(name)?.length ?? 0;
  }

  reset(): void {
    this.sent.length = 0;
    this.listeners.clear();
  }

  private add(name: string, listener: ShellListener, once: boolean): void {
    this.listeners.set(name, [...(this.listeners.get(name) ?? []), { listener, once }]);
  }
}

/** The channel every unit test runs with, installed before any module loads. */
export const testShell = new FakeShellChannel();
