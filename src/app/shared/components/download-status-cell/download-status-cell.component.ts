import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { Download } from '../../../../types/download';
import { DownloadStatus } from '../../../../types/download-status';
import { recordingClock } from './recording-clock';
import { statusKey } from './status-key';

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
  // The list changes its records in place: the cell follows every redraw of its row.
  changeDetection: ChangeDetectionStrategy.Default,
})
export class DownloadStatusCellComponent {
  private readonly translate = inject(TranslateService);
  readonly download = input.required<Download>();

  statusKey(): string {
    return statusKey(this.download().status);
  }

  getStatus(): string {
    const key = this.statusKey();
    return key ? this.translate.instant(key) : '';
  }

  durationFormatted(): string {
    return recordingClock(this.download().duration);
  }

  isDownloading(): boolean {
    return this.download().status === DownloadStatus.Downloading;
  }

  isConverting(): boolean {
    return this.download().status === DownloadStatus.Converting;
  }

  isRecording(): boolean {
    return this.download().status === DownloadStatus.Recording;
  }

  /** The progress in percent, kept within 0 to 100. */
  progressValue(): number {
    const progress = this.download().progress;
    return typeof progress === 'number' && Number.isFinite(progress)
      ? Math.min(100, Math.max(0, progress))
      : 0;
  }

  rateText(): string {
    const rate = this.download().rate;
    return rate === undefined || rate === null ? '' : String(rate);
  }
}
