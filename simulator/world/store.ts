import {
  appendFileSync,
  existsSync,
  mkdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';

/** The data folder: settings, the download list and the record of desktop actions. */
export class Store {
  constructor(readonly folder: string) {
    mkdirSync(folder, { recursive: true });
  }

  /** The file's JSON value; undefined when there is none, or when it is no JSON (it is then set aside). */
  read(name: string): unknown {
    const file = join(this.folder, name);
    if (!existsSync(file)) return undefined;
    try {
      return JSON.parse(readFileSync(file, 'utf8'));
    } catch {
      this.setAside(name, 'is unreadable; starting from defaults');
      return undefined;
    }
  }

  /**
   * Moves a file that is not taken whole out of the way before the defaults are written over it,
   * and says where on the error output: what the simulator cannot read may still matter to someone.
   */
  setAside(name: string, problem: string): void {
    const file = join(this.folder, name);
    const time = new Date()
      .toISOString()
      .replace(/\.\d+Z$/, 'Z')
      .replaceAll(':', '-');
    let kept = `${file}.unreadable-${time}`;
    for (let n = 2; existsSync(kept); n++) kept = `${file}.unreadable-${time}-${n}`;
    renameSync(file, kept);
    console.error(`Quelko simulator: ${file} ${problem}; it is kept as ${kept}.`);
  }

  /** Written to a temporary file first, so a stop mid-write never leaves half a file. */
  write(name: string, value: unknown): void {
    const file = join(this.folder, name);
    writeFileSync(file + '.tmp', JSON.stringify(value, null, 2));
    renameSync(file + '.tmp', file);
  }

  append(name: string, line: unknown): void {
    appendFileSync(join(this.folder, name), JSON.stringify(line) + '\n');
  }

  /** The values of a file of JSON lines; a line that does not read (cut short by a stop) is skipped. */
  readLines(name: string): unknown[] {
    const file = join(this.folder, name);
    if (!existsSync(file)) return [];
    return readFileSync(file, 'utf8')
      .split('\n')
      .flatMap((line) => {
        try {
          return line.trim() ? [JSON.parse(line)] : [];
        } catch {
          return [];
        }
      });
  }

  remove(name: string): void {
    rmSync(join(this.folder, name), { force: true });
  }

  path(name: string): string {
    return join(this.folder, name);
  }
}
