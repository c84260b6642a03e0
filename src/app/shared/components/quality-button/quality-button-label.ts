import { DesiredAction } from '../../../../types/desired-action';
import { Quality } from '../../../../types/quality';
import { QualityGroup } from '../../../core/quality/quality-group';

/** What the picker's button reads. */
export type QualityButtonLabel =
  | { kind: 'quality'; container: string; detail: string }
  | { kind: 'text'; key: 'Select...' | 'N/A' };

export function qualityButtonLabel(
  chosen: Quality | null | undefined,
  groups: readonly QualityGroup[] | null | undefined,
  busy: boolean,
): QualityButtonLabel {
  const parts = chosen?.getLabelParts();
  if (parts) {
    return { kind: 'quality', ...parts };
  }
  return { kind: 'text', key: groups?.length && !busy ? 'Select...' : 'N/A' };
}

/** The musical note stands for an MP3 choice; any other choice, or none, shows the video icon. */
export function qualityIcon(chosen: Quality | null | undefined): string {
  return chosen?.action === DesiredAction.ExtractMp3 ? 'icon-musical-note.svg' : 'icon-video.svg';
}

/**
 * A chosen quality's label as one line for the button's accessible name. The HDR picture beside it
 * says nothing that the name does not: HDR is spoken once, from the name or from the flag.
 */
export function spokenQuality(
  label: { container: string; detail: string },
  isHdr: boolean | undefined,
): string {
  const text = `${label.container} ${label.detail}`.replace(/\s+/g, ' ').trim();
  return isHdr === true && !/\bHDR\b/.test(text) ? `${text} HDR` : text;
}
