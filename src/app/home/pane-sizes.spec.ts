/*
 * Checks the size rules as plain arithmetic, without a component. The rows go from windows with
 * enough room, through the exact limit (315 - 80 = 235, so the fixed pane just fits), to windows
 * too low for the fixed size or for any pane.
 */
import { UiMode } from '../core/interfaces/ui-mode';
import { paneSizes } from './pane-sizes';

describe('paneSizes', () => {
  // In the compact Windows row of 200 px the room is 173; the wanted 208 shrinks to 173 - 80 = 93,
  // and the upper pane keeps 80. At 50 px the fixed pane would be -30, so it is held at 0 and the
  // other takes all 50.
  it.each([
    ['compact', UiMode.Compact, 700, 0, false, { upper: 520, lower: 180 }],
    ['expanded', UiMode.Expand, 700, 0, false, { upper: 235, lower: 465 }],
    [
      'compact on Windows, under the title bar',
      UiMode.Compact,
      700,
      28,
      true,
      { upper: 465, lower: 208 },
    ],
    [
      'expanded on Windows, under the title bar',
      UiMode.Expand,
      700,
      28,
      true,
      { upper: 263, lower: 410 },
    ],
    [
      'expanded, the other pane just at the floor',
      UiMode.Expand,
      315,
      0,
      false,
      { upper: 235, lower: 80 },
    ],
    ['expanded in a 200 px window', UiMode.Expand, 200, 0, false, { upper: 120, lower: 80 }],
    ['compact in a 200 px window', UiMode.Compact, 200, 0, false, { upper: 80, lower: 120 }],
    [
      'compact on Windows in a 200 px window',
      UiMode.Compact,
      200,
      28,
      true,
      { upper: 80, lower: 93 },
    ],
    [
      'expanded in a window lower than the floor',
      UiMode.Expand,
      50,
      0,
      false,
      { upper: 0, lower: 50 },
    ],
    ['compact with no height at all', UiMode.Compact, 0, 28, true, { upper: 0, lower: 0 }],
  ])('%s', (_what, mode, height, adj, isWindows, expected) => {
    const sizes = paneSizes(mode, height, adj, isWindows);
    expect(sizes).toEqual(expected);
  });
});
