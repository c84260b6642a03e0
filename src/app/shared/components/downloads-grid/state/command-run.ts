import { Observable, finalize } from 'rxjs';

/**
 * The requests that one click started. Tells once, when the last of them has settled (answered
 * or failed), so that the control clicked may act again; a click that started none settles as
 * soon as its own code has run.
 */
export class CommandRun {
  private open = 0;
  private starting = true;
  private done = false;

  constructor(private readonly settled: () => void) {}

  /** `request`, counted until it completes or fails. */
  track<T>(request: Observable<T>): Observable<T> {
    this.open++;
    return request.pipe(
      finalize(() => {
        this.open--;
        this.settleWhenIdle();
      }),
    );
  }

  /** The click has started all its requests: from now on the last reply settles the run. */
  started(): void {
    this.starting = false;
    this.settleWhenIdle();
  }

  private settleWhenIdle(): void {
    if (this.starting || this.done || this.open > 0) {
      return;
    }
    this.done = true;
    this.settled();
  }
}
