/*
 * Shows one video looked up from the route's query parameters and sends the download the user asks
 * for. Each change of parameters clears the chosen subtitles and starts a lookup; its answer fills
 * the signals for the record, the languages and the quality choices, from which the computed
 * values follow. A download first goes to the actions service, which calls back with a folder, and
 * the request is then built from what the signals hold at that moment. The busy signal is shared
 * with that service and blocks a second download.
 */
import { HttpResponse } from '@angular/common/http';
import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { Subscription } from 'rxjs';

import { UiMode } from '../core/interfaces/ui-mode';
import { CustomService } from '../core/services/custom.service';
import { MediaService } from '../core/services/media.service';
import { NavDataService } from '../core/services/nav-data.service';
import { SubtitleButtonComponent } from '../shared/components/subtitle-button/subtitle-button.component';
import { AVATAR_FALLBACK } from '../shared/directives/image-fallback.directive';
import { THEME_GRADIENT_STOPS, headerBackground } from '../shared/header-background';
import { lastPictureUrl } from '../shared/thumbnail-style';
import { lookupRecord } from '../core/backend/lookup-record';
import { takeHandedFocus } from '../shared/focus/handed-focus';
import { MediaActionsService } from '../shared/media-actions/media-actions.service';
import { Quality } from '../../types/quality';
import { QualityGroup } from '../core/quality/quality-group';
import { Subtitle } from '../../types/subtitle';
import { VideoDownload } from '../../types/video-download';
import { VideoInfo } from '../../types/video-info';
import { isMp3Choice } from '../core/quality/mp3-choice';
import { videoDownloadRequest } from './download-request';

const LIVE_ICON = 'assets/images/icon-record.png';
const DOWNLOAD_ICON = 'assets/images/icon-download-arrow.svg';

/**
 * Handed to the actions service to turn the back end's answer into a VideoDownload.
 */
function readVideoDownload(json: unknown): VideoDownload {
  return VideoDownload.fromJSON(new VideoDownload(), json);
}

/** One video with its picture, owner and pickers; Download asks the back end for it. */
@Component({
  selector: 'app-video-info',
  standalone: false,
  templateUrl: './video-info.component.html',
  styleUrl: './video-info.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VideoInfoComponent implements OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly media = inject(MediaService);
  private readonly navData = inject(NavDataService);
  private readonly actions = inject(MediaActionsService);
  protected readonly custom = inject(CustomService);

  readonly mediaInfo = signal<VideoInfo | undefined>(undefined);
  readonly languages = signal<Subtitle[]>([]);
  /**
   * Nothing here empties it when an MP3 quality is chosen; the request builder is what leaves the
   * subtitles out then.
   */
  readonly selectedLanguage = signal<Subtitle[]>([]);
  readonly qualityGroups = signal<QualityGroup[]>([]);
  readonly selectedQuality = signal<Quality | undefined>(undefined);
  /** Whether the chosen quality belongs to the MP3 group: such a download takes no subtitles. */
  readonly isMp3Selected = computed(() =>
    isMp3Choice(this.qualityGroups(), this.selectedQuality()),
  );
  /**
   * Handed as a signal, not as a value, to the actions service, which turns it on and off around
   * the request.
   */
  readonly busy = signal(false);
  readonly isFetching = signal(false);

  protected readonly avatarFallback = AVATAR_FALLBACK;
  protected readonly downloadIcon = computed(() =>
    this.mediaInfo()?.isLive ? LIVE_ICON : DOWNLOAD_ICON,
  );
  protected readonly canDownload = computed(() => !!this.selectedQuality() && !this.busy());

  private readonly subtitlePicker = viewChild(SubtitleButtonComponent);
  /**
   * The latest lookup; holding it lets the next one, or the end of the view, cancel it.
   */
  private lookup?: Subscription;
  private readonly routeSub: Subscription;

  constructor() {
    // The route gives its current parameters on subscribing, so the first lookup starts inside the
    // constructor, before the template is drawn.
    this.routeSub = this.route.queryParamMap.subscribe((params) => this.paramsChanged(params));
    takeHandedFocus(() => this.mediaInfo() !== undefined);
  }

  ngOnDestroy(): void {
    this.routeSub.unsubscribe();
    this.lookup?.unsubscribe();
  }

  getMediaInfo(id: string, url: string, ignorePlaylist: string): void {
    // Without this a slow answer for the previous video could arrive last and replace the newer
    // one.
    this.lookup?.unsubscribe();
    this.isFetching.set(true);
    this.lookup = this.media.getMedia(id, url, ignorePlaylist).subscribe({
      next: (response) => this.mediaInfoResponseHandler(response),
      error: (error: unknown) => {
        // The record already shown stays; the spinner must not stay for ever.
        this.isFetching.set(false);
        console.error('The video lookup failed:', error);
      },
    });
  }

  mediaInfoResponseHandler(response: HttpResponse<string>): void {
    this.isFetching.set(false);
    const record = lookupRecord(this.media, response.body, (json) => VideoInfo.fromJSON(json));
    // A body that gives no record leaves the previous video and its choices in place; the spinner
    // has already stopped.
    if (!record) {
      return;
    }
    this.mediaInfo.set(record);
    this.languages.set(record.subtitles ?? []);
    // The groups and the preselected quality come from one call and are replaced together, because
    // isMp3Selected is worked out from the pair.
    const choices = this.media.updateQualityGroups(record);
    this.qualityGroups.set(choices.qualityGroups);
    this.selectedQuality.set(choices.selectedQuality);
  }

  getThumbnailUrl(): string | null {
    const record = this.mediaInfo();
    if (!record) {
      return null;
    }
    const picture = lastPictureUrl(record.thumbnails);
    const background = headerBackground(
      this.navData.settings()?.UiMode === UiMode.Compact,
      THEME_GRADIENT_STOPS,
      picture === undefined ? undefined : this.media.cropImageUrl(picture),
    );
    // An empty background text becomes null, the same result as having no record.
    return background || null;
  }

  setSubtitle(subtitles: Subtitle[]): void {
    this.selectedLanguage.set(subtitles);
  }

  updateSelectedQuality(quality: Quality): void {
    this.selectedQuality.set(quality);
  }

  navigateToMediaSrc(): void {
    this.actions.watch(this.mediaInfo()?.sourceUrl?.url);
  }

  download(): void {
    if (this.canDownload()) {
      this.actions.download(this.busy, (folder) => this.sendDownloadRequest(folder));
    }
  }

  sendDownloadRequest(destinationFolder: string | undefined): void {
    const record = this.mediaInfo();
    const quality = this.selectedQuality();
    // Checked again because the callback may come after the state has changed. The actions service
    // must not have set busy before calling back, or nothing would be sent.
    if (!record || !quality || this.busy()) {
      return;
    }
    const request = videoDownloadRequest(
      record,
      quality,
      this.selectedLanguage(),
      destinationFolder,
    );
    this.actions.post(request, readVideoDownload, this.busy);
  }

  private paramsChanged(params: ParamMap): void {
    const url = params.get('url') ?? '';
    this.media.pushViewValue(url);
    // Ticks of the previous video must never travel with the next one.
    this.selectedLanguage.set([]);
    // The picker holds ticks of its own, so emptying the signal alone would leave them shown. It
    // is undefined on the first run, before the view is drawn.
    this.subtitlePicker()?.clear();
    this.getMediaInfo(params.get('id') ?? '', url, params.get('ignorePlaylist') ?? '');
  }
}
