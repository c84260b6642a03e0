/*
 * Drives a queue of limit two with subjects, whose subscriptions show which requests have started.
 */
import { Subject, throwError } from 'rxjs';

import { RequestQueue } from './request-queue';

describe('RequestQueue', () => {
  it('keeps at most the limit under way and starts the waiting ones in order, after successes and failures alike', () => {
    const queue = new RequestQueue(2);
    const replies = [new Subject<number>(), new Subject<number>(), new Subject<number>()];
    const seen: string[] = [];
    replies.forEach((reply, i) =>
      queue.run(reply, {
        next: (n) => seen.push(`${i}:${n}`),
        error: () => seen.push(`${i}:failed`),
      }),
    );
    queue.run(
      throwError(() => new Error('down')),
      { error: () => seen.push('3:failed') },
    );
    // Two are under way and two wait, so four are pending, and the third subject has no subscriber
    // yet.
    expect([replies.map((r) => r.observed), queue.pending]).toEqual([[true, true, false], 4]);
    replies[1].next(1);
    replies[1].complete();
    expect(replies[2].observed).toBe(true);
    replies[0].error(new Error('500'));
    // The observer hears the failure before the freed slot starts the next request, which fails at
    // once; hence 0 comes before 3.
    expect(seen).toEqual(['1:1', '0:failed', '3:failed']);
    replies[2].next(2);
    replies[2].complete();
    expect([seen, queue.pending]).toEqual([['1:1', '0:failed', '3:failed', '2:2'], 0]);
  });
});
