/*
 * Checks the injectable ShellMessages against the fake channel on the window: the shape of its
 * messages, events raised by the page itself, and a page without a channel.
 */
import { TestBed } from '@angular/core/testing';

import { testShell } from '../../../testing/fake-shell-channel';
import { ShellMessages } from './shell-messages';

describe('ShellMessages', () => {
  let shell: ShellMessages;

  // The fake channel is one object shared by the tests, so it is reset before each, while TestBed
  // supplies a new ShellMessages with no names registered.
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
    // The second delivery has no arguments and gives an empty list; the message of another name
    // does not appear.
    expect(heard).toEqual([[['record'], 2], []]);
    subscription.unsubscribe();
    expect(testShell.listenerCount('add-download')).toBe(0);
  });

  it('hears the local events the page raises on the channel', () => {
    const heard = vi.fn();
    const subscription = shell.messages('settings-obtained').subscribe(heard);
    testShell.emit('settings-obtained', 1);
    expect(heard).toHaveBeenCalledExactlyOnceWith([1]);
    subscription.unsubscribe();
  });

  it('hears nothing outside the shell, and says so', () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The channel is looked up on subscribing, so it must be gone before that. Putting it back
    // afterwards does not revive the subscription, because no listener was registered.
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
