import { UiMode } from '../core/interfaces/ui-mode';
import { PaneLayout } from './pane-split/pane-split.component';

/** The lower pane's height in compact mode, and the upper pane's in expanded mode. */
const COMPACT_LOWER = 180;
const EXPAND_UPPER = 235;
/** The page's own title bar on Windows, under which the split starts. */
const TITLE_BAR = 27;
/** What the fixed size leaves at least to the other pane, while the window holds that much. */
export const PANE_FLOOR = 80;

/**
 * The two pane heights for a mode: one pane takes its fixed size plus `adj`, the other the rest of
 * the room the split has in a root area `height` px high (on Windows the split starts under the
 * title bar). Both lie inside the window: a window too low for the fixed size shrinks it, so the
 * other pane keeps `PANE_FLOOR` px and stays usable.
 */
export function paneSizes(
  mode: UiMode,
  height: number,
  adj: number,
  isWindows: boolean,
): PaneLayout {
  const room = Math.max(height - (isWindows ? TITLE_BAR : 0), 0);
  const wanted = (mode === UiMode.Compact ? COMPACT_LOWER : EXPAND_UPPER) + adj;
  const fixed = Math.max(Math.min(wanted, room - PANE_FLOOR), 0);
  return mode === UiMode.Compact
    ? { upper: room - fixed, lower: fixed }
    : { upper: fixed, lower: room - fixed };
}
