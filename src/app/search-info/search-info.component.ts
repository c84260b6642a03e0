import { InputModalityDetector } from '@angular/cdk/a11y';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  OnDestroy,
  afterNextRender,
  effect,
  inject,
  signal,
  untracked,
  viewChild,
  viewChildren,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { Subscription } from 'rxjs';

import { CustomService } from '../core/services/custom.service';
import { MediaService } from '../core/services/media.service';
import { NavDataService } from '../core/services/nav-data.service';
import { SearchType } from '../../types/search-type';
import { handFocus } from '../shared/focus/handed-focus';
import { lastPictureUrl, thumbnailStyle } from '../shared/thumbnail-style';
import { formatDuration } from './hit-display';
import { SearchTab } from './search-tab';

/** The tag each list area passes with its scroll events. */
export type ScrollTag = 'video' | 'playlist' | 'short' | 'channel';

/** What the template draws of one tab, in the order of the tab headers. */
export interface SearchTabView {
  /** The dictionary key of the tab's header. */
  readonly label: string;
  readonly tag: ScrollTag;
  readonly list: SearchTab;
  /** Shorts and channels lie in a grid, videos and playlists in one column. */
  readonly grid: boolean;
  /** What the list area's end-of-list trigger calls. */
  readonly scrollDown: () => void;
  /** What the list area's passive scroll listener calls: storing an offset redraws nothing. */
  readonly scrolled: (event: Event) => void;
}

/** The height of the tab headers and the gaps around the spinner box, in px. */
const SPINNER_CHROME = 155;

/** The search results: four lists of hits for the route's search text, one per tab. */
@Component({
  selector: 'app-search-info',
  standalone: false,
  templateUrl: './search-info.component.html',
  styleUrl: './search-info.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchInfoComponent implements OnDestroy {
  private readonly media = inject(MediaService);
  private readonly navData = inject(NavDataService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly injector = inject(Injector);
  private readonly modality = inject(InputModalityDetector);
  readonly custom = inject(CustomService);

  /** The tabs in their order: Videos, Playlists, Shorts, Channels. */
  private readonly videos = new SearchTab(SearchType.Video, this.media);
  private readonly playlists = new SearchTab(SearchType.Playlist, this.media);
  private readonly shorts = new SearchTab(SearchType.Reel, this.media);
  private readonly channels = new SearchTab(SearchType.Channel, this.media);
  readonly tabs: readonly SearchTabView[] = [
    this.tabView('Videos', 'video', this.videos, false, () => this.onVideoScrollDown()),
    this.tabView('Playlists', 'playlist', this.playlists, false, () => this.onPlaylistScrollDown()),
    this.tabView('Shorts', 'short', this.shorts, true, () => this.onShortScrollDown()),
    this.tabView('Channels', 'channel', this.channels, true, () => this.onChannelScrollDown()),
  ];

  readonly inputVal = signal('');
  readonly spinnerHeight = signal(0);

  readonly videoSearchResults = this.videos.hits.asReadonly();
  readonly playlistSearchResults = this.playlists.hits.asReadonly();
  readonly shortSearchResults = this.shorts.hits.asReadonly();
  readonly channelSearchResults = this.channels.hits.asReadonly();
  readonly showVideoLoader = this.videos.loading.asReadonly();
  readonly showPlaylistLoader = this.playlists.loading.asReadonly();
  readonly showShortLoader = this.shorts.loading.asReadonly();
  readonly showChannelLoader = this.channels.loading.asReadonly();

  private readonly searchArea = viewChild<ElementRef<HTMLElement>>('searchArea');
  /** The list areas whose tab content exists. */
  private readonly areas = viewChildren<ElementRef<HTMLElement>>('listArea');

  /** The index of the tab on show: the Videos tab when the view opens. */
  private selectedIndex = 0;

  /** The tab whose stored offset waits for its list area to be created. */
  private readonly offsetDue = signal<number | undefined>(undefined);

  private readonly routeSub: Subscription;

  constructor() {
    effect(() => {
      const index = this.offsetDue();
      const area = index === undefined ? undefined : this.listArea(index);
      if (index !== undefined && area) {
        untracked(() => {
          this.offsetDue.set(undefined);
          this.restoreOffset(area.nativeElement, this.tabs[index].list.offset);
        });
      }
    });
    this.routeSub = this.route.paramMap.subscribe((params) =>
      this.newSearchText(params.get('id') ?? ''),
    );
  }

  ngOnDestroy(): void {
    this.routeSub.unsubscribe();
    for (const tab of this.tabs) {
      tab.list.drop();
    }
  }

  searchVideos(): void {
    this.videos.open(this.inputVal());
  }

  searchPlaylists(): void {
    this.playlists.open(this.inputVal());
  }

  searchShorts(): void {
    this.shorts.open(this.inputVal());
  }

  searchChannels(): void {
    this.channels.open(this.inputVal());
  }

  onVideoScrollDown(): void {
    this.videos.more(this.inputVal());
  }

  onPlaylistScrollDown(): void {
    this.playlists.more(this.inputVal());
  }

  onShortScrollDown(): void {
    this.shorts.more(this.inputVal());
  }

  onChannelScrollDown(): void {
    this.channels.more(this.inputVal());
  }

  getScrollHeight(event: Event, tabType: ScrollTag): void {
    const top = (event.target as HTMLElement | null)?.scrollTop ?? 0;
    const tab = this.tabs.find((view) => view.tag === tabType)?.list ?? this.playlists;
    // Only the tab on show is scrolled by the user. A list out of sight scrolls when a new text
    // empties it, and that must not take away the offset it is to come back at.
    if (tab === this.tabs[this.selectedIndex].list) {
      tab.offset = top;
    }
  }

  /** Puts the newly selected tab's list at its own last offset, at once or as soon as its list exists. */
  onTabChanged(event: { index: number }): void {
    const index = event.index >= 0 && event.index < 3 ? event.index : 3;
    this.selectedIndex = index;
    const area = this.listArea(index);
    if (area) {
      this.offsetDue.set(undefined);
      this.restoreOffset(area.nativeElement, this.tabs[index].list.offset);
    } else {
      this.offsetDue.set(index);
    }
  }

  navigateToVideoInfo(url: string | undefined, id: string | undefined): void {
    this.navData.updateHistory = true;
    this.openHit('/video', url, id);
  }

  navigateToPlaylistInfo(url: string | undefined, id: string | undefined): void {
    this.navData.updateHistory = false;
    this.openHit('/playlist', url, id);
  }

  navigateToChannelInfo(url: string | undefined, id: string | undefined): void {
    this.navData.updateHistory = false;
    this.openHit('/channel', url, id);
  }

  /** The hit goes away with this view: the view that opens takes the focus onto its first control. */
  private openHit(route: string, url: string | undefined, id: string | undefined): void {
    const info = handFocus(this.modality.mostRecentModality);
    void this.router.navigate([route], { queryParams: { url, id }, info });
  }

  getThumbnailUrl(thumbnails: unknown): string | null {
    return thumbnailStyle(thumbnails) ?? null;
  }

  getShortsThumbnailUrl(thumbnails: unknown): string | null {
    return lastPictureUrl(thumbnails) ?? null;
  }

  formatDuration(duration: unknown): string {
    return formatDuration(String(duration ?? ''));
  }

  private newSearchText(text: string): void {
    for (const tab of this.tabs) {
      tab.list.reset();
    }
    this.inputVal.set(text);
    // Shown in the address bar without starting an address resolution.
    this.media.inputValue.set(text);
    this.searchVideos();
    this.searchPlaylists();
    this.searchShorts();
    this.searchChannels();
    this.measureSpinner();
  }

  /** The spinner fills the area below the tab headers; the first text comes before the area exists. */
  private measureSpinner(): void {
    const measure = (area: ElementRef<HTMLElement> | undefined) => {
      if (area) {
        this.spinnerHeight.set(area.nativeElement.clientHeight - SPINNER_CHROME);
      }
    };
    const area = this.searchArea();
    if (area) {
      measure(area);
    } else {
      afterNextRender({ read: () => measure(this.searchArea()) }, { injector: this.injector });
    }
  }

  private tabView(
    label: string,
    tag: ScrollTag,
    list: SearchTab,
    grid: boolean,
    scrollDown: () => void,
  ): SearchTabView {
    return {
      label,
      tag,
      list,
      grid,
      scrollDown,
      scrolled: (event) => this.getScrollHeight(event, tag),
    };
  }

  /**
   * The list area of the tab at `index` while its content exists. Looked up at each call, never
   * remembered: an area joins the query before its first redraw binds its tag.
   */
  private listArea(index: number): ElementRef<HTMLElement> | undefined {
    const tag = this.tabs[index].tag;
    return this.areas().find((area) => area.nativeElement.dataset['tab'] === tag);
  }

  private restoreOffset(area: HTMLElement, offset: number): void {
    area.scrollTop = offset;
    area.scrollIntoView?.({ behavior: 'smooth', block: 'start', inline: 'nearest' });
  }
}
