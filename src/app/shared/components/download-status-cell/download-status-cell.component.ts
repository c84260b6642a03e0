import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { Download } from '../../../../types/download';
import { DownloadStatus } from '../../../../types/download-status';
import { recordingClock } from './recording-clock';
import { statusKey } from '../../../core/i18n/status-key';
import { STATUS_REVISION } from './status-revision';

/**
 * The Status column of one download: progress circle and rate while downloading, progress while
 * converting, the recorded length while recording, the status word otherwise.
 */
@Component({
  // The list's templates know the cell by this name.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'download-status-cell',
  standalone: false,
  templateUrl: './download-status-cell.component.html',
  styleUrl: './download-status-cell.component.scss',
  // The list changes its records in place: every change of their values bumps the revision the
  // cell reads, which is what redraws it.
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DownloadStatusCellComponent {
  private readonly translate = inject(TranslateService);
  private readonly revision = inject(STATUS_REVISION, { optional: true });
  readonly download = input.required<Download>();

  /** The record, read so that the cell redraws when its values change in place. */
  private record(): Download {
    this.revision?.();
    return this.download();
  }

  statusKey(): string {
    return statusKey(this.record().status);
  }

  getStatus(): string {
    const key = this.statusKey();
    return key ? this.translate.instant(key) : '';
  }

  durationFormatted(): string {
    return recordingClock(this.record().duration);
  }

  isDownloading(): boolean {
    return this.record().status === DownloadStatus.Downloading;
  }

  isConverting(): boolean {
    return this.record().status === DownloadStatus.Converting;
  }

  isRecording(): boolean {
    return this.record().status === DownloadStatus.Recording;
  }

  /** The progress in percent, kept within 0 to 100. */
  progressValue(): number {
    const progress = this.record().progress;
    return typeof progress === 'number' && Number.isFinite(progress)
      ? Math.min(100, Math.max(0, progress))
      : 0;
  }

  /** The ring is named after its download, as its row shows it; a download without a name has a generic one. */
  progressName(): string {
    return this.record().name || 'Controls.Progress';
  }

  rateText(): string {
    const rate = this.record().rate;
    return rate === undefined || rate === null ? '' : String(rate);
  }
}
