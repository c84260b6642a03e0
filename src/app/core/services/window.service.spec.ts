/*
 * Checks the window commands against a fake shell channel that records what is sent and can
 * deliver messages back. The maximized state has two sources, the service's own calls and a single
 * "app-maximized" message, and the tests cover both and how they mix.
 */
import { TestBed } from '@angular/core/testing';

import { testShell } from '../../../testing/fake-shell-channel';
import { ShellMessages } from '../desktop/shell-messages';
import { WindowService } from './window.service';

describe('WindowService', () => {
  let service: WindowService;

  beforeEach(() => {
    // The reset comes before the injection because the service starts listening in its
    // constructor; a later reset could drop that listener.
    testShell.reset();
    TestBed.configureTestingModule({});
    service = TestBed.inject(WindowService);
  });

  it.each([
    ['minimize', 'app-minimize'],
    ['maximize', 'app-maximize'],
    ['restore', 'app-restore'],
    ['close', 'app-close'],
    ['exit', 'app-exit'],
  ] as const)('%s() sends %s with no arguments', (command, message) => {
    service[command]();
    expect(testShell.sent).toEqual([{ name: message, args: [] }]);
  });

  it('starts not maximized and follows its own maximize and restore', () => {
    expect(service.isMaximized()).toBe(false);
    service.maximize();
    expect(service.isMaximized()).toBe(true);
    service.restore();
    expect(service.isMaximized()).toBe(false);
  });

  it('hears only the first "app-maximized" after its creation', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    testShell.deliver('app-maximized');
    expect(service.isMaximized()).toBe(true);
    expect(log).toHaveBeenCalledWith('app-maximized');

    service.restore();
    // `take(1)` ended the subscription at the first delivery, so this one cannot undo the restore.
    testShell.deliver('app-maximized');
    expect(service.isMaximized()).toBe(false);
    expect(testShell.listenerCount('app-maximized')).toBe(0);
    log.mockRestore();
  });

  it('keeps its one-time listener when another listener of "app-maximized" goes', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // A second subscriber comes and goes on the same message name; its teardown must remove only
    // its own listener.
    TestBed.inject(ShellMessages).messages('app-maximized').subscribe().unsubscribe();
    testShell.deliver('app-maximized');
    expect(service.isMaximized()).toBe(true);
    vi.restoreAllMocks();
  });
});
