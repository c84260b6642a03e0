import { HttpClient, HttpResponse } from '@angular/common/http';
import { Injectable, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Observable, Subject, Subscription, debounceTime, map } from 'rxjs';

import { BASE_URL } from '../../base-url';
import { ChannelInfo } from '../../../types/channel-info';
import { MediaInfo } from '../../../types/media-info';
import { MediaType } from '../../../types/media-type';
import { PlaylistInfo } from '../../../types/playlist-info';
import { SearchType } from '../../../types/search-type';
import { VideoInfo } from '../../../types/video-info';
import { LookupDecoder, lookupRecord } from '../backend/lookup-record';
import { UrlCheckReply } from '../interfaces/url-check-reply';
import { parseBase64Json } from '../backend/base64';
import { NavDataService } from './nav-data.service';
import { QualityChoices, buildQualityGroups } from '../quality/quality-groups';
import { QueryValue, queryParams } from '../backend/query-params';

export const PARSE_ERROR_MESSAGE =
  'An error occurred while parsing the data! Please try again later';

/** The value that passed the input wait before; `NOTHING_PASSED` until the first one. */
const NOTHING_PASSED = Symbol('nothing passed');

/** The route that shows a media record of each kind. */
const ROUTE_BY_TYPE: Partial<Record<MediaType, string>> = {
  [MediaType.Video]: 'video',
  [MediaType.Playlist]: 'playlist',
  [MediaType.Channel]: 'channel',
};

/** Reads a media record with the reader of its kind; undefined for kinds without a view. */
export function readMediaRecord(json: unknown): MediaInfo | undefined {
  const type = (json as { mediaType?: unknown } | null)?.mediaType;
  switch (type) {
    case MediaType.Playlist:
      return PlaylistInfo.fromJSON(json);
    case MediaType.Channel:
      return ChannelInfo.fromJSON(json);
    case MediaType.Video:
      return VideoInfo.fromJSON(json);
    default:
      return undefined;
  }
}

/** The address bar's text and input stream, media lookups, search and suggestions. */
@Injectable({ providedIn: 'root' })
export class MediaService implements LookupDecoder {
  private readonly http = inject(HttpClient);
  private readonly baseUrl = inject(BASE_URL);
  private readonly navData = inject(NavDataService);
  private readonly router = inject(Router);

  /** The address bar's text. */
  readonly inputValue = signal<string | null | undefined>(undefined);
  readonly inputUpdated = new Subject<string | null | undefined>();
  readonly debounceTime = 1000;

  private lastPassed: string | null | undefined | typeof NOTHING_PASSED = NOTHING_PASSED;
  private pendingLookup?: Subscription;
  /** Set while a view's own push is on the stream, so that the wait knows who pushed. */
  private pushingViewValue = false;

  constructor() {
    this.inputUpdated.subscribe((value) => this.inputValue.set(value));
    this.inputUpdated
      .pipe(
        map((value) => ({ value, fromView: this.pushingViewValue })),
        debounceTime(this.debounceTime),
        // A wait still running when the injector ends (a test's) must not act after it.
        takeUntilDestroyed(),
      )
      .subscribe(({ value, fromView }) => {
        const previous = this.lastPassed;
        this.lastPassed = value;
        if (previous !== NOTHING_PASSED && sameInput(previous, value)) {
          return;
        }
        // A view's push only shows its own address; what the user typed over it since is not acted on.
        if (fromView && trimmed(this.inputValue()) !== trimmed(value)) {
          return;
        }
        this.handleInputChange();
      });
  }

  /**
   * The push of a view that shows its own address ("" for the home view, its `url` for a detail
   * view): it shows in the address bar at once, and after the input wait is acted on only while
   * the bar still shows it.
   */
  pushViewValue(value: string | null | undefined): void {
    this.pushingViewValue = true;
    try {
      this.inputUpdated.next(value);
    } finally {
      this.pushingViewValue = false;
    }
  }

  handleInputChange(): void {
    // A newer input supersedes a lookup still under way: its late reply must not open a view.
    this.pendingLookup?.unsubscribe();
    this.pendingLookup = undefined;

    const text = (this.inputValue() ?? '').trim();
    if (text.length < 2) {
      return;
    }
    this.navData.updateHistory = true;
    if (!text.startsWith('http')) {
      // One segment, so that a "/" in the words stays part of the search text.
      void this.router.navigate(['search', text]);
      return;
    }
    this.pendingLookup = this.getMedia(undefined, text, false).subscribe({
      next: (response) => {
        this.pendingLookup = undefined;
        this.openMediaReply(response.body);
      },
      error: (error: unknown) => {
        this.pendingLookup = undefined;
        console.error('The address lookup failed:', error);
      },
    });
  }

  getMedia(
    id?: string | null,
    url?: string | null,
    ignorePlaylist?: string | boolean | null,
  ): Observable<HttpResponse<string>> {
    const values: Record<string, QueryValue> = {};
    if (id) values['id'] = id;
    if (url) values['url'] = url;
    if (ignorePlaylist === true || (typeof ignorePlaylist === 'string' && ignorePlaylist !== '')) {
      values['ignorePlaylist'] = ignorePlaylist;
    }
    return this.http.get(this.url('mediainfo/get'), {
      params: queryParams(values),
      observe: 'response',
      responseType: 'text',
    });
  }

  getCurrentMedia(): Observable<HttpResponse<string>> {
    return this.http.get(this.url('mediainfo/current'), {
      observe: 'response',
      responseType: 'text',
    });
  }

  search(
    type: SearchType,
    query: string,
    requestFromCache: boolean,
  ): Observable<HttpResponse<string>> {
    return this.http.get(this.url('search/get'), {
      params: queryParams({ query, type, fromCache: requestFromCache }),
      observe: 'response',
      responseType: 'text',
    });
  }

  getAutoCompleteSearchInfo(inputText: string): Observable<HttpResponse<string>> {
    return this.http.get(this.url('search/autocompletesearch'), {
      params: queryParams({ inputText }),
      observe: 'response',
      responseType: 'text',
    });
  }

  isURL(inputText: string): Observable<HttpResponse<string>> {
    return this.http.get(this.url('mediainfo/isyoutubeurl'), {
      params: queryParams({ input: inputText }),
      observe: 'response',
      responseType: 'text',
    });
  }

  /** Reads a UrlCheckReply body; undefined when it is not one. */
  readUrlCheck(body: string | null): UrlCheckReply | undefined {
    try {
      const reply = JSON.parse(body ?? '') as unknown;
      return reply && typeof reply === 'object' ? (reply as UrlCheckReply) : undefined;
    } catch {
      return undefined;
    }
  }

  toJSON(data: string | null | undefined): unknown {
    const value = parseBase64Json(data);
    if (value === undefined) {
      this.navData.openDialogCustomMsg(PARSE_ERROR_MESSAGE);
    }
    return value;
  }

  updateQualityGroups(record: VideoInfo | PlaylistInfo | ChannelInfo | undefined): QualityChoices {
    return buildQualityGroups(record, this.navData.settings());
  }

  /** The address of a thumbnail cropped by the back end; the thumbnail's own address travels encoded. */
  cropImageUrl(thumbnailUrl: string): string {
    return `/actions/cropImage?url=${encodeURIComponent(thumbnailUrl)}`;
  }

  /** Opens the view of a looked-up record, by its kind, with its own address and id; gives the record it opened. */
  openMediaReply(body: string | null): MediaInfo | undefined {
    const record = lookupRecord(this, body, readMediaRecord);
    const route = record && ROUTE_BY_TYPE[record.mediaType as MediaType];
    if (!record || !route) {
      return undefined;
    }
    void this.router.navigate([route], {
      queryParams: { url: record.sourceUrl.url, id: record.id },
    });
    return record;
  }

  private url(path: string): string {
    return this.baseUrl + path;
  }
}

function trimmed(value: string | null | undefined): string {
  return (value ?? '').trim();
}

function sameInput(a: string | null | undefined, b: string | null | undefined): boolean {
  const missing = (v: unknown) => v === null || v === undefined;
  return missing(a) && missing(b) ? true : a === b;
}
