import { HttpResponse } from '@angular/common/http';
import { signal } from '@angular/core';
import { Observable, Subscription } from 'rxjs';

import { SearchResultItem, readSearchHits } from '../core/interfaces/search-result-item';
import { BodyReader, readFailure, readReply } from '../core/backend/reply';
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
  private readonly read: BodyReader<unknown> = (body) => this.backEnd.toJSON(body);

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
      next: (response) => {
        const reply = readReply(response, this.read);
        if (reply.kind === 'value') {
          this.hits.update((hits) => [...hits, ...readSearchHits(reply.value)]);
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

  private openingReplied(response: HttpResponse<string>): void {
    const reply = readReply(response, this.read);
    // An unreadable body has brought up the reader's message; the tab keeps loading.
    if (reply.kind === 'unreadable') {
      return;
    }
    this.hits.set(reply.kind === 'value' ? readSearchHits(reply.value) : []);
    this.loading.set(false);
  }

  private openingFailed(error: unknown): void {
    this.loading.set(false);
    // A 500 body is read only so that an unreadable one is reported; its text is not shown.
    if (readFailure(error, this.read).kind === 'nothing') {
      console.error('A search request failed:', error);
    }
  }
}
