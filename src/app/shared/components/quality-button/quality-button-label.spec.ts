/*
 * Checks the pure functions behind the quality button without rendering anything: which label kind
 * comes out for a choice, the groups and the busy flag, which icon goes with a choice, and how a
 * label becomes one spoken line. The label rows keep the raw spacing of the detail text, and the
 * spokenQuality rows start from such raw details and expect it collapsed.
 */
import { DesiredAction } from '../../../../types/desired-action';
import { Quality } from '../../../../types/quality';
import { QualityGroup } from '../../../core/quality/quality-group';
import { qualityButtonLabel, qualityIcon, spokenQuality } from './quality-button-label';

const group = (name: string) => new QualityGroup(name);

describe('qualityButtonLabel', () => {
  const mp4 = new Quality(137, DesiredAction.DownloadMp4, '1080p', 1);
  // The fifth argument is what puts the "*" into the detail; mp4 above leaves it out and gets a
  // blank there instead.
  const conversion = new Quality(271, DesiredAction.DownloadMp4, '1440p', 1, true);
  const mp3 = new Quality(320, DesiredAction.ExtractMp3, '320 kbps', 1);
  const groups = [group('MP4')];

  it.each([
    [
      'an MP4 choice',
      mp4,
      groups,
      false,
      { kind: 'quality', container: 'MP4', detail: ' 1080p  ' },
    ],
    [
      'a conversion entry, with its mark',
      conversion,
      groups,
      false,
      { kind: 'quality', container: 'MP4', detail: ' 1440p * ' },
    ],
    [
      'an MP3 choice while busy',
      mp3,
      groups,
      true,
      { kind: 'quality', container: 'MP3', detail: ' 320 kbps  ' },
    ],
    ['no choice among groups', undefined, groups, false, { kind: 'text', key: 'Select...' }],
    ['no choice while busy', undefined, groups, true, { kind: 'text', key: 'N/A' }],
    ['no groups', undefined, [], false, { kind: 'text', key: 'N/A' }],
    ['groups missing', null, undefined, false, { kind: 'text', key: 'N/A' }],
  ])('for %s', (_case, chosen, list, busy, expected) => {
    // The comparison is exact, so the double blank in " 1080p  " counts: it is where the mark
    // would stand.
    expect(qualityButtonLabel(chosen, list, busy)).toEqual(expected);
  });

  // No choice falls to the video icon, just as an MP4 choice does.
  it('shows the note for MP3 only', () => {
    expect(qualityIcon(mp3)).toBe('icon-musical-note.svg');
    expect(qualityIcon(mp4)).toBe('icon-video.svg');
    expect(qualityIcon(undefined)).toBe('icon-video.svg');
  });
});

// HDR must be heard once: "2160p60 HDR" with the flag set gains nothing, while "1440p" with the
// flag set becomes "1440p HDR".
describe('spokenQuality', () => {
  it.each([
    ['an MP4 choice', { container: 'MP4', detail: ' 1080p  ' }, false, 'MP4 1080p'],
    ['HDR in the name', { container: 'MP4', detail: ' 2160p60 HDR  ' }, true, 'MP4 2160p60 HDR'],
    ['HDR by the flag alone', { container: 'WEBM', detail: ' 1440p  ' }, true, 'WEBM 1440p HDR'],
    ['a conversion entry', { container: 'MP4', detail: ' 1440p * ' }, undefined, 'MP4 1440p *'],
    ['an MP3 choice', { container: 'MP3', detail: ' 320 kbps  ' }, false, 'MP3 320 kbps'],
  ])('reads %s once', (_case, parts, isHdr, spoken) => {
    expect(spokenQuality(parts, isHdr)).toBe(spoken);
  });
});
