export interface Fault {
  path: string;
  status?: number;
  body?: string;
  delayMs?: number;
  drop?: boolean;
  times?: number;
  query?: Record<string, string>;
}

function normalise(path: string): string {
  return ('/' + path.replace(/^\/+/, '')).toLowerCase();
}

/** Scripted failures per back-end path; a path also covers the paths below it ("/search"). */
export class Faults {
  private list: Fault[] = [];

  add(fault: Fault): void {
    this.list.push({ ...fault, path: normalise(fault.path) });
  }

  clear(): void {
    this.list = [];
  }

  /** The first fault that applies to this request, used up once. */
  take(path: string, params: Record<string, string>): Fault | undefined {
    const p = path.toLowerCase();
    const fault = this.list.find(
      (f) =>
        (p === f.path || p.startsWith(f.path.endsWith('/') ? f.path : f.path + '/')) &&
        Object.entries(f.query ?? {}).every(([name, value]) => params[name] === String(value)),
    );
    if (!fault) return undefined;
    if (typeof fault.times === 'number') {
      fault.times -= 1;
      if (fault.times <= 0) this.list = this.list.filter((f) => f !== fault);
    }
    return fault;
  }
}
