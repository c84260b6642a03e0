import { TestBed } from '@angular/core/testing';
import { take } from 'rxjs';

import { testShell } from '../../../testing/fake-shell-channel';
import { ShellMessages } from './shell-messages';

describe('ShellMessages', () => {
  let shell: ShellMessages;

  beforeEach(() => {
    testShell.reset();
    shell = TestBed.inject(ShellMessages);
  });

  afterEach(() => {
    window.shellChannel = testShell;
    vi.restoreAllMocks();
  });

  it('gives each message as its arguments, without the description', () => {
    const heard: unknown[][] = [];
    const subscription = shell.messages('add-download').subscribe((args) => heard.push(args));
    testShell.deliver('add-download', ['record'], 2);
    testShell.deliver('add-download');
    testShell.deliver('media-info-received', 'other');
    expect(heard).toEqual([[['record'], 2], []]);
    subscription.unsubscribe();
  });

  it('keeps the second subscriber listening when the first unsubscribes', () => {
    const first: unknown[][] = [];
    const second: unknown[][] = [];
    const one = shell.messages('playlist-progress').subscribe((args) => first.push(args));
    const two = shell.messages('playlist-progress').subscribe((args) => second.push(args));
    expect(testShell.listenerCount('playlist-progress')).toBe(2);

    one.unsubscribe();
    testShell.deliver('playlist-progress', [['PL', 40]]);
    expect(first).toEqual([]);
    expect(second).toEqual([[[['PL', 40]]]]);
    expect(testShell.listenerCount('playlist-progress')).toBe(1);
    two.unsubscribe();
    expect(testShell.listenerCount('playlist-progress')).toBe(0);
  });

  it("removes only its own listener, not the page's other listeners of the name", () => {
    const other = vi.fn();
    testShell.on('media-info-received', other);
    shell.messages('media-info-received').subscribe().unsubscribe();
    testShell.deliver('media-info-received', 'x');
    expect(other).toHaveBeenCalledExactlyOnceWith({ name: 'media-info-received' }, 'x');
  });

  it('hears one message and goes when taken once, even while others of the name are delivered', () => {
    const once: unknown[][] = [];
    const always: unknown[][] = [];
    shell
      .messages('settings-obtained')
      .pipe(take(1))
      .subscribe((args) => once.push(args));
    const rest = shell.messages('settings-obtained').subscribe((args) => always.push(args));
    testShell.emit('settings-obtained', 1);
    testShell.emit('settings-obtained', 2);
    expect(once).toEqual([[1]]);
    expect(always).toEqual([[1], [2]]);
    expect(testShell.listenerCount('settings-obtained')).toBe(1);
    rest.unsubscribe();
  });

  it('hears nothing outside the shell, and says so', () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    delete window.shellChannel;
    const heard = vi.fn();
    shell.messages('add-download').subscribe(heard);
    window.shellChannel = testShell;
    testShell.deliver('add-download', ['record']);
    expect(heard).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledWith(
      expect.stringMatching(/not running inside the desktop shell/i),
    );
  });
});
