/*
 * Ties the simulator's state together and keeps it on disk. The constructor loads the settings and
 * the download list through the store, replays the journal over that list and hands the result to
 * the engine. After `start`, a timer passes the elapsed clock time to the engine and the gathering
 * jobs. Downloads reach the disk in two ways: the whole list at intervals while the engine is
 * dirty, and single records through the journal when `change` runs a command.
 */
import { homedir } from 'node:os';
import { join } from 'node:path';
import { SearchPager } from '../catalogue/search';
import { DownloadEngine } from '../downloads/engine';
import { isRecordObject, readableRecords } from '../downloads/readable';
import type { DownloadJson } from '../downloads/record';
import { Clock } from './clock';
import { Desktop } from './desktop';
import { Gathering } from './gathering';
import { DownloadJournal } from './download-journal';
import { defaultSettings, type Settings } from './settings';
import { Store } from './store';

const TICK_MS = 200;
const SAVE_EVERY_MS = 1000;

export interface WorldOptions {
  dataFolder: string;
  quiet?: boolean;
}

/** Everything the back end knows: settings, downloads, the current media, gathering jobs. */
export class World {
  readonly store: Store;
  readonly desktop: Desktop;
  readonly clock = new Clock();
  readonly pager = new SearchPager();
  readonly gathering: Gathering;
  readonly engine: DownloadEngine;
  private readonly journal: DownloadJournal;
  settings: Settings;
  /** A record given as it is (test control), or an address handed to the application. */
  current: Record<string, unknown> | null = null;
  currentAddress: string | null = null;
  folders: string[];
  /** Sends a shell message to the pages; set by the server. */
  shell: (name: string, args: unknown[]) => number = () => 0;
  private timer?: NodeJS.Timeout;
  private lastTick = 0;
  private lastSave = 0;

  constructor(options: WorldOptions) {
    this.store = new Store(options.dataFolder);
    this.desktop = new Desktop(this.store, options.quiet);
    // The arrow looks `shell` up at each call, so a function the server sets later is the one that
    // gets the message.
    this.gathering = new Gathering((id, percent) =>
      this.shell('playlist-progress', [[[id, percent]]]),
    );
    // Reads the limit at each call, so a changed setting counts without a new engine. A value that
    // gives 0 or NaN becomes 1. `settings` is assigned only further down, so the engine must not
    // ask before that.
    this.engine = new DownloadEngine(() => Number(this.settings['MaxSimultaneousDownloads']) || 1);
    this.engine.onEvent = (event) => {
      if (event.kind === 'completed')
        this.desktop.record('file-written', String(event.record['fileName']), {
          id: event.record.id,
        });
    };
    // Stored values win, and a key the file lacks keeps its default: a stored {"Theme": 2} gives
    // Theme 2 and MaxSimultaneousDownloads 2.
    this.settings = { ...defaultSettings(), ...this.storedSettings() };
    this.folders = defaultFolders();
    this.journal = new DownloadJournal(this.store);
    // The journal holds changes made since the last full save, so it is replayed over the stored
    // list before the engine gets it. The `save` below then writes the merged list and empties the
    // journal.
    this.engine.load(this.journal.replay(this.storedDownloads()));
    this.engine.restart(this.settings['ClearDownloads'] === true);
    this.save();
  }

  private storedSettings(): Settings {
    const stored = this.store.read('settings.json');
    if (stored === undefined || isRecordObject(stored)) return stored ?? {};
    this.store.setAside('settings.json', 'holds no settings object; starting from defaults');
    return {};
  }

  /** The stored list; a record that cannot be run is left out, and the file as it was kept aside. */
  private storedDownloads(): DownloadJson[] {
    const stored = this.store.read('downloads.json');
    if (stored === undefined) return [];
    if (!Array.isArray(stored)) {
      this.store.setAside('downloads.json', 'holds no list of downloads; starting with none');
      return [];
    }
    const { records, dropped } = readableRecords(stored);
    // This moves the file away; the constructor's `save` then writes the readable records under
    // the old name.
    if (dropped)
      this.store.setAside(
        'downloads.json',
        `holds ${dropped} unreadable record(s); they are left out`,
      );
    return records;
  }

  start(): void {
    this.lastTick = this.clock.now();
    this.timer = setInterval(() => this.tick(), TICK_MS);
    // Lets the process end even while this timer is still set.
    this.timer.unref();
  }

  tick(): void {
    const now = this.clock.now();
    const ms = now - this.lastTick;
    this.lastTick = now;
    this.engine.tick(ms);
    this.gathering.tick(ms);
    // Throttled by real time, not by the simulator's clock, whose speed can be set.
    if (this.engine.dirty && Date.now() - this.lastSave >= SAVE_EVERY_MS) this.saveDownloads();
  }

  stop(): void {
    if (this.timer) clearInterval(this.timer);
    this.save();
  }

  saveSettings(): void {
    this.store.write('settings.json', this.settings);
  }

  saveDownloads(): void {
    // The list is written before the journal is cleared: a stop between the two leaves the changes
    // in both places, while the other order could lose them.
    this.store.write('downloads.json', this.engine.list);
    this.journal.clear();
    this.engine.dirty = false;
    this.lastSave = Date.now();
  }

  /** Runs a command on a download and keeps what it changed, before the command is answered. */
  change(record: DownloadJson, act: () => void): void {
    // Looked up before the command runs, since the command may take the record off the list.
    // Afterwards a top record still listed is put in the journal, and one that is gone is dropped
    // by its id.
    const top = this.engine.topOf(record);
    act();
    if (this.engine.sharesIds()) this.saveDownloads();
    else if (this.engine.list.includes(top)) this.journal.put(top);
    else this.journal.drop(top.id);
  }

  save(): void {
    this.saveSettings();
    this.saveDownloads();
  }

  folderDefaults(): { video: string; audio: string } {
    return {
      video: String(this.settings['VideoDownloadFolder'] ?? ''),
      audio: String(this.settings['AudioDownloadFolder'] ?? ''),
    };
  }

  /** Back to the default world, then the parts a test gives. */
  reset(
    parts: {
      settings?: Settings;
      downloads?: DownloadJson[];
      current?: Record<string, unknown> | null;
      folders?: string[];
      speed?: number;
    } = {},
  ): void {
    this.settings = { ...defaultSettings(), ...(parts.settings ?? {}) };
    // Copied, so that the engine's changes do not reach the caller's objects.
    this.engine.load(Array.isArray(parts.downloads) ? structuredClone(parts.downloads) : []);
    this.current = parts.current ?? null;
    this.currentAddress = null;
    this.folders = Array.isArray(parts.folders) ? parts.folders.map(String) : defaultFolders();
    this.gathering.reset();
    this.pager.reset();
    // A test may start with the clock stopped, so that no download moves before it looks.
    this.clock.setSpeed(parts.speed ?? 1);
    // Set anew so that the first tick after a reset does not count time from before it.
    this.lastTick = this.clock.now();
    this.save();
  }
}

function defaultFolders(): string[] {
  return [join(homedir(), 'Downloads', 'Quelko')];
}
