import { Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { Subscription, filter } from 'rxjs';

import {
  HistoryEntry,
  sessionStore,
  writeStoredHistory,
  writeStoredPageIndex,
} from '../history/history-storage';
import { NavDataService } from './nav-data.service';

export type HistoryStep = 'back' | 'forward';

/** The main screen's own navigation history: recording, clearing the current entry, back and forward. */
@Injectable({ providedIn: 'root' })
export class HistoryRecorderService {
  private readonly navData = inject(NavDataService);
  private readonly router = inject(Router);

  /** Records every completed navigation from now on, until the subscription ends. */
  start(): Subscription {
    return this.router.events
      .pipe(filter((event): event is NavigationEnd => event instanceof NavigationEnd))
      .subscribe((event) => this.record(event));
  }

  record(event: Pick<NavigationEnd, 'id' | 'url' | 'urlAfterRedirects'>): void {
    // A reload's first navigation shows the entry the restored history already holds.
    if (event.id === 1 && event.url === event.urlAfterRedirects) {
      return;
    }
    if (!this.navData.updateHistory) {
      return;
    }
    const index = this.navData.currentPageIndex();
    const list = this.navData.historyState();
    const current = list[index];
    const hasCurrent = isFilled(current);
    const kept = list.slice(0, hasCurrent ? index + 1 : index);
    const history = [...kept, event.url];
    this.navData.historyState.set(history);
    this.navData.currentPageIndex.set(hasCurrent ? index + 1 : history.length - 1);
    this.storeHistory();
    this.storeIndex();
  }

  /** Empties the current entry; the list keeps its length and the index stays. */
  clearCurrentEntry(): void {
    const index = this.navData.currentPageIndex();
    const list = this.navData.historyState();
    if (index >= 0 && index < list.length) {
      this.navData.historyState.set(list.map((entry, i) => (i === index ? null : entry)));
    }
    this.storeHistory();
  }

  /**
   * Moves back or forward (any other value acts as forward) and opens that entry without recording
   * it. A step that would leave the list does nothing at all, as its disabled button does: clicks
   * faster than the buttons' redraw must not carry the index past either end.
   */
  step(type: string): void {
    const list = this.navData.historyState();
    let index = this.navData.currentPageIndex();
    if (type === 'back') {
      index -= 1;
    } else if (isFilled(list[index])) {
      index += 1;
    }
    if (index < 0 || index >= list.filter(isFilled).length) {
      return;
    }
    this.navData.currentPageIndex.set(index);
    this.storeIndex();
    const thinned = list.filter(isFilled);
    this.navData.historyState.set(thinned);
    this.storeHistory();
    this.navData.updateHistory = false;
    const target = thinned[index];
    if (target !== undefined) {
      void this.router.navigateByUrl(target);
    }
  }

  private storeHistory(): void {
    writeStoredHistory(sessionStore(), this.navData.historyState());
  }

  private storeIndex(): void {
    writeStoredPageIndex(sessionStore(), this.navData.currentPageIndex());
  }
}

function isFilled(entry: HistoryEntry | undefined): entry is string {
  return entry !== null && entry !== undefined;
}
