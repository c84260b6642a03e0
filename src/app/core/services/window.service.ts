import { Injectable, inject, signal } from '@angular/core';
import { take } from 'rxjs';

import { requireShellChannel } from '../desktop/shell-channel';
import { ShellMessages } from '../desktop/shell-messages';

// Taken when this code loads, before the application starts: without the shell the page must not start.
const shell = requireShellChannel();

/** Window commands to the desktop shell. */
@Injectable({ providedIn: 'root' })
export class WindowService {
  readonly isMaximized = signal(false);

  constructor() {
    inject(ShellMessages)
      .messages('app-maximized')
      .pipe(take(1))
      .subscribe(() => {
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
