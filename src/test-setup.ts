import { testShell } from './testing/fake-shell-channel';

// The client takes the shell's channel when its code loads, as inside the desktop shell.
window.shellChannel = testShell;
