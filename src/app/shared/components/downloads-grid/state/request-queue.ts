import { Observable, Observer, finalize } from 'rxjs';

/**
 * Sends requests with at most `limit` of them under way, the others waiting in order. A command
 * over thousands of downloads would otherwise meet the browser's own limit on pending requests,
 * which fails the surplus without ever sending it.
 */
export class RequestQueue {
  private running = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(private readonly limit: number) {}

  get pending(): number {
    return this.running + this.waiting.length;
  }

  run<T>(request: Observable<T>, observer: Partial<Observer<T>>): void {
    const start = () => {
      this.running++;
      request
        .pipe(
          finalize(() => {
            this.running--;
            this.waiting.shift()?.();
          }),
        )
        .subscribe(observer);
    };
    if (this.running < this.limit) {
      start();
    } else {
      this.waiting.push(start);
    }
  }
}
