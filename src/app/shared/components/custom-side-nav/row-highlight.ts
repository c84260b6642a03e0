import { DesiredAction } from '../../../../types/desired-action';
import { Quality } from '../../../../types/quality';

/**
 * Whether a row shows as the chosen one: same action as the shown group and same name. Codes,
 * sizes and identity play no part, so a copy of the chosen quality is still highlighted.
 */
export function isHighlighted(
  chosen: Quality | null | undefined,
  shownAction: DesiredAction,
  row: Quality,
): boolean {
  return !!chosen && chosen.action === shownAction && chosen.name === row.name;
}
