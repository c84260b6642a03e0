/*
 * Runs the video view against a faked HTTP back end, from the route's parameters to the published
 * download. Each test creates the view, which asks for video a1 at once, and answers that lookup
 * by hand with a Base64 JSON body, so the states before and after an answer can be checked apart.
 * The parameters and the settings are made afresh for each test, which can then move to another
 * video or preset a quality.
 */
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { ActivatedRoute, ParamMap, convertToParamMap } from '@angular/router';
import { BehaviorSubject, of } from 'rxjs';

import { AppModule } from '../app.module';
import { BASE_URL } from '../base-url';
import { Settings } from '../core/interfaces/settings';
import { DownloadsService } from '../core/services/downloads.service';
import { NavDataService } from '../core/services/nav-data.service';
import { DesiredAction } from '../../types/desired-action';
import { Download } from '../../types/download';
import { VideoDownload } from '../../types/video-download';
import { base64Json } from '../../testing/base64-json';
import { verifyHttp } from '../../testing/verify-http';
import { VideoInfoComponent } from './video-info.component';
import { VideoInfoModule } from './video-info.module';

const BASE = 'http://127.0.0.1:5000/';

/**
 * One stream entry as the lookup lists it; passing false for video turns it into an audio stream.
 */
function link(streamQuality: number, mediaQuality: string, format: number, video = true) {
  return {
    isVideoLink: video,
    isAudioLink: !video,
    streamQuality,
    mediaQuality,
    format,
    size: 1000,
  };
}

function video(id: string) {
  return {
    id,
    title: `Video ${id}`,
    duration: 75,
    mediaType: 0,
    sourceUrl: { url: `https://www.youtube.com/watch?v=${id}` },
    thumbnails: [{ url: '/pic?a=1&b=2' }],
    owner: { name: 'Owner' },
    subtitles: [{ id: `${id}.en`, languageName: 'English' }],
    // MP4 1080p, WebM 1080p and an M4A audio stream that sizes the MP3 choices.
    links: [link(55, '1080p', 4), link(55, '1080p', 5), link(128, '128 kbps', 4, false)],
  };
}

describe('VideoInfoComponent', () => {
  let fixture: ComponentFixture<VideoInfoComponent>;
  let view: VideoInfoComponent;
  let http: HttpTestingController;
  let params: BehaviorSubject<ParamMap>;
  let settings: ReturnType<typeof signal<Settings | undefined>>;

  beforeEach(async () => {
    // A BehaviorSubject hands its current value to a new subscriber, so the view gets a1 while it
    // is being constructed; next() later plays a navigation to another video.
    params = new BehaviorSubject(
      convertToParamMap({ url: 'https://www.youtube.com/watch?v=a1', id: 'a1' }),
    );
    settings = signal<Settings | undefined>(undefined);
    const navData = {
      settings,
      updateHistory: false,
      openDialogCustomMsg: vi.fn(),
      navigateToDestination: vi.fn(() => of('')),
      setMediaPath: vi.fn(() => of([])),
      setSettings: vi.fn(() => of(null)),
      putSetting: vi.fn(),
    };
    TestBed.configureTestingModule({
      imports: [AppModule, VideoInfoModule],
      providers: [
        provideHttpClientTesting(),
        { provide: BASE_URL, useValue: BASE },
        { provide: NavDataService, useValue: navData },
        { provide: ActivatedRoute, useValue: { queryParamMap: params } },
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    vi.restoreAllMocks();
    verifyHttp(http, fixture);
  });

  // The lookup is still open when this returns, since the testing controller answers a request
  // only when a test flushes it.
  async function create(): Promise<void> {
    fixture = TestBed.createComponent(VideoInfoComponent);
    view = fixture.componentInstance;
    await fixture.whenStable();
  }

  // expectOne throws unless exactly one open request matches, so each use also proves that a
  // single lookup went out for that id.
  const lookup = (id: string) =>
    http.expectOne((r) => r.url === BASE + 'mediainfo/get' && r.params.get('id') === id);

  it('publishes the created download as a video download record', async () => {
    await create();
    lookup('a1').flush(base64Json(video('a1')));
    await fixture.whenStable();
    const published: Download[] = [];
    // Subscribed before the download starts, so that a record published during the flush is
    // caught.
    TestBed.inject(DownloadsService).newDownload.subscribe((d) => published.push(d));

    view.download();
    const request = http.expectOne(BASE + 'downloads/new');
    expect(view.busy()).toBe(true);
    request.flush(
      base64Json({ id: 7, name: 'Video a1', status: 0, mediaLink: link(55, '1080p', 4) }),
    );
    expect(view.busy()).toBe(false);
    expect(published).toHaveLength(1);
    expect(published[0]).toBeInstanceOf(VideoDownload);
    expect(published[0].id).toBe(7);
  });

  it('ends the spinner on a failed lookup, keeps the record shown and writes to the console', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await create();
    lookup('a1').flush(base64Json(video('a1')));
    // The a1 record has been read by now; only the b2 lookup fails, which shows whether the
    // failure leaves a1 in place.
    params.next(convertToParamMap({ url: 'https://www.youtube.com/watch?v=b2', id: 'b2' }));
    await fixture.whenStable();
    expect(view.isFetching()).toBe(true);
    lookup('b2').flush('', { status: 500, statusText: 'Server Error' });
    expect(view.isFetching()).toBe(false);
    expect(view.mediaInfo()?.id).toBe('a1');
    expect(logged).toHaveBeenCalledWith('The video lookup failed:', expect.anything());
  });

  const mp3Choice = { action: DesiredAction.ExtractMp3, quality: 128, name: '128 kbps' };
  const mp4Choice = { action: DesiredAction.DownloadMp4, quality: 55, name: '1080p' };
  // The first case remembers action 4 and quality 128, which matches the MP3 choice sized by the
  // 128 kbps audio stream; the others end at the 1080p MP4.
  it.each([
    [
      'an MP3 preselection',
      { RememberLastQualityUsed: true, LastActionUsed: 4, LastQualityUsed: 128 },
      mp3Choice,
      true,
    ],
    ['an MP4 preselection', { RememberLastQualityUsed: false }, mp4Choice, false],
    ['no settings record yet', undefined, mp4Choice, false],
  ])('preselects by %s and marks it as MP3 or not', async (_case, record, choice, mp3) => {
    // Set before the lookup is answered: the view takes its preselection from that answer and does
    // not work it out again when the settings change.
    settings.set(record as Settings | undefined);
    await create();
    lookup('a1').flush(base64Json(video('a1')));
    expect(view.selectedQuality()).toMatchObject(choice);
    expect(view.isMp3Selected()).toBe(mp3);
  });

  it('empties the chosen subtitles at a parameter change, in the view and in the picker', async () => {
    await create();
    lookup('a1').flush(base64Json(video('a1')));
    await fixture.whenStable();
    // A function, so the row is looked up after the menu has opened, and in the whole document
    // rather than in the view's own element.
    const row = () =>
      document.querySelectorAll<HTMLButtonElement>('.subtitle-menu button.language-row')[1];
    (fixture.nativeElement as HTMLElement)
      .querySelector<HTMLButtonElement>('.subtitle-button')
      ?.click();
    await fixture.whenStable();
    row().click();
    await fixture.whenStable();
    expect(view.selectedLanguage().map((s) => s.id)).toEqual(['a1.en']);

    params.next(convertToParamMap({ url: 'https://www.youtube.com/watch?v=b2', id: 'b2' }));
    await fixture.whenStable();
    // The b2 lookup is still unanswered, so the emptying comes from the change of parameters and
    // not from a new record.
    expect(view.selectedLanguage()).toEqual([]);
    expect(
      (fixture.nativeElement as HTMLElement).querySelector('.subtitle-button')?.textContent,
    ).toContain('No Subtitles');
  });
});
