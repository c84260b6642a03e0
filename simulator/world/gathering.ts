// A playlist's or channel's items are gathered in the background; until then the record
// comes without items and the shell reports the progress in "playlist-progress" messages.

import { findChannel, findPlaylist } from '../catalogue/catalogue';

const STEP_MS = 450;
const STEPS = [8, 21, 37, 52, 68, 83, 94, 100];
/** A long collection gathers this many items per step, as the back end pages through it. */
const ITEMS_PER_STEP = 5;

interface Job {
  elapsed: number;
  step: number;
  steps: readonly number[];
}

/** The percentages reported for a collection: more, evenly spaced steps for a long one. */
export function progressSteps(itemCount: number): readonly number[] {
  const count = Math.ceil(itemCount / ITEMS_PER_STEP);
  if (count <= STEPS.length) return STEPS;
  return Array.from({ length: count }, (_, i) => Math.round((100 * (i + 1)) / count));
}

function itemCount(id: string): number {
  return findPlaylist(id)?.items.length ?? findChannel(id)?.videos.length ?? 0;
}

export class Gathering {
  private readonly done = new Set<string>();
  private readonly running = new Map<string, Job>();

  constructor(private readonly report: (id: string, percent: number) => void) {}

  /** True once the items are there; the first ask starts gathering them. */
  isReady(id: string): boolean {
    if (this.done.has(id)) return true;
    if (!this.running.has(id))
      this.running.set(id, { elapsed: 0, step: 0, steps: progressSteps(itemCount(id)) });
    return false;
  }

  tick(ms: number): void {
    for (const [id, job] of this.running) {
      job.elapsed += ms;
      while (job.elapsed >= STEP_MS && job.step < job.steps.length) {
        job.elapsed -= STEP_MS;
        const percent = job.steps[job.step++];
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
