import { Injectable, signal } from '@angular/core';

import { requireShellChannel } from '../desktop/shell-channel';

// Taken when this code loads, before the application starts: without the shell the page must not start.
const shell = requireShellChannel();

/** Window commands to the desktop shell. */
@Injectable({ providedIn: 'root' })
export class WindowService {
  readonly isMaximized = signal(false);

  constructor() {
    shell.once('app-maximized', () => {
      console.log('app-maximized');
      this.isMaximized.set(true);
    });
  }

  minimize(): void {
    shell.send('app-minimize');
  }

  maximize(): void {
    this.isMaximized.set(true);
    shell.send('app-maximize');
  }

  restore(): void {
    this.isMaximized.set(false);
    shell.send('app-restore');
  }

  close(): void {
    shell.send('app-close');
  }

  exit(): void {
    shell.send('app-exit');
  }
}
