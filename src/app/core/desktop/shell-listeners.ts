import { Observable, Subscriber } from 'rxjs';

import { ShellChannel } from './shell-channel';

/** One name's channel listener and the page's subscribers it serves. */
interface NameListeners {
  readonly channel: ShellChannel;
  readonly subscribers: Set<Subscriber<unknown[]>>;
}

/**
 * Shares one channel listener per message name among all of the page's subscribers of that name.
 * The channel can only remove every listener of a name at once, so the page must own them all in
 * one place: the name's listener goes, with `removeAllListeners`, when its last subscriber does.
 */
export class ShellListeners {
  private readonly names = new Map<string, NameListeners>();

  constructor(private readonly findChannel: () => ShellChannel | undefined) {}

  /** Every message of `name` from the subscription on, as its arguments (the description left out). */
  messages(name: string): Observable<unknown[]> {
    return new Observable<unknown[]>((subscriber) => {
      const entry = this.names.get(name) ?? this.listen(name);
      if (!entry) {
        console.error(`Not running inside the desktop shell: "${name}" is never heard.`);
        return undefined;
      }
      entry.subscribers.add(subscriber);
      return () => this.leave(name, entry, subscriber);
    });
  }

  private listen(name: string): NameListeners | undefined {
    const channel = this.findChannel();
    if (!channel) {
      return undefined;
    }
    const entry: NameListeners = { channel, subscribers: new Set() };
    this.names.set(name, entry);
    channel.on(name, (_event, ...args) => this.deliver(entry, args));
    return entry;
  }

  /**
   * A subscriber that joins while a message is delivered hears the next one; one that leaves
   * (by itself or through another's reaction) hears no more, not even this one.
   */
  private deliver(entry: NameListeners, args: unknown[]): void {
    for (const subscriber of [...entry.subscribers]) {
      if (entry.subscribers.has(subscriber)) {
        subscriber.next(args);
      }
    }
  }

  private leave(name: string, entry: NameListeners, subscriber: Subscriber<unknown[]>): void {
    entry.subscribers.delete(subscriber);
    if (entry.subscribers.size === 0 && this.names.get(name) === entry) {
      this.names.delete(name);
      entry.channel.removeAllListeners(name);
    }
  }
}
