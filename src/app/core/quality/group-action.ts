import { DesiredAction } from '../../../types/desired-action';
import { Quality } from '../../../types/quality';

/** The action a group's qualities carry, known by the group's name in lower case. */
export function groupAction(name: string | null | undefined): DesiredAction {
  switch ((name ?? '').toLowerCase()) {
    case 'mp3':
      return DesiredAction.ExtractMp3;
    case 'webm':
      return DesiredAction.DownloadWebM;
    default:
      return DesiredAction.DownloadMp4;
  }
}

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
