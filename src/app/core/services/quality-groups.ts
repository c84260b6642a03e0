import { Settings } from '../interfaces/settings';
import { Quality } from '../../../types/quality';
import { QualityGroup } from '../../../types/quality-group';
import { VideoInfo } from '../../../types/video-info';

export function buildQualityGroups(
  record: VideoInfo | undefined,
  settings: Settings | undefined,
): { qualityGroups: QualityGroup[]; selectedQuality: Quality | undefined } {
  void record;
  void settings;
  return { qualityGroups: [], selectedQuality: undefined };
}
