/*
 * Sends each download action to the back end and hands the reply on, without retrying or showing
 * anything itself. The request methods return cold observables, so nothing is sent until the
 * caller subscribes; copyUrl is the exception and subscribes itself. Calls made with the full
 * response let the caller read the status, and decoding a body is a separate step that the caller
 * takes with toJSON.
 */
import { HttpClient, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, Subject } from 'rxjs';

import { BASE_URL } from '../../base-url';
import { Download } from '../../../types/download';
import { DownloadRequest } from '../../../types/download-request';
import { parseBase64Json } from '../backend/base64';
import { queryParams } from '../backend/query-params';

/** The back end's download calls and the stream of new download records. */
@Injectable({ providedIn: 'root' })
export class DownloadsService {
  private readonly http = inject(HttpClient);
  private readonly baseUrl = inject(BASE_URL);

  /** Every download record that the back end accepted or the shell announced. */
  readonly newDownload = new Subject<Download>();

  new(request: DownloadRequest): Observable<HttpResponse<string>> {
    return this.http.post(this.url('downloads/new'), request, {
      observe: 'response',
      responseType: 'text',
    });
  }

  /**
   * Gives the body alone, so the caller cannot read a success status here; a failing status
   * arrives as an error.
   */
  get(): Observable<string> {
    return this.http.get(this.url('downloads/get'), { responseType: 'text' });
  }

  getStatus(ids: readonly unknown[]): Observable<HttpResponse<string>> {
    return this.http.post(this.url('downloads/status'), ids, {
      observe: 'response',
      responseType: 'text',
    });
  }

  /**
   * No response type is set, so HttpClient parses the reply as JSON and an empty body arrives as
   * null.
   */
  openFolder(id: unknown): Observable<unknown> {
    return this.http.get(this.url('downloads/openfolder'), { params: idParam(id) });
  }

  play(id: unknown): Observable<unknown> {
    return this.http.get(this.url('downloads/playfile'), { params: idParam(id) });
  }

  remove(id: unknown): Observable<HttpResponse<string>> {
    return this.command('downloads/remove', id);
  }

  delete(id: unknown): Observable<HttpResponse<string>> {
    return this.command('downloads/delete', id);
  }

  pause(id: unknown): Observable<HttpResponse<string>> {
    return this.command('downloads/pause', id);
  }

  stop(id: unknown): Observable<HttpResponse<string>> {
    return this.command('downloads/stop', id);
  }

  resume(id: unknown): Observable<HttpResponse<string>> {
    return this.command('downloads/resume', id);
  }

  /**
   * Subscribes here because the caller gets nothing back to subscribe to; a failure ends in the
   * console.
   */
  copyUrl(id: unknown): void {
    this.http.get(this.url('downloads/copyurl'), { params: idParam(id) }).subscribe({
      error: (error: unknown) => console.error('Could not copy the address:', error),
    });
  }

  /** Base64 JSON, or undefined without a word: the download callers decide what to show. */
  toJSON(data: string | null | undefined): unknown {
    return parseBase64Json(data);
  }

  private command(path: string, id: unknown): Observable<HttpResponse<string>> {
    return this.http.get(this.url(path), {
      params: idParam(id),
      observe: 'response',
      responseType: 'text',
    });
  }

  /**
   * Plain joining, so the base address must bring its own trailing slash.
   */
  private url(path: string): string {
    return this.baseUrl + path;
  }
}

/**
 * String() makes the id a text whatever its type: 5 becomes "5", and null becomes "null".
 */
function idParam(id: unknown) {
  return queryParams({ id: String(id) });
}
