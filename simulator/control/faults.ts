/**
 * Checks scripted faults and hands them out to matching requests. Raw JSON goes through
 * faultProblem first, because Faults.add stores what it gets without checking it. Faults.take then
 * returns the first match in the order added. A fault with times is used up by that many matches;
 * one without stays until clear.
 */
export interface Fault {
  path: string;
  status?: number;
  body?: string;
  delayMs?: number;
  drop?: boolean;
  times?: number;
  query?: Record<string, string>;
}

/** Why a scripted fault cannot be used, or undefined when it can. */
export function faultProblem(data: Record<string, unknown>): string | undefined {
  const { path, status, body, delayMs, drop, times, query } = data;
  if (typeof path !== 'string') return 'A fault needs a path.';
  if (
    status !== undefined &&
    !(Number.isInteger(status) && (status as number) >= 200 && (status as number) <= 599)
  )
    return 'status must be an HTTP status from 200 to 599.';
  if (body !== undefined && typeof body !== 'string') return 'body must be a text.';
  if (delayMs !== undefined && !(typeof delayMs === 'number' && delayMs >= 0 && delayMs <= 60_000))
    return 'delayMs must be a number from 0 to 60000.';
  if (drop !== undefined && typeof drop !== 'boolean') return 'drop must be true or false.';
  if (times !== undefined && !(Number.isInteger(times) && (times as number) > 0))
    return 'times must be a whole number from 1.';
  // null, lists and plain values leave this undefined, which the test below refuses; an empty
  // object passes.
  const values =
    query !== null && typeof query === 'object' && !Array.isArray(query)
      ? Object.values(query)
      : undefined;
  if (
    query !== undefined &&
    !values?.every((value) => ['string', 'number', 'boolean'].includes(typeof value))
  )
    return 'query must map parameter names to values.';
  return undefined;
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
    // Stored paths are in lower case too, so case does not matter. "/search" covers
    // "/search/video" but not "/searching". Query values are compared as texts: 2 matches "2".
    const p = path.toLowerCase();
    const fault = this.list.find(
      (f) =>
        (p === f.path || p.startsWith(f.path.endsWith('/') ? f.path : f.path + '/')) &&
        Object.entries(f.query ?? {}).every(([name, value]) => params[name] === String(value)),
    );
    if (!fault) return undefined;
    // add stored a copy, so counting down leaves the caller's object alone. With times 1 the fault
    // is removed here and still returned for this request.
    if (typeof fault.times === 'number') {
      fault.times -= 1;
      if (fault.times <= 0) this.list = this.list.filter((f) => f !== fault);
    }
    return fault;
  }
}
