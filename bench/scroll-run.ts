import type { CDPSession, Page } from '@playwright/test';

export interface ScrollFigures {
  /** Script run per scroll event of the list, in ms. */
  scriptPerEvent: number;
  /** The longest gap between two frames while scrolling, in ms. */
  longestFrame: number;
  /** Frames that took longer than 20 ms. */
  slowFrames: number;
  events: number;
}

/** A frame longer than this is a visible stutter. */
const SLOW_FRAME_MS = 20;

async function scriptSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0;
}

/**
 * Scrolls a list area down by `step` px a frame for `frames` frames, as a steady wheel would;
 * gives the script run in that time (from the renderer's own counters, in s), the scroll events
 * and the frame times.
 */
async function drive(page: Page, cdp: CDPSession, selector: string, frames: number, step: number) {
  await page.evaluate(async (list) => {
    document.querySelector(list)!.scrollTop = 0;
    // Let the scroll back to the top and anything it starts settle outside the window.
    for (let i = 0; i < 10; i++) await new Promise((done) => requestAnimationFrame(done));
  }, selector);
  const before = await scriptSeconds(cdp);
  const { events, gaps } = await page.evaluate(
    async ({ list, frames, step }) => {
      const area = document.querySelector<HTMLElement>(list)!;
      let events = 0;
      const count = () => events++;
      area.addEventListener('scroll', count, { passive: true });
      const times: number[] = [];
      await new Promise<void>((done) => {
        let left = frames;
        const frame = (time: number) => {
          times.push(time);
          if (left-- === 0) return done();
          area.scrollTop += step;
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
      // The last scroll event and whatever it starts land inside the window.
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      area.removeEventListener('scroll', count);
      return { events, gaps: times.slice(1).map((time, i) => time - times[i]) };
    },
    { list: selector, frames, step },
  );
  return { script: (await scriptSeconds(cdp)) - before, events, gaps };
}

/**
 * The cost of scrolling a list: the same frames are driven once standing still and once
 * scrolling, so that the driver's own script drops out of the figure per scroll event.
 */
export async function scrollRun(
  page: Page,
  cdp: CDPSession,
  selector: string,
  frames: number,
  step: number,
): Promise<ScrollFigures> {
  const still = await drive(page, cdp, selector, frames, 0);
  const moving = await drive(page, cdp, selector, frames, step);
  return {
    scriptPerEvent: (Math.max(moving.script - still.script, 0) * 1000) / Math.max(moving.events, 1),
    longestFrame: Math.max(...moving.gaps),
    slowFrames: moving.gaps.filter((gap) => gap > SLOW_FRAME_MS).length,
    events: moving.events,
  };
}
