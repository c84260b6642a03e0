/*
 * Runs the playlist view against a fake HTTP back end and a fake shell channel, with the route's
 * query parameters held in a subject that the tests push new addresses into. Creating the view
 * sends a lookup at once, and a test answers it before it looks at items, qualities or the
 * selection. A reply without items makes the view listen for progress, and a progress of 100 makes
 * it look the playlist up again by id. The tests share no view, but they do share the shell
 * channel, which is reset before each.
 */
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { ActivatedRoute, ParamMap, convertToParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import { AppModule } from '../app.module';
import { BASE_URL } from '../base-url';
import { DownloadsService } from '../core/services/downloads.service';
import { Download } from '../../types/download';
import { PlaylistDownload } from '../../types/playlist-download';
import { VideoFormat } from '../../types/video-format';
import { VideoQuality } from '../../types/video-quality';
import { testShell } from '../../testing/fake-shell-channel';
import { base64Json } from '../../testing/base64-json';
import { verifyHttp } from '../../testing/verify-http';
import { PlaylistInfoComponent } from './playlist-info.component';
import { PlaylistInfoModule } from './playlist-info.module';

const BASE = 'http://127.0.0.1:5000/';
const URL_A = 'https://www.youtube.com/playlist?list=PLa';

const link = {
  isVideoLink: true,
  format: VideoFormat.Mp4,
  streamQuality: VideoQuality._1080p,
  mediaQuality: '1080p',
  size: 10,
};

/**
 * With the default link an item offers one quality; an empty list of links gives an item that
 * offers none.
 */
function item(id: string, links: unknown[] = [link]) {
  return {
    id,
    title: id,
    mediaType: 0,
    sourceUrl: { url: `https://www.youtube.com/watch?v=${id}` },
    thumbnails: [],
    links,
  };
}

function playlist(id: string, items: unknown[]) {
  return { id, title: id, mediaType: 2, sourceUrl: { url: URL_A }, thumbnails: [], items };
}

describe('PlaylistInfoComponent', () => {
  let fixture: ComponentFixture<PlaylistInfoComponent>;
  let view: PlaylistInfoComponent;
  let http: HttpTestingController;
  let params: BehaviorSubject<ParamMap>;

  beforeEach(async () => {
    testShell.reset();
    // A BehaviorSubject replays its value on subscription, so the view has an address as soon as
    // it is created, and a later next() acts as a navigation within the same view.
    params = new BehaviorSubject(convertToParamMap({ url: URL_A, id: 'PLa' }));
    TestBed.configureTestingModule({
      imports: [AppModule, PlaylistInfoModule],
      providers: [
        provideHttpClientTesting(),
        { provide: BASE_URL, useValue: BASE },
        { provide: ActivatedRoute, useValue: { queryParamMap: params } },
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(PlaylistInfoComponent);
    view = fixture.componentInstance;
    await fixture.whenStable();
  });

  afterEach(() => {
    // The view goes before the HTTP check, so that the check sees what is left once the view has
    // ended.
    fixture.destroy();
    vi.restoreAllMocks();
    verifyHttp(http);
  });

  // A match takes the requests it finds off the controller's list, so each call returns the
  // lookups sent since the last one, and a second call cannot find the same lookup again.
  const lookups = () => http.match((r) => r.url === BASE + 'mediainfo/get');
  const answer = (record: unknown) => {
    // With no lookup waiting, this is undefined and the flush throws, so a test that answers too
    // early fails here.
    const [pending] = lookups();
    pending.flush(base64Json(record));
  };
  // The id delivered is 'PLa' even where the view has moved on to 'PLb', and the view still acts
  // on it.
  const progress = (percent: unknown) => testShell.deliver('playlist-progress', [['PLa', percent]]);

  it('holds one listener across two replies without items, and 100 looks up by id once', () => {
    answer(playlist('PLa', []));
    expect(testShell.listenerCount('playlist-progress')).toBe(1);
    params.next(convertToParamMap({ url: 'https://www.youtube.com/playlist?list=PLb', id: 'PLb' }));
    answer(playlist('PLb', []));
    expect(testShell.listenerCount('playlist-progress')).toBe(1);

    progress(100);
    const byId = lookups();
    // Comparing the whole list checks two things at once: a single lookup was sent, and it carries
    // the id without the url.
    expect(byId.map((r) => r.request.params.keys())).toEqual([['id']]);
    expect(byId[0].request.params.get('id')).toBe('PLb');
    byId[0].flush(base64Json(playlist('PLb', [item('x')])));
    expect(testShell.listenerCount('playlist-progress')).toBe(0);
    expect(view.busy()).toBe(false);
    expect(view.progress()).toBe(0);
  });

  it('drops the lookup under way when the address changes', () => {
    // The request is off the controller's list from here on, but the object still tells whether
    // its subscriber left.
    const [first] = lookups();
    params.next(convertToParamMap({ url: 'https://www.youtube.com/playlist?list=PLb', id: 'PLb' }));
    expect(first.cancelled).toBe(true);
  });

  it('a new address clears record and selection but keeps the groups, the quality and busy', () => {
    answer(playlist('PLa', [item('a'), item('b')]));
    const groups = view.qualityGroups();
    const quality = view.selectedQuality();
    expect(groups.length).toBeGreaterThan(0);
    expect(quality?.name).toBe('1080p');
    params.next(convertToParamMap({ url: 'https://www.youtube.com/playlist?list=PLb', id: 'PLb' }));
    // The empty second playlist brings no qualities to replace the first one's, and it starts the
    // listening that lets the 40 below count as progress.
    answer(playlist('PLb', []));
    progress(40);
    expect(view.busy()).toBe(true);

    params.next(convertToParamMap({ url: 'https://www.youtube.com/playlist?list=PLc', id: 'PLc' }));
    // The third lookup stays unanswered, so these lines see the state between an address change
    // and its reply.
    expect(view.mediaInfo()).toBeUndefined();
    expect(view.selectedVideos()).toEqual([]);
    // Identity, not equality: the groups must be the same array as before, not one built again
    // with equal content.
    expect(view.qualityGroups()).toBe(groups);
    expect(view.selectedQuality()).toBe(quality);
    expect(view.busy()).toBe(true);
    expect(view.progress()).toBe(40);
  });

  it('holds a repeated id twice and shows both items chosen while one copy remains', () => {
    answer(playlist('PLa', [item('a'), item('b'), item('a')]));
    expect(view.selectedVideos()).toEqual(['a', 'b', 'a']);
    const [first, , third] = view.items();
    // Selecting a chosen item takes one copy of its id out, the first: a, b, a becomes b, a. Being
    // selected is judged by id, so both items named 'a' still show as chosen, though two ids now
    // stand against three items.
    view.selectVideo(first);
    expect(view.selectedVideos()).toEqual(['b', 'a']);
    expect(view.isSelected(first) && view.isSelected(third)).toBe(true);
    expect(view.isAllSelected()).toBe(false);
    view.selectVideo(third);
    expect(view.selectedVideos()).toEqual(['b']);
    expect(view.isSelected(first) || view.isSelected(third)).toBe(false);
  });

  it('does nothing on Download without a chosen quality', () => {
    answer(playlist('PLa', [item('a', [])]));
    expect(view.qualityGroups()).toEqual([]);
    view.download();
    expect(
      http.match((r) => r.url.includes('downloads/new') || r.url.includes('pickdirectory')),
    ).toEqual([]);
  });

  it('still publishes the download record after the view is destroyed', () => {
    answer(playlist('PLa', [item('a'), item('b')]));
    const published: Download[] = [];
    TestBed.inject(DownloadsService).newDownload.subscribe((d) => published.push(d));
    // All items start chosen, so this leaves only 'b', the one id the posted body may list.
    view.selectVideo(view.items()[0]);
    view.download();
    const [posted] = http.match(BASE + 'downloads/new');
    expect(posted.request.body).toEqual({
      id: 'PLa',
      type: 2,
      action: 0,
      aq: 55,
      vq: 55,
      playlistItems: ['b'],
    });
    progress(40);
    fixture.destroy();
    expect(testShell.listenerCount('playlist-progress')).toBe(0);

    // Flushing a cancelled request throws, so this call by itself proves that destroying the view
    // did not withdraw the post.
    posted.flush(
      base64Json({
        id: 7,
        name: 'PLa',
        mediaType: 2,
        items: [{ id: 8, name: 'b', mediaLink: {} }],
      }),
    );
    expect(published).toHaveLength(1);
    expect(published[0]).toBeInstanceOf(PlaylistDownload);
    expect(published[0].items.map((child) => child.id)).toEqual([8]);
  });
});
