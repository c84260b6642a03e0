import type { Store } from './store';

export interface DesktopAction {
  action: string;
  time: string;
  [detail: string]: unknown;
}

/**
 * What a desktop would have done (open a page, a folder, a player, copy an address...):
 * recorded in the data folder and as one log line; nothing is started for real.
 */
export class Desktop {
  constructor(
    private readonly store: Store,
    private readonly quiet = false,
  ) {}

  record(action: string, summary: string, details: Record<string, unknown> = {}): void {
    const entry: DesktopAction = { action, time: new Date().toISOString(), ...details };
    this.store.append('desktop-actions.jsonl', entry);
    if (!this.quiet) console.log(`[desktop] ${action}: ${summary}`);
  }
}
