import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { BASE_URL } from '../../base-url';
import { Settings } from '../interfaces/settings';
import { NavDataService } from './nav-data.service';
import { SettingsService } from './settings.service';

const BASE = 'http://127.0.0.1:5000/';

describe('SettingsService', () => {
  let service: SettingsService;
  let http: HttpTestingController;
  const settings = signal<Settings | undefined>(undefined);

  beforeEach(() => {
    settings.set(undefined);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: BASE_URL, useValue: BASE },
        { provide: NavDataService, useValue: { settings } },
      ],
    });
    service = TestBed.inject(SettingsService);
    http = TestBed.inject(HttpTestingController);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  it.each([
    ['nl', 'nl'],
    ['xx/../../', 'en'],
    [undefined, 'en'],
  ])(
    'checkForNewVersion sends the culture of Language %j as %s and logs it',
    (language, culture) => {
      settings.set({ Language: language });
      let status: number | undefined;
      service.checkForNewVersion().subscribe((response) => (status = response.status));
      const req = http.expectOne(`${BASE}settings/checkforupdates?culture=${culture}`);
      req.flush('', { status: 200, statusText: 'OK' });
      expect(status).toBe(200);
      expect(console.log).toHaveBeenCalledWith('settings/checkforupdates', culture);
    },
  );

  it('installUpdates sends the address, encoded, then the culture', () => {
    settings.set({ Language: 'ru' });
    const url = 'https://example.com/setup.exe?v=2&arch=x64';
    service.installUpdates(url).subscribe();
    const req = http.expectOne((r) => r.url === BASE + 'settings/installupdates');
    expect(req.request.params.keys()).toEqual(['url', 'culture']);
    expect(req.request.urlWithParams).toBe(
      `${BASE}settings/installupdates?url=${encodeURIComponent(url)}&culture=ru`,
    );
    expect(console.log).toHaveBeenCalledWith('settings/installupdates', 'ru', url);
    req.flush('');
  });
});
