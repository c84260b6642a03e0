/*
 * Sends two GET requests to the back end, one to check for an update and one to install from a
 * given url, both with the user's language as `culture`. The language is read when the method is
 * called, but HttpClient sends nothing until the returned observable is subscribed to, and sends
 * again for each further subscription.
 */
import { HttpClient, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { BASE_URL } from '../../base-url';
import { normalizeLanguage } from '../interfaces/language';
import { NavDataService } from './nav-data.service';
import { queryParams } from '../backend/query-params';

/** Update check and install; update notices themselves arrive as shell messages. */
@Injectable({ providedIn: 'root' })
export class SettingsService {
  private readonly http = inject(HttpClient);
  private readonly baseUrl = inject(BASE_URL);
  private readonly navData = inject(NavDataService);

  checkForNewVersion(): Observable<HttpResponse<string>> {
    const culture = this.culture();
    console.log('settings/checkforupdates', culture);
    // The body stays plain text, so HttpClient does not try to parse it as JSON, and the caller
    // also gets the status.
    return this.http.get(this.baseUrl + 'settings/checkforupdates', {
      params: queryParams({ culture }),
      observe: 'response',
      responseType: 'text',
    });
  }

  installUpdates(url: string): Observable<HttpResponse<string>> {
    const culture = this.culture();
    console.log('settings/installupdates', culture, url);
    return this.http.get(this.baseUrl + 'settings/installupdates', {
      params: queryParams({ url, culture }),
      observe: 'response',
      responseType: 'text',
    });
  }

  private culture(): string {
    // While no settings are loaded, this passes undefined on to `normalizeLanguage`.
    return normalizeLanguage(this.navData.settings()?.Language);
  }
}
