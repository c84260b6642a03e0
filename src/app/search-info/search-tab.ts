import { HttpResponse } from '@angular/common/http';
import { signal } from '@angular/core';
import { Observable, Subscription } from 'rxjs';

import { SearchResultItem, readSearchHits } from '../core/interfaces/search-result-item';
import { failureBody, isServerError } from '../core/services/http-failure';
import { SearchType } from '../../types/search-type';

/** What a tab needs of the media service. */
export interface SearchBackEnd {
  search(
    type: SearchType,
    query: string,
    requestFromCache: boolean,
  ): Observable<HttpResponse<string>>;
  toJSON(data: string | null | undefined): unknown;
}

/**
 * One tab's list of hits for the current search text: its opening page, its further pages
 * and whether it is still loading. Every request belongs to one text; a new text drops them.
 */
export class SearchTab {
  readonly hits = signal<SearchResultItem[]>([]);
  readonly loading = signal(true);
  /** The list area's last scroll offset, in px from the top. */
  offset = 0;

  private opening?: Subscription;
  private furtherPage?: Subscription;

  constructor(
    readonly type: SearchType,
    private readonly backEnd: SearchBackEnd,
  ) {}

  /** Empties the list and shows the spinner; replies still due for the previous text are dropped. */
  reset(): void {
    this.drop();
    this.loading.set(true);
    this.hits.set([]);
  }

  /** Asks for the first page of hits for a text. */
  open(text: string): void {
    this.opening = this.backEnd.search(this.type, text, true).subscribe({
      next: (reply) => this.openingReplied(reply),
      error: (error: unknown) => this.openingFailed(error),
    });
  }

  /** Asks for the hits after those already shown; one request at a time, and only once the first page is shown. */
  more(text: string): void {
    if (this.loading() || (this.furtherPage && !this.furtherPage.closed)) {
      return;
    }
    this.furtherPage = this.backEnd.search(this.type, text, false).subscribe({
      next: (reply) => {
        if (reply.status === 204) {
          return;
        }
        const json = this.backEnd.toJSON(reply.body);
        if (json !== undefined) {
          this.hits.update((hits) => [...hits, ...readSearchHits(json)]);
        }
      },
      // A further page that fails leaves the list as it is.
      error: () => undefined,
    });
  }

  /** Withdraws every pending request of this tab. */
  drop(): void {
    this.opening?.unsubscribe();
    this.furtherPage?.unsubscribe();
    this.opening = undefined;
    this.furtherPage = undefined;
  }

  private openingReplied(reply: HttpResponse<string>): void {
    if (reply.status === 204) {
      this.hits.set([]);
      this.loading.set(false);
      return;
    }
    const json = this.backEnd.toJSON(reply.body);
    // An unreadable body has brought up the reader's message; the tab keeps loading.
    if (json === undefined) {
      return;
    }
    this.hits.set(readSearchHits(json));
    this.loading.set(false);
  }

  private openingFailed(error: unknown): void {
    this.loading.set(false);
    if (isServerError(error)) {
      // Read only so that an unreadable body is reported; the failure text is not shown.
      this.backEnd.toJSON(failureBody(error));
    } else {
      console.error('A search request failed:', error);
    }
  }
}
