/*
 * Drives the real command class against a fake back end: records go into the store, a command
 * sends requests, and the test answers them by hand to see what happens to the list, the
 * selection, the open group and the message dialog. Replies are delivered synchronously by flush,
 * so a test decides their order and can look at the state between two of them. A request counts as
 * handled once a test has matched it, and the check after each test fails on the ones left over.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { DownloadStatus as S } from '../../../../types/download-status';
import {
  FakeMessageDialog,
  GRID_BASE,
  setUpDownloadsGrid,
} from '../../../../testing/downloads-grid-bed';
import { DeleteDownloadFiles } from '../../../core/interfaces/delete-download-files';
import { Settings } from '../../../core/interfaces/settings';
import { DownloadCommands } from './download-commands';
import { RowHover } from './row-hover';
import { CommandRun } from './state/command-run';
import { playlist, video } from '../../../../testing/download-fixtures';
import { DownloadSelection } from './state/download-selection';
import { DownloadsStore } from './state/downloads-store';

const SERVER_ERROR = { status: 500, statusText: 'Server Error' };

describe('DownloadCommands', () => {
  let http: HttpTestingController;
  let messages: FakeMessageDialog;
  let bed: ReturnType<typeof setUpDownloadsGrid>;
  let commands: DownloadCommands;
  let store: DownloadsStore;
  let selection: DownloadSelection;

  // Matching also takes the requests out of the controller's pending list, so a second call gives
  // only those sent since the first.
  const sent = (path: string) => http.match((r) => r.url === GRID_BASE + 'downloads/' + path);
  const ok = (requests: TestRequest[]) => requests.forEach((r) => r.flush(''));
  const ids = () => store.downloads.map((record) => record.id);

  beforeEach(() => {
    bed = setUpDownloadsGrid();
    ({ http, messages } = bed);
    commands = TestBed.inject(DownloadCommands);
    store = TestBed.inject(DownloadsStore);
    selection = TestBed.inject(DownloadSelection);
    // Keeps expected failures out of the test output and lets a test count them.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  // Real timers come back even when a test failed halfway, so that fake ones do not leak into the
  // next test.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    http.verify();
  });

  it('a confirmed removal tells at once, and within a frame takes the record, its selection and its open group out', () => {
    vi.useFakeTimers();
    const entry = video('e', S.Queued);
    const group = playlist('g', S.Queued, [entry]);
    store.replaceAll([group, video('v', S.Queued)]);
    selection.toggle(entry);
    const hover = TestBed.inject(RowHover);
    hover.openClosePlaylist(group);
    const confirmed = vi.fn();
    commands.removalConfirmed.subscribe(confirmed);

    commands.removeDownload('g');
    // An id the store does not know ends the command before anything is queued, so no request goes
    // out for it.
    commands.removeDownload('missing');
    const [request] = sent('remove');
    expect(request.request.params.get('id')).toBe('g');
    request.flush('');
    expect(confirmed).toHaveBeenCalledOnce();
    // The reply is announced at once, but the record stays: its id waits for the 16 ms timer that
    // applies confirmed removals together.
    expect(ids()).toEqual(['g', 'v']);
    vi.advanceTimersByTime(16);
    expect(ids()).toEqual(['v']);
    // Only the group was removed by id; its entry leaves the selection because the removed group's
    // children are dropped with it.
    expect([selection.count(), hover.isOpen(group)]).toEqual([0, false]);
  });

  it('keeps at most 32 commands under way and opens one message for the failures of one command', () => {
    store.replaceAll(Array.from({ length: 40 }, (_, i) => video(i, S.Queued)));
    commands.deleteAll();
    const first = sent('remove');
    // Of the 40 removals 32 are sent, and the other 8 wait in the queue for replies to free their
    // places.
    expect(first).toHaveLength(32);
    first.slice(0, 3).forEach((request) => request.flush('', SERVER_ERROR));
    // The three failures share one batch: one of them opens the message and the other two go to
    // the console, which makes one dialog and two logged errors.
    expect(messages.open).toHaveBeenCalledOnce();
    expect(console.error).toHaveBeenCalledTimes(2);
    ok(first.slice(3));
    // Ids 0 to 31 have been answered by now, so the last 8, ids 32 to 39, have all gone out, in
    // list order.
    const rest = sent('remove');
    expect(rest.map((r) => r.request.params.get('id'))).toEqual([
      '32',
      '33',
      '34',
      '35',
      '36',
      '37',
      '38',
      '39',
    ]);
    ok(rest);

    // A command called without a batch makes a new one, so its first failure opens a second
    // message although the earlier batch had already shown its own.
    store.replaceAll([video('p', S.Downloading)]);
    commands.pauseDownload('p');
    sent('pause')[0].flush('', SERVER_ERROR);
    expect(messages.open).toHaveBeenCalledTimes(2);
  });

  it('the toolbar tests follow the statuses of the selected records', () => {
    const running = video('r', S.Downloading);
    const paused = video('p', S.Paused);
    store.replaceAll([running, paused]);
    selection.toggle(running);
    // In the order resume, pause, play; true means the button is disabled.
    const off = () => [commands.resumeOff(), commands.pauseOff(), commands.playOff()];
    expect(off()).toEqual([true, false, true]);
    // The selection is left alone here: the tests must change because the status of a selected
    // record did.
    store.applyStatus([{ id: 'r', status: S.Completed }], 'asc');
    expect(off()).toEqual([true, true, false]);
    selection.toggle(paused);
    // One paused record among the two is enough for resume, neither is downloading, and play needs
    // exactly one selected entry.
    expect(off()).toEqual([false, true, true]);

    commands.handleResume();
    commands.handlePause();
    // The completed record is passed over: each command goes only to the selected records whose
    // status allows it.
    expect(sent('resume').map((r) => r.request.params.get('id'))).toEqual(['p']);
    expect(sent('pause')).toEqual([]);
    // Takes whatever else is still pending, so that the check after the test finds nothing open.
    http.match(() => true).forEach((r) => r.flush(''));
  });

  it('runs the commands under a key once at a time, until the last reply', () => {
    store.replaceAll([video('a', S.Completed), video('b', S.Completed), video('c', S.Queued)]);
    const start = (run: CommandRun) => commands.removeFinished(run);
    commands.runOnce('finished', start);
    // The key is still held by the first start, so this one returns without calling its function.
    commands.runOnce('finished', start);
    const [a, b] = sent('remove');
    // The line above took the requests for a and b; nothing new means the second start sent none,
    // and c is not finished.
    expect(sent('remove')).toEqual([]);
    expect(commands.isRunning('finished')).toBe(true);
    a.flush('');
    // A failed reply ends its command as a successful one does, so the key is freed after the
    // second of the two replies.
    b.flush('', SERVER_ERROR);
    expect(commands.isRunning('finished')).toBe(false);
    // The removal of a is confirmed but still waits for its timer, and b failed, so both are in
    // the list and there is something to remove again.
    commands.runOnce('finished', (run) => expect(commands.removeFinished(run)).toBe(true));
    ok(sent('remove'));
    expect(commands.isRunning('finished')).toBe(false);
  });

  it.each([
    ['keeps the files', DeleteDownloadFiles.KeepFiles, 'remove'],
    ['deletes the files', DeleteDownloadFiles.DeleteFiles, 'delete'],
  ])('Remove %s as the setting says, without asking', (_case, choice, path) => {
    // The command reads only this one setting, hence the cast of a partial object.
    bed.navData.settings.set({ DeleteDownloadFiles: choice } as Settings);
    store.replaceAll([video('s', S.Completed)]);
    selection.toggle(store.downloads[0]);
    commands.handleVideoDeletion();
    expect(bed.dialog.open).not.toHaveBeenCalled();
    ok(sent(path));
  });

  it('with no setting asks, applies the choice, and saves it when it is to be remembered', () => {
    // A subject in place of a finished reply lets the test hold back the answer to the save.
    const saved = new Subject<unknown>();
    bed.navData.setSettings.mockReturnValue(saved);
    store.replaceAll([video('s', S.Completed)]);
    selection.toggle(store.downloads[0]);
    commands.handleVideoDeletion();
    // Acts as the dialog closing with a choice; the deletion starts at once and does not wait for
    // the save.
    bed.deleteChoice.next({ value: DeleteDownloadFiles.DeleteFiles, remember: true });
    ok(sent('delete'));
    expect(bed.navData.setSettings).toHaveBeenCalledWith(
      'DeleteDownloadFiles',
      DeleteDownloadFiles.DeleteFiles,
    );
    // The setting is put in place only from the save's reply, so a failed save would leave it as
    // it was.
    saved.next('');
    expect(bed.navData.putSetting).toHaveBeenCalledWith(
      'DeleteDownloadFiles',
      DeleteDownloadFiles.DeleteFiles,
    );
  });
});
