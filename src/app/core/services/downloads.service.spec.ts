/*
 * Checks the requests of the downloads service against HttpClient's testing backend, so nothing
 * reaches a network. A test first calls the service and, where an observable comes back,
 * subscribes, since HttpClient sends nothing before that. It then claims the pending request with
 * expectOne and answers it with flush, which delivers the response synchronously, so results can
 * be checked on the next line.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { BASE_URL } from '../../base-url';
import { DownloadRequest } from '../../../types/download-request';
import { DownloadsService } from './downloads.service';

/**
 * Ends with a slash because the paths are appended to it directly.
 */
const BASE = 'http://127.0.0.1:5000/';

describe('DownloadsService', () => {
  let service: DownloadsService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: BASE_URL, useValue: BASE },
      ],
    });
    service = TestBed.inject(DownloadsService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unclaimed, which also catches requests nobody expected.
  afterEach(() => http.verify());

  // The literal types kept by "as const" let the command index the service as a method name.
  it.each([
    ['remove', 'downloads/remove'],
    ['delete', 'downloads/delete'],
    ['pause', 'downloads/pause'],
    ['stop', 'downloads/stop'],
    ['resume', 'downloads/resume'],
  ] as const)('%s(id) sends GET %s with the id and gives the full response', (command, path) => {
    let status: number | undefined;
    service[command]('a&b 1').subscribe((response) => (status = response.status));
    // Matches on the address without its query; the encoded query is checked separately below,
    // where "&" becomes %26 and the space %20. Unencoded, the "&" would cut the id short.
    const req = http.expectOne((r) => r.url === BASE + path);
    expect(req.request.method).toBe('GET');
    expect(req.request.urlWithParams).toBe(`${BASE}${path}?id=a%26b%201`);
    expect(req.request.responseType).toBe('text');
    req.flush('', { status: 200, statusText: 'OK' });
    expect(status).toBe(200);
  });

  it.each([
    ['openFolder', 'downloads/openfolder'],
    ['play', 'downloads/playfile'],
  ] as const)('%s(id) sends GET %s with a numeric id as text', (command, path) => {
    service[command](42).subscribe();
    // A string given to expectOne is compared with the address including its query, so this also
    // checks the id.
    const req = http.expectOne(`${BASE}${path}?id=42`);
    expect(req.request.responseType).toBe('json');
    req.flush({});
  });

  it('new posts the request as JSON and gives the full response', () => {
    const request = { id: 'v1', type: 0, action: 1, aq: 2, vq: 3 } as unknown as DownloadRequest;
    let body: string | null = null;
    service.new(request).subscribe((response) => (body = response.body));
    const req = http.expectOne(BASE + 'downloads/new');
    expect(req.request.method).toBe('POST');
    // Compares by identity: the service hands over the caller's own object and leaves the JSON
    // writing to HttpClient.
    expect(req.request.body).toBe(request);
    req.flush('eyJpZCI6MX0=');
    // The encoded body reaches the caller as it came; decoding is a separate step, done by toJSON.
    expect(body).toBe('eyJpZCI6MX0=');
  });

  it('getStatus posts the id list; a 204 reaches the caller as a status to test', () => {
    let status: number | undefined;
    service.getStatus(['a', 7]).subscribe((response) => (status = response.status));
    const req = http.expectOne(BASE + 'downloads/status');
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual(['a', 7]);
    // HttpClient treats 204 as a success, so it arrives through the normal callback with a null
    // body, not as an error.
    req.flush(null, { status: 204, statusText: 'No Content' });
    expect(status).toBe(204);
  });

  it('get reads the body as text', () => {
    let text: string | undefined;
    service.get().subscribe((body) => (text = body));
    const req = http.expectOne(BASE + 'downloads/get');
    expect(req.request.method).toBe('GET');
    req.flush('W10=');
    expect(text).toBe('W10=');
  });

  it('copyUrl starts the request itself and only logs a failure', () => {
    // Replaces the logger to count the call and to keep the expected failure out of the test
    // output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The caller gets nothing to subscribe to, so the request found next can only come from the
    // service's own subscription.
    expect(service.copyUrl('d1')).toBeUndefined();
    http
      .expectOne(`${BASE}downloads/copyurl?id=d1`)
      .flush('nope', { status: 500, statusText: 'Server Error' });
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });

  it('toJSON reads Base64 JSON and gives nothing, silently, otherwise', () => {
    expect(service.toJSON(btoa('{"id":"x","mediaType":2}'))).toEqual({ id: 'x', mediaType: 2 });
    // The "!" lies outside the Base64 alphabet, so decoding fails, and the caller gets undefined
    // instead of an exception.
    expect(service.toJSON('not base64!')).toBeUndefined();
    expect(service.toJSON(null)).toBeUndefined();
  });

  it('never publishes on newDownload by itself', () => {
    const seen = vi.fn();
    // Subscribes before the request is sent, so anything published during the call or its response
    // would be seen.
    service.newDownload.subscribe(seen);
    service.new({} as DownloadRequest).subscribe();
    http.expectOne(BASE + 'downloads/new').flush(btoa('{"id":1,"mediaType":0}'));
    expect(seen).not.toHaveBeenCalled();
  });
});
