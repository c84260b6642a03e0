// A playlist's or channel's items are gathered in the background; until then the record
// comes without items and the shell reports the progress in "playlist-progress" messages.

const STEP_MS = 450;
const STEPS = [8, 21, 37, 52, 68, 83, 94, 100];

interface Job {
  elapsed: number;
  step: number;
}

export class Gathering {
  private readonly done = new Set<string>();
  private readonly running = new Map<string, Job>();

  constructor(private readonly report: (id: string, percent: number) => void) {}

  /** True once the items are there; the first ask starts gathering them. */
  isReady(id: string): boolean {
    if (this.done.has(id)) return true;
    if (!this.running.has(id)) this.running.set(id, { elapsed: 0, step: 0 });
    return false;
  }

  tick(ms: number): void {
    for (const [id, job] of this.running) {
      job.elapsed += ms;
      while (job.elapsed >= STEP_MS && job.step < STEPS.length) {
        job.elapsed -= STEP_MS;
        const percent = STEPS[job.step++];
        if (percent === 100) {
          this.done.add(id);
          this.running.delete(id);
        }
        this.report(id, percent);
      }
    }
  }

  reset(): void {
    this.done.clear();
    this.running.clear();
  }
}
