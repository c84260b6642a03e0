/*
 * Checks when a CommandRun reports back: tracked requests hold it open, `started()` ends the
 * click's own part, and the callback may come only when both are over.
 */
import { Subject, of, throwError } from 'rxjs';

import { CommandRun } from './command-run';

describe('CommandRun', () => {
  it('settles once, when the last request started by the click has answered or failed', () => {
    const settled = vi.fn();
    const run = new CommandRun(settled);
    const first = new Subject<void>();
    const second = new Subject<void>();
    // `finalize` lets the error through to the subscriber, so without this handler rxjs would
    // report it as unhandled.
    run.track(first).subscribe({ error: () => undefined });
    run.track(second).subscribe();
    run.started();
    first.error(new Error('refused'));
    expect(settled).not.toHaveBeenCalled();
    second.next();
    second.complete();
    expect(settled).toHaveBeenCalledOnce();
  });

  it('waits for the click to have started everything, even when replies come at once', () => {
    const settled = vi.fn();
    const run = new CommandRun(settled);
    run.track(of(1)).subscribe();
    run.track(throwError(() => new Error('x'))).subscribe({ error: () => undefined });
    // Both requests have already finished inside `subscribe`, so the open count is back at 0 and
    // only the `starting` flag holds the callback back.
    expect(settled).not.toHaveBeenCalled();
    run.started();
    expect(settled).toHaveBeenCalledOnce();
  });

  it('settles at once after a click that started nothing', () => {
    const settled = vi.fn();
    new CommandRun(settled).started();
    expect(settled).toHaveBeenCalledOnce();
  });
});
