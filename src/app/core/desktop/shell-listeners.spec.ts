/*
 * Plays short scripts of joining, leaving and delivering against ShellListeners and checks who
 * heard what and how the channel was used. Each table case gets a new Rig, whose labelled
 * subscribers record their messages while spies record the calls to the channel. The cases centre
 * on changes made during a delivery, where the order of subscribers and the moment of leaving
 * decide the outcome. A last test swaps the channel between subscriptions.
 */
import { Subscription, take } from 'rxjs';

import { FakeShellChannel } from '../../../testing/fake-shell-channel';
import { ShellListeners } from './shell-listeners';

/** A multiplexer on its own fake channel, with named subscribers whose messages it records. */
class Rig {
  readonly channel = new FakeShellChannel();
  /**
   * The spies call through to the fake channel, so listeners are really added and removed and the
   * counts in `left` stay meaningful. The channel field must come first, since initialisers run
   * from top to bottom.
   */
  readonly on = vi.spyOn(this.channel, 'on');
  readonly removeAllListeners = vi.spyOn(this.channel, 'removeAllListeners');
  readonly listeners = new ShellListeners(() => this.channel);
  readonly heard: Record<string, unknown[][]> = {};
  private readonly subscriptions: Record<string, Subscription> = {};

  listen(label: string, name: string, options: { once?: boolean; react?: () => void } = {}): void {
    // Starting with an empty list makes a subscriber that hears nothing show up as [] in the
    // comparison.
    this.heard[label] = [];
    const stream = this.listeners.messages(name);
    this.subscriptions[label] = (options.once ? stream.pipe(take(1)) : stream).subscribe((args) => {
      // Recording comes before the reaction, so a message that makes its own hearer leave is still
      // counted as heard.
      this.heard[label].push(args);
      options.react?.();
    });
  }

  leave(label: string): void {
    this.subscriptions[label].unsubscribe();
  }
}

const A = 'add-download';
const M = 'media-info-received';

/**
 * A script and the state expected after it. `heard` maps a label to its messages, each being a
 * list of arguments: one message with the arguments ['record'] and 2 is [[['record'], 2]].
 */
interface Case {
  title: string;
  run: (rig: Rig) => void;
  heard: Record<string, unknown[][]>;
  /** The names given to the channel's `on`, in order. */
  on: string[];
  /** The names given to `removeAllListeners`, in order. */
  removed: string[];
  /** Channel listeners left per name. */
  left: Record<string, number>;
}

const cases: Case[] = [
  {
    title: 'many subscribers of a name share one channel listener',
    run: (rig) => {
      rig.listen('a', A);
      rig.listen('b', A);
      rig.listen('c', A);
      rig.channel.deliver(A, ['record'], 2);
    },
    heard: { a: [[['record'], 2]], b: [[['record'], 2]], c: [[['record'], 2]] },
    on: [A],
    removed: [],
    left: { [A]: 1 },
  },
  {
    title: "the last subscriber's going removes the listener, the others' does not",
    run: (rig) => {
      rig.listen('a', A);
      rig.listen('b', A);
      rig.leave('a');
      rig.channel.deliver(A, 1);
      rig.leave('b');
      rig.channel.deliver(A, 2);
    },
    heard: { a: [], b: [[1]] },
    on: [A],
    removed: [A],
    left: { [A]: 0 },
  },
  {
    title: 'a once-subscriber ends after its first message and leaves the others listening',
    run: (rig) => {
      rig.listen('once', A, { once: true });
      rig.listen('every', A);
      rig.channel.deliver(A, 1);
      rig.channel.deliver(A, 2);
    },
    heard: { once: [[1]], every: [[1], [2]] },
    on: [A],
    removed: [],
    left: { [A]: 1 },
  },
  {
    title: "a name's only once-subscriber takes the listener with it",
    // A message without arguments is recorded as an empty list, so [[]] means one message heard,
    // not none.
    run: (rig) => {
      rig.listen('once', M, { once: true });
      rig.channel.deliver(M);
      rig.channel.deliver(M);
    },
    heard: { once: [[]] },
    on: [M],
    removed: [M],
    left: { [M]: 0 },
  },
  {
    title: 'one that leaves while hearing a message lets the others hear it',
    // When 'a' leaves, 'b' is still in the set, so the set is not empty and the channel listener
    // stays for message 2.
    run: (rig) => {
      rig.listen('a', A, { react: () => rig.leave('a') });
      rig.listen('b', A);
      rig.channel.deliver(A, 1);
      rig.channel.deliver(A, 2);
    },
    heard: { a: [[1]], b: [[1], [2]] },
    on: [A],
    removed: [],
    left: { [A]: 1 },
  },
  {
    title: "one that another's reaction ends hears no more, not even that message",
    // 'b' is still in the copy of the set that the delivery walks, but no longer in the set
    // itself, so the check before each call skips it.
    run: (rig) => {
      rig.listen('a', A, { react: () => rig.leave('b') });
      rig.listen('b', A);
      rig.channel.deliver(A, 1);
    },
    heard: { a: [[1]], b: [] },
    on: [A],
    removed: [],
    left: { [A]: 1 },
  },
  {
    title: 'one that joins while a message is delivered hears from the next one on',
    // take(1) passes the message on before it completes, so 'a' is still subscribed when 'late'
    // joins. The set therefore never empties, and the one listener is kept.
    run: (rig) => {
      rig.listen('a', A, { once: true, react: () => rig.listen('late', A) });
      rig.channel.deliver(A, 1);
      rig.channel.deliver(A, 2);
    },
    heard: { a: [[1]], late: [[2]] },
    on: [A],
    removed: [],
    left: { [A]: 1 },
  },
  {
    title:
      'the last leaving inside a delivery removes the listener; one joining then gets a new one',
    // Leaving empties the set, which drops the name's entry and its listener. 'next' then finds no
    // entry and registers again, hence two `on` calls; message 1 is being delivered to the old
    // entry, so 'next' first hears 2.
    run: (rig) => {
      rig.listen('a', A, {
        react: () => {
          rig.leave('a');
          rig.listen('next', A);
        },
      });
      rig.channel.deliver(A, 1);
      rig.channel.deliver(A, 2);
    },
    heard: { a: [[1]], next: [[2]] },
    on: [A, A],
    removed: [A],
    left: { [A]: 1 },
  },
  {
    title: "a name's going leaves another name untouched",
    run: (rig) => {
      rig.listen('a', A);
      rig.listen('m', M);
      rig.leave('a');
      rig.channel.deliver(M, 'x');
      rig.channel.deliver(A, 'y');
    },
    heard: { a: [], m: [['x']] },
    on: [A, M],
    removed: [A],
    left: { [A]: 0, [M]: 1 },
  },
];

describe('ShellListeners', () => {
  it.each(cases)('$title', ({ run, heard, on, removed, left }) => {
    const rig = new Rig();
    run(rig);
    expect(rig.heard).toEqual(heard);
    // Just the names are compared, because the listener passed to `on` is a closure made inside
    // ShellListeners.
    expect(rig.on.mock.calls.map(([name]) => name)).toEqual(on);
    expect(rig.removeAllListeners.mock.calls.map(([name]) => name)).toEqual(removed);
    for (const [name, count] of Object.entries(left)) {
      // The name is passed as the message, so a failure tells which count was wrong.
      expect(rig.channel.listenerCount(name), name).toBe(count);
    }
  });

  it('uses the channel it listened on to remove, and asks for one again afterwards', () => {
    const first = new FakeShellChannel();
    const second = new FakeShellChannel();
    let current = first;
    const listeners = new ShellListeners(() => current);
    const heard = vi.fn();
    const gone = listeners.messages(A).subscribe(heard);
    current = second;
    // The name already has an entry, so this subscriber joins the one on `first` although
    // `current` is now `second`. That is why message 1 is heard twice.
    const kept = listeners.messages(A).subscribe(heard);
    first.deliver(A, 1);
    gone.unsubscribe();
    kept.unsubscribe();
    expect(first.listenerCount(A)).toBe(0);

    // Both subscribers have gone and the entry with them, so this subscription looks the channel
    // up anew and gets `second`.
    listeners.messages(A).subscribe(heard);
    second.deliver(A, 2);
    expect(heard.mock.calls).toEqual([[[1]], [[1]], [[2]]]);
  });
});
