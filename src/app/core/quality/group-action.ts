import { DesiredAction } from '../../../types/desired-action';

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
