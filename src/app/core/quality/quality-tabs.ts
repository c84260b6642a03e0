import { QualityGroup } from './quality-group';

/** The groups of the video tab and of the audio tab. */
export interface QualityTabs {
  videoTab: QualityGroup[];
  audioTab: QualityGroup[];
}

/** The audio tab holds the groups named exactly "MP3"; the test is case-sensitive on purpose. */
export function splitTabs(groups: readonly QualityGroup[]): QualityTabs {
  return {
    videoTab: groups.filter((group) => group.name !== 'MP3'),
    audioTab: groups.filter((group) => group.name === 'MP3'),
  };
}
