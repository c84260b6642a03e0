import { DesiredAction } from '../../../types/desired-action';
import { Quality } from '../../../types/quality';
import { groupAction } from './group-action';
import { QualityGroup } from './quality-group';

/** Whether a choice is one of the MP3 group's, known by its name as the group list shows it. */
export function isMp3Choice(
  groups: readonly QualityGroup[],
  quality: Quality | null | undefined,
): boolean {
  if (!quality) {
    return false;
  }
  return groups.some(
    (group) =>
      groupAction(group.name) === DesiredAction.ExtractMp3 &&
      (group.qualities ?? []).some((entry) => entry.name === quality.name),
  );
}
