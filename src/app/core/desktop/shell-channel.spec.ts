/*
 * Checks both ways of looking up the shell channel on the window, with the channel present and
 * with it deleted.
 */
import { testShell } from '../../../testing/fake-shell-channel';
import { findShellChannel, requireShellChannel } from './shell-channel';

describe('shell channel lookup', () => {
  // The window is shared between tests, so the channel that one test deletes must be put back.
  afterEach(() => {
    window.shellChannel = testShell;
  });

  it('takes the channel that the shell installed on the window', () => {
    expect(findShellChannel()).toBe(testShell);
    expect(requireShellChannel()).toBe(testShell);
  });

  it('fails outside the shell', () => {
    delete window.shellChannel;
    expect(findShellChannel()).toBeUndefined();
    expect(() => requireShellChannel()).toThrow(/not running inside its desktop shell/);
  });
});
