import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { findShellChannel } from './shell-channel';
import { ShellListeners } from './shell-listeners';

/**
 * The shell's messages, and the page's own local events, as streams. Every listener of the page
 * goes through here, so that ending one part's subscription never drops another part's listener.
 */
@Injectable({ providedIn: 'root' })
export class ShellMessages {
  private readonly listeners = new ShellListeners(findShellChannel);

  /**
   * Every message of `name` from the subscription on, as its arguments (the message's
   * description left out). Take one (`take(1)`) to hear only the next.
   */
  messages(name: string): Observable<unknown[]> {
    return this.listeners.messages(name);
  }
}
