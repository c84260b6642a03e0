/*
 * Drives DownloadsSync against a fake HTTP back end, shell channel and message dialog, then checks
 * the store and the selection. Injecting the sync sends nothing: requests start with start,
 * getDownloads or a timer tick, so a test triggers one first and then answers it. Flushed replies
 * are handled synchronously, which lets the expectations follow without waiting.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { DownloadStatus as S } from '../../../../types/download-status';
import { MediaType } from '../../../../types/media-type';
import { base64Json } from '../../../../testing/base64-json';
import {
  FakeMessageDialog,
  GRID_BASE,
  setUpDownloadsGrid,
} from '../../../../testing/downloads-grid-bed';
import { FakeShellChannel } from '../../../../testing/fake-shell-channel';
import { DownloadsService } from '../../../core/services/downloads.service';
import { DownloadsSync } from './downloads-sync';
import { playlist, video } from '../../../../testing/download-fixtures';
import { DownloadSelection } from './state/download-selection';
import { DownloadsStore } from './state/downloads-store';

/**
 * A record as raw reply data, so the tests also run it through the readers that turn replies into
 * downloads.
 */
const stored = (id: unknown, status: S, timestamp = 0) => ({
  id,
  status,
  name: `video ${String(id)}`,
  mediaType: MediaType.Video,
  timestamp,
  mediaLink: { isVideoLink: true },
});

describe('DownloadsSync', () => {
  let http: HttpTestingController;
  let messages: FakeMessageDialog;
  let shell: FakeShellChannel;
  let sync: DownloadsSync;
  let store: DownloadsStore;

  const ids = () => store.downloads.map((record) => record.id);
  const answerList = (records: unknown[]) =>
    http.expectOne(GRID_BASE + 'downloads/get').flush(base64Json(records));
  const statusRequest = () => http.expectOne(GRID_BASE + 'downloads/status');

  beforeEach(() => {
    ({ http, messages, shell } = setUpDownloadsGrid());
    sync = TestBed.inject(DownloadsSync);
    store = TestBed.inject(DownloadsStore);
  });

  afterEach(() => {
    vi.useRealTimers();
    // Fails the test if a request was left unanswered, such as a poll nobody expected.
    http.verify();
  });

  it("loads the list in the back end's order, keeping what arrived meanwhile and the selection it still finds", () => {
    const selection = TestBed.inject(DownloadSelection);
    selection.toggle(video('b', S.Queued));
    selection.toggle(video('gone', S.Queued));
    sync.getDownloads();
    // Arrives while the load is pending, so it is held in the arrivals and survives a reply that
    // lacks it: b and a come from the reply, then new.
    sync.onNewDownload(video('new', S.Queued, { timestamp: 9 }));
    answerList([stored('b', S.Completed, 5), stored('a', S.Queued, 1)]);
    expect(ids()).toEqual(['b', 'a', 'new']);
    // The entry was selected as Queued, but the listed b is Completed: the selection now holds the
    // store's record, and gone, which has no match, has left it.
    expect(selection.selected()).toEqual([store.find('b')]);

    // The first reply ended the loading, so this record is not held as an arrival and the next
    // reply, listing a alone, drops it.
    sync.onNewDownload(video('later', S.Queued, { timestamp: 10 }));
    sync.getDownloads();
    answerList([stored('a', S.Queued, 1)]);
    expect(ids()).toEqual(['a']);
  });

  it('a record listed again drops from the selection the entries it no longer holds', () => {
    const selection = TestBed.inject(DownloadSelection);
    const kept = video('k', S.Queued);
    const dropped = video('d', S.Queued);
    sync.onNewDownload(playlist('g', S.Queued, [kept, dropped]));
    selection.toggle(store.downloads[0]);
    // The same id again makes the store return another object than the one passed in, which is
    // what triggers the pruning of d.
    sync.onNewDownload(playlist('g', S.Queued, [video('k', S.Queued)]));
    expect(selection.selected()).toEqual([kept]);
  });

  it('polls the unfinished downloads each second while it lives, and applies the replies', () => {
    // Must precede start, because the interval sets its timer on subscribing.
    vi.useFakeTimers();
    sync.start();
    answerList([stored('run', S.Downloading, 1), stored('done', S.Completed, 2)]);
    vi.advanceTimersByTime(1000);
    const tick = statusRequest();
    expect(tick.request.body).toEqual(['run']);
    tick.flush(base64Json([{ id: 'run', status: S.Downloading, progress: 40, rate: '2 MB/s' }]));
    expect(store.find('run')?.progress).toBe(40);

    vi.advanceTimersByTime(1000);
    statusRequest().flush('', { status: 204, statusText: 'No Content' });
    expect(store.find('run')?.progress).toBe(40);

    // Destroys the injector and with it the subscriptions of start; the five seconds after it
    // would otherwise bring five more polls.
    TestBed.resetTestingModule();
    vi.advanceTimersByTime(5000);
    http.expectNone(GRID_BASE + 'downloads/status');
  });

  it('opens one message dialog for unreadable status replies until it is closed', () => {
    sync.onNewDownload(video('run', S.Downloading));
    for (let tick = 0; tick < 2; tick++) {
      sync.onUpdateTimerTick();
      statusRequest().flush('not base64 json');
    }
    expect(messages.open).toHaveBeenCalledOnce();
    messages.closeAll();
    sync.onUpdateTimerTick();
    // An empty body with status 200 counts as unreadable, unlike the 204 above, so a second dialog
    // opens now that the first is closed.
    statusRequest().flush('');
    expect(messages.open).toHaveBeenCalledTimes(2);
  });

  it('lists a record from the shell, in the order of the Status arrow, until the list goes', () => {
    const published = vi.fn();
    TestBed.inject(DownloadsService).newDownload.subscribe(published);
    sync.start();
    answerList([stored('queued', S.Queued, 1), stored('run', S.Downloading, 2)]);
    sync.sort('desc');
    shell.deliver('add-download', [base64Json(stored('new', S.Queued, 3))]);
    // Unreadable text is dropped before newDownload emits, so the subject has published once, for
    // the record before it.
    shell.deliver('add-download', ['not a record']);
    expect(ids()).toEqual(['queued', 'new', 'run']);
    expect(published).toHaveBeenCalledOnce();

    TestBed.resetTestingModule();
    expect(shell.listenerCount('add-download')).toBe(0);
  });
});
