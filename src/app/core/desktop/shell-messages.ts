import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { ShellListener, findShellChannel } from './shell-channel';

/** The shell's messages, and the page's own local events, as streams. */
@Injectable({ providedIn: 'root' })
export class ShellMessages {
  /**
   * Every message of `name` from the subscription on, as its arguments (the message's
   * description left out). Unsubscribing removes this subscription's listener and no other.
   */
  messages(name: string): Observable<unknown[]> {
    return new Observable<unknown[]>((subscriber) => {
      const channel = findShellChannel();
      if (!channel) {
        console.error(`Not running inside the desktop shell: "${name}" is never heard.`);
        return undefined;
      }
      const listener: ShellListener = (_event, ...args) => subscriber.next(args);
      channel.on(name, listener);
      return () => channel.removeListener(name, listener);
    });
  }
}
