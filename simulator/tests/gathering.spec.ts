/*
 * Checks the percentages a playlist passes through while it is gathered, and when it counts as
 * ready. Time is fed in by tick, and reports arrive through the callback given to the constructor.
 */
import { describe, expect, it } from 'vitest';
import { Gathering, progressSteps } from '../world/gathering';

describe('gathering', () => {
  it('gathers the long course in eleven visible steps and the short lists in eight', () => {
    // Eleven even steps, rounded: 6 × 100 / 11 = 54.5 gives 55.
    expect(progressSteps(55)).toEqual([9, 18, 27, 36, 45, 55, 64, 73, 82, 91, 100]);
    expect(progressSteps(5)).toEqual([8, 21, 37, 52, 68, 83, 94, 100]);
    expect(progressSteps(0)).toEqual([8, 21, 37, 52, 68, 83, 94, 100]);
  });

  it('reports each step of the 55-item playlist in turn and is ready after 100', () => {
    const reports: [string, number][] = [];
    const gathering = new Gathering((id, percent) => reports.push([id, percent]));
    const id = 'PLcppCourse55lessons00003';
    // This question also starts the gathering; nothing else names the playlist before the first
    // report.
    expect(gathering.isReady(id)).toBe(false);
    gathering.tick(450);
    expect(reports).toEqual([[id, 9]]);
    // One long tick must report each step it covers, not just the last.
    gathering.tick(450 * 3);
    expect(reports.map(([, percent]) => percent)).toEqual([9, 18, 27, 36]);
    expect(gathering.isReady(id)).toBe(false);
    gathering.tick(450 * 7);
    expect(reports.at(-1)).toEqual([id, 100]);
    expect(reports).toHaveLength(11);
    expect(gathering.isReady(id)).toBe(true);
    gathering.tick(5000);
    expect(reports).toHaveLength(11);
  });
});
