import { HttpResponse } from '@angular/common/http';
import { DestroyRef, Directive, OnDestroy, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { Subscription, distinctUntilChanged, map } from 'rxjs';

import { ChannelInfo } from '../../../types/channel-info';
import { Download } from '../../../types/download';
import { PlaylistInfo } from '../../../types/playlist-info';
import { Quality } from '../../../types/quality';
import { QualityGroup } from '../../core/quality/quality-group';
import { Thumbnail } from '../../../types/thumbnail';
import { VideoInfo } from '../../../types/video-info';
import { UiMode } from '../../core/interfaces/ui-mode';
import { CustomService } from '../../core/services/custom.service';
import { MediaService } from '../../core/services/media.service';
import { NavDataService } from '../../core/services/nav-data.service';
import { ShellMessages } from '../../core/desktop/shell-messages';
import { THEME_GRADIENT_STOPS, headerBackground } from '../header-background';
import { lastPictureUrl, thumbnailStyle } from '../thumbnail-style';
import { lookupRecord } from '../../core/backend/lookup-record';
import { takeHandedFocus } from '../focus/handed-focus';
import { downloadRequest } from '../media-actions/download-request';
import { MediaActionsService } from '../media-actions/media-actions.service';
import { SummaryPart, selectionSummary } from './selection-summary';
import { ItemId, allIds, isAllChosen, toggleAll, toggleId } from './selection';
import { progressPercent } from './shell-replies';

export const PROGRESS_MESSAGE = 'playlist-progress';

interface ViewParams {
  url: string | null;
  id: string | null;
  ignorePlaylist: string | null;
}

function readParams(params: ParamMap): ViewParams {
  return {
    url: params.get('url'),
    id: params.get('id'),
    ignorePlaylist: params.get('ignorePlaylist'),
  };
}

function sameParams(a: ViewParams, b: ViewParams): boolean {
  return a.url === b.url && a.id === b.id && a.ignorePlaylist === b.ignorePlaylist;
}

/**
 * A playlist or channel: follows its query parameters (the latest address wins), waits while the
 * back end gathers the items, lets the user choose items and a quality, and posts the download.
 */
@Directive()
export abstract class MediaListView<T extends PlaylistInfo | ChannelInfo> implements OnDestroy {
  protected readonly media = inject(MediaService);
  protected readonly navData = inject(NavDataService);
  private readonly actions = inject(MediaActionsService);
  readonly custom = inject(CustomService);
  private readonly route = inject(ActivatedRoute);
  private readonly shell = inject(ShellMessages);
  private readonly destroyRef = inject(DestroyRef);

  readonly mediaInfo = signal<T | undefined>(undefined);
  readonly qualityGroups = signal<QualityGroup[]>([]);
  readonly selectedQuality = signal<Quality | undefined>(undefined);
  /** The chosen items' ids in the order of choosing. */
  readonly selectedVideos = signal<ItemId[]>([]);
  readonly busy = signal(false);
  readonly progress = signal(0);

  /** The lookup under way; only the latest one counts. */
  mediaInfoChange?: Subscription;
  readonly routeSubscription: Subscription;

  /** The frame class of an item, chosen and not: "playlist-card" or "channel-card". */
  abstract readonly cardClass: string;

  readonly items = computed(() => {
    const record = this.mediaInfo();
    return record ? this.itemsOf(record) : [];
  });
  /** Each item asks at every redraw: one set per selection, not a scan of it per item. */
  private readonly chosenIds = computed(() => new Set<ItemId>(this.selectedVideos()));
  readonly allSelected = computed(() => isAllChosen(this.selectedVideos(), this.items().length));
  readonly summary = computed<SummaryPart[]>(() =>
    selectionSummary(this.selectedVideos().length, this.items().length),
  );
  readonly showProgress = computed(() => this.progress() > 0 && this.progress() < 100);
  readonly downloadDisabled = computed(() => this.busy() || this.selectedVideos().length === 0);
  readonly headerStyle = computed(() =>
    headerBackground(true, THEME_GRADIENT_STOPS, lastPictureUrl(this.mediaInfo()?.thumbnails)),
  );

  /** The view's one progress listener while it follows a gathering. */
  private progressListener?: Subscription;

  constructor() {
    this.routeSubscription = this.route.queryParamMap
      .pipe(map(readParams), distinctUntilChanged(sameParams))
      .subscribe((params) => this.paramsChanged(params));
    takeHandedFocus(() => this.mediaInfo() !== undefined);
  }

  /** The record's items: `items` of a playlist, `videos` of a channel. */
  protected abstract itemsOf(record: T): VideoInfo[];
  /** Reads a decoded lookup body with the reader of the view's kind. */
  protected abstract readRecord(json: unknown): T;
  /** Reads a decoded download reply into a new download record of the view's kind. */
  protected abstract readDownload(json: unknown): Download;
  /** Starts following the gathering progress (the view's own name for it). */
  protected abstract followProgress(): void;

  ngOnDestroy(): void {
    this.mediaInfoChange?.unsubscribe();
    this.routeSubscription.unsubscribe();
  }

  getMediaInfo(id?: string | null, url?: string | null, ignorePlaylist?: string | null): void {
    this.mediaInfoChange?.unsubscribe();
    this.mediaInfoChange = this.media.getMedia(id, url, ignorePlaylist).subscribe({
      next: (response) => this.mediaInfoResponseHandler(response),
      error: (error: unknown) => console.error('The lookup failed:', error),
    });
  }

  mediaInfoResponseHandler(response: HttpResponse<string>): void {
    const record = lookupRecord(this.media, response.body, (json) => this.readRecord(json));
    if (!record) {
      return;
    }
    this.mediaInfo.set(record);
    const items = this.itemsOf(record);
    if (items.length === 0) {
      // The back end is still gathering the items.
      this.followProgress();
      return;
    }
    const { qualityGroups, selectedQuality } = this.media.updateQualityGroups(record);
    this.qualityGroups.set(qualityGroups);
    this.selectedQuality.set(selectedQuality);
    this.selectedVideos.set(allIds(items));
    this.reset();
  }

  /** Stops following the progress: removes the view's listener of the message. */
  reset(): void {
    this.progressListener?.unsubscribe();
    this.progressListener = undefined;
    this.busy.set(false);
    this.progress.set(0);
  }

  selectAll(): void {
    if (this.mediaInfo()) {
      this.selectedVideos.set(allIds(this.items()));
    }
  }

  toggleSelection(): void {
    if (this.mediaInfo()) {
      this.selectedVideos.set(toggleAll(this.selectedVideos(), this.items()));
    }
  }

  isAllSelected(): boolean {
    return this.allSelected();
  }

  selectVideo(item: VideoInfo): void {
    this.selectedVideos.set(toggleId(this.selectedVideos(), item.id));
  }

  isSelected(item: VideoInfo): boolean {
    return this.chosenIds().has(item.id);
  }

  updateSelectedQuality(quality: Quality): void {
    this.selectedQuality.set(quality);
  }

  download(): void {
    if (this.selectedQuality() && !this.downloadDisabled()) {
      this.actions.download(this.busy, (folder) => this.sendDownloadRequest(folder));
    }
  }

  /** Posts the request built from what the view holds now; its reply is handled even after the view is gone. */
  sendDownloadRequest(folder?: string): void {
    const record = this.mediaInfo();
    const quality = this.selectedQuality();
    if (!record || !quality) {
      console.error('Nothing to download: no record or no quality is chosen.');
      return;
    }
    const request = downloadRequest(
      record,
      quality,
      { playlistItems: [...this.selectedVideos()] },
      folder,
    );
    this.actions.post(request, (json) => this.readDownload(json), this.busy);
  }

  navigateToMediaSrc(event: Event, url: string | undefined): void {
    event.stopPropagation();
    this.actions.watch(url);
  }

  isCurrentModeCompact(): boolean {
    const settings = this.navData.settings();
    return !settings || settings.UiMode === UiMode.Compact;
  }

  /** The header's background: the theme's gradient from top to bottom over the last picture. */
  getThumbnailUrl(): string {
    return this.headerStyle();
  }

  /** An item's picture as a background value; none without pictures. */
  getVideoThumbnailUrl(thumbnails: readonly Thumbnail[] | null | undefined): string | null {
    return thumbnailStyle(thumbnails) ?? null;
  }

  formatNum(count: number | null | undefined): string {
    return this.custom.formatViewCount(count);
  }

  /** Registers the one progress listener unless the view already listens. */
  protected listenForProgress(): void {
    if (this.progressListener) {
      return;
    }
    this.progressListener = this.shell
      .messages(PROGRESS_MESSAGE)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(([first]) => this.progressReceived(first));
  }

  private progressReceived(first: unknown): void {
    const percent = progressPercent(first);
    if (percent === undefined) {
      return;
    }
    this.progress.set(percent);
    if (percent > 0) {
      this.busy.set(true);
    }
    const id = this.mediaInfo()?.id;
    if (percent === 100 && id !== undefined && id !== null && id !== '') {
      this.getMediaInfo(String(id));
    }
  }

  private paramsChanged({ url, id, ignorePlaylist }: ViewParams): void {
    this.mediaInfoChange?.unsubscribe();
    this.mediaInfoChange = undefined;
    this.media.pushViewValue(url);
    this.mediaInfo.set(undefined);
    this.selectedVideos.set([]);
    this.getMediaInfo(id, url, ignorePlaylist);
  }
}
