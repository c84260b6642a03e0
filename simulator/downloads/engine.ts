/*
 * Simulates a download manager: no bytes are fetched, and time passes for the jobs only through
 * the spans given to tick. Records are plain objects in one list, and a playlist or channel record
 * holds its own entries. Jobs are changed in place, after which the status, progress and size of
 * their group are derived again from the entries. A stored list has to go through load before
 * restart, because restart works on the list already held and load is what lifts the id counter
 * above the stored ids. Lookups by id use an index that is dropped or trimmed when the list
 * changes.
 */
import { DownloadStatus } from '../catalogue/enums';
import { rateText } from './format';
import { FINAL, RUNNING, isGroup, taskOf, units, type DownloadJson } from './record';

/**
 * Phase lengths are simulated milliseconds, compared with the sum of the spans passed to tick and
 * not with a clock.
 */
const PREPARE_MS = 1500;
const MERGE_MS = 2000;
const CONVERT_MS = 3000;
const MIN_FETCH_MS = 4000;
const MAX_FETCH_MS = 20000;
const LIVE_BYTES_PER_S = 550 * 1024;

export type EngineEvent = { kind: 'completed' | 'failed'; record: DownloadJson };

/**
 * The download list and its jobs. Jobs move queued → preparing → downloading (or recording)
 * → merging / converting → completed, at most `limit()` of them running at once; a recording
 * runs beside the limit until it is stopped.
 */
export class DownloadEngine {
  list: DownloadJson[] = [];
  private lastId = 0;
  /** Records by id text, the first of the flat list winning; rebuilt after the list changes. */
  private index: Map<string, DownloadJson> | undefined;
  /** Whether two records shared an id text when the index was built. */
  private sharedIds = false;
  /**
   * Raised when the list or a status changes or a recording grows, but not when only the bytes and
   * progress of a download move. Nothing in this class lowers it again.
   */
  dirty = false;
  /**
   * Called in the middle of a tick, once the job has its new status but before its group is
   * aggregated, so a listener still sees the group's earlier state.
   */
  onEvent: (event: EngineEvent) => void = () => undefined;

  constructor(private readonly limit: () => number) {}

  /**
   * Takes over the array itself, so later changes show in the caller's list until a removal
   * replaces it. Ids that are not numbers are left out when the highest is sought.
   */
  load(list: DownloadJson[]): void {
    this.list = list;
    this.index = undefined;
    // A loop, not a spread: a long list is more arguments than a call takes.
    this.lastId = this.flat().reduce(
      (last, r) => (typeof r.id === 'number' && r.id > last ? r.id : last),
      0,
    );
    for (const group of this.list.filter(isGroup)) this.aggregate(group);
  }

  /**
   * An arrow field, so it keeps its `this` when handed over as a bare callback.
   */
  nextId = (): number => ++this.lastId;

  /**
   * The index is dropped and not extended, because a group brings the ids of its entries with it
   * and an id may already be in use.
   */
  add(record: DownloadJson): void {
    this.list.push(record);
    this.index = undefined;
    if (isGroup(record)) this.aggregate(record);
    this.dirty = true;
  }

  flat(): DownloadJson[] {
    return this.list.flatMap((r) => (isGroup(r) ? [r, ...(r.items ?? [])] : [r]));
  }

  /**
   * Ids are compared as text, so 12 and "12" find the same record.
   */
  find(id: unknown): DownloadJson | undefined {
    return this.indexed().get(String(id));
  }

  /** Whether two records share an id text, so that an id does not name one record. */
  sharesIds(): boolean {
    // The flag is worked out while the index is built, so the index must exist before the flag is
    // read.
    this.indexed();
    return this.sharedIds;
  }

  private indexed(): Map<string, DownloadJson> {
    if (!this.index) {
      this.index = new Map();
      this.sharedIds = false;
      for (const record of this.flat()) {
        const key = String(record.id);
        if (this.index.has(key)) this.sharedIds = true;
        else this.index.set(key, record);
      }
    }
    return this.index;
  }

  /**
   * Entries are matched by object identity: a copy of a record has no parent here. A group has
   * none either, as groups are looked for at the top level only.
   */
  private parentOf(record: DownloadJson): DownloadJson | undefined {
    return this.list.find((g) => isGroup(g) && g.items!.includes(record));
  }

  /** The top-level record: the record itself, or the group it is an entry of. */
  topOf(record: DownloadJson): DownloadJson {
    return this.parentOf(record) ?? record;
  }

  /** Takes a record (or a group's item) off the list; an emptied group goes too. */
  remove(record: DownloadJson): void {
    const parent = this.parentOf(record);
    if (parent) {
      parent.items = parent.items!.filter((r) => r !== record);
      if (parent.items.length === 0) this.list = this.list.filter((r) => r !== parent);
      else this.aggregate(parent);
    } else {
      this.list = this.list.filter((r) => r !== record);
    }
    // The parent's items are already filtered at this point, so an empty array means that the
    // group left the list too. Removing a group also takes the ids of its entries out of the
    // index.
    this.forget([
      record,
      ...(parent && parent.items!.length === 0 ? [parent] : []),
      ...(isGroup(record) ? record.items! : []),
    ]);
    this.dirty = true;
  }

  /** Drops removed records from the index; with shared ids it is built again when next needed. */
  private forget(records: DownloadJson[]): void {
    // With a shared id, deleting the key would hide the other record that still carries it, so the
    // whole index is rebuilt instead.
    if (!this.index || this.sharedIds) {
      this.index = undefined;
      return;
    }
    for (const record of records) this.index.delete(String(record.id));
  }

  private jobs(record: DownloadJson): DownloadJson[] {
    return isGroup(record) ? (record.items ?? []) : [record];
  }

  /**
   * A paused job gives up its slot at once, since Pausing is not in RUNNING; the next tick turns
   * it into Paused. Recordings are not in RUNNING either and carry on.
   */
  pause(record: DownloadJson): void {
    for (const job of this.jobs(record)) {
      if (job.status === DownloadStatus.Queued || RUNNING.includes(job.status))
        this.setStatus(job, DownloadStatus.Pausing);
    }
    this.touch(record);
  }

  resume(record: DownloadJson): void {
    for (const job of this.jobs(record)) {
      if (
        job.status === DownloadStatus.Paused ||
        job.status === DownloadStatus.Pausing ||
        job.status === DownloadStatus.Error
      ) {
        const task = taskOf(job);
        // Only a failed job starts again from zero bytes. A paused one keeps them, so a job paused
        // while merging passes quickly through preparing and downloading, then merges from the
        // start.
        if (job.status === DownloadStatus.Error) {
          task.bytes = 0;
          task.error = undefined;
        }
        task.phaseMs = 0;
        this.setStatus(job, DownloadStatus.Queued);
        job['rate'] = '';
      }
    }
    this.touch(record);
  }

  /** Ends a recording (the file is then finished); cancels a job that is not a recording. */
  stop(record: DownloadJson): void {
    for (const job of this.jobs(record)) {
      // The phase time must be zero here, as merging measures its length from it. From now on the
      // job counts against the limit, though it does not wait for a free slot.
      if (job.status === DownloadStatus.Recording) {
        taskOf(job).phaseMs = 0;
        this.setStatus(job, DownloadStatus.Merging);
        job['progress'] = 0;
      } else if (!FINAL.includes(job.status)) {
        this.setStatus(job, DownloadStatus.Canceled);
        job['rate'] = '';
      }
    }
    this.touch(record);
  }

  /**
   * Brings the group up to date after a change to the group itself or to one of its entries; a
   * plain top-level record only raises the flag.
   */
  private touch(record: DownloadJson): void {
    const parent = isGroup(record) ? record : this.parentOf(record);
    if (parent) this.aggregate(parent);
    this.dirty = true;
  }

  private setStatus(job: DownloadJson, status: number): void {
    if (job.status !== status) this.dirty = true;
    job.status = status;
  }

  /** Advances every job by `ms` of simulated time. */
  tick(ms: number): void {
    if (ms <= 0) return;
    const jobs = units(this.list);
    // A live job takes a slot while it prepares and frees it when it turns into a recording.
    let running = jobs.filter((j) => RUNNING.includes(j.status)).length;
    const queued = jobs
      .filter((j) => j.status === DownloadStatus.Queued || j.status === DownloadStatus.New)
      .sort((a, b) => Number(a['timestamp']) - Number(b['timestamp']));
    // A job that starts now shows "preparing" for at least one status reply, even on a fast clock.
    const started = new Set<DownloadJson>();
    for (const job of queued) {
      // A limit of 0 still lets one job run. With a limit of 3, two jobs running and four queued,
      // only the queued job with the lowest timestamp starts. A restored list may already exceed
      // the limit, and then none starts.
      if (running >= Math.max(1, this.limit())) break;
      taskOf(job).phaseMs = 0;
      this.setStatus(job, DownloadStatus.Preparing);
      started.add(job);
      running++;
    }
    for (const job of jobs) if (!started.has(job)) this.advance(job, ms);
    for (const group of this.list.filter(isGroup)) this.aggregate(group);
  }

  /**
   * Moves a job by one phase at most, and time left over at a phase's end is dropped. With ticks
   * of 1000 ms, preparing ends on the second one at 2000 ms, and the 500 ms beyond PREPARE_MS do
   * not count towards the download.
   */
  private advance(job: DownloadJson, ms: number): void {
    const task = taskOf(job);
    switch (job.status) {
      case DownloadStatus.Pausing:
        this.setStatus(job, DownloadStatus.Paused);
        job['rate'] = '';
        return;
      case DownloadStatus.Preparing:
        task.phaseMs += ms;
        if (task.phaseMs < PREPARE_MS) return;
        task.phaseMs = 0;
        if (task.fails) {
          task.error = task.fails;
          this.setStatus(job, DownloadStatus.Error);
          job['rate'] = '';
          this.onEvent({ kind: 'failed', record: job });
        } else {
          this.setStatus(job, task.live ? DownloadStatus.Recording : DownloadStatus.Downloading);
        }
        return;
      case DownloadStatus.Downloading: {
        // At least one byte, so that an empty download does not divide by zero below.
        const total = Math.max(task.total, 1);
        // The pace is 6,000 bytes per ms, with the whole fetch held between 4 and 20 seconds. A
        // total of 60,000,000 bytes takes 10,000 ms, so a tick of 500 ms adds 3,000,000 bytes and
        // 5 percent.
        const fetchMs = Math.min(MAX_FETCH_MS, Math.max(MIN_FETCH_MS, total / 6_000));
        const perMs = total / fetchMs;
        task.bytes = Math.min(total, task.bytes + perMs * ms);
        job['progress'] = Math.round((task.bytes / total) * 1000) / 10;
        // A little jitter, as a real connection has.
        job['rate'] = rateText(perMs * 1000 * (0.9 + Math.random() * 0.2));
        if (task.bytes >= total) {
          task.phaseMs = 0;
          job['rate'] = '';
          // Progress starts over because merging and converting count their own percentage;
          // complete sets it to 100 when neither follows.
          job['progress'] = 0;
          if (task.merge) this.setStatus(job, DownloadStatus.Merging);
          else if (task.convert) this.setStatus(job, DownloadStatus.Converting);
          else this.complete(job);
        }
        return;
      }
      case DownloadStatus.Recording:
        task.duration = Math.round((task.duration + ms / 1000) * 10) / 10;
        // The size of a recording is not known ahead and grows with time: 500 ms add 281,600
        // bytes.
        job['size'] = Math.round(((job['size'] as number) ?? 0) + (LIVE_BYTES_PER_S * ms) / 1000);
        job['rate'] = rateText(LIVE_BYTES_PER_S * (0.9 + Math.random() * 0.2));
        this.dirty = true;
        return;
      case DownloadStatus.Merging:
      case DownloadStatus.Converting: {
        const length = job.status === DownloadStatus.Merging ? MERGE_MS : CONVERT_MS;
        task.phaseMs += ms;
        job['progress'] = Math.min(100, Math.round((task.phaseMs / length) * 100));
        if (task.phaseMs < length) return;
        task.phaseMs = 0;
        // A job that needs both steps merges first and converts after, each with its own phase
        // time.
        if (job.status === DownloadStatus.Merging && task.convert) {
          this.setStatus(job, DownloadStatus.Converting);
          job['progress'] = 0;
        } else this.complete(job);
        return;
      }
      default:
        return;
    }
  }

  private complete(job: DownloadJson): void {
    this.setStatus(job, DownloadStatus.Completed);
    job['progress'] = 100;
    job['rate'] = '';
    this.onEvent({ kind: 'completed', record: job });
  }

  /** A group shows the state of its items: running while any runs, and so on. */
  private aggregate(group: DownloadJson): void {
    const items = group.items ?? [];
    // Without entries the checks below would report Completed, as `every` holds for an empty
    // array, and the average would divide by zero.
    if (items.length === 0) return;
    const has = (status: number) => items.some((i) => i.status === status);
    const all = (statuses: number[]) => items.every((i) => statuses.includes(i.status));
    let status: number;
    // The order decides mixed groups, and active states come first. One completed and one queued
    // entry give Queued, one completed and one failed give Error, and completed with canceled
    // falls through to Completed.
    if (has(DownloadStatus.Recording)) status = DownloadStatus.Recording;
    else if (has(DownloadStatus.Downloading)) status = DownloadStatus.Downloading;
    else if (has(DownloadStatus.Converting)) status = DownloadStatus.Converting;
    else if (has(DownloadStatus.Merging)) status = DownloadStatus.Merging;
    else if (has(DownloadStatus.Preparing)) status = DownloadStatus.Preparing;
    else if (all([DownloadStatus.Completed])) status = DownloadStatus.Completed;
    else if (all([DownloadStatus.Canceled])) status = DownloadStatus.Canceled;
    else if (has(DownloadStatus.Queued) || has(DownloadStatus.New)) status = DownloadStatus.Queued;
    else if (has(DownloadStatus.Pausing)) status = DownloadStatus.Pausing;
    else if (has(DownloadStatus.Paused)) status = DownloadStatus.Paused;
    else if (has(DownloadStatus.Error)) status = DownloadStatus.Error;
    else status = DownloadStatus.Completed;
    this.setStatus(group, status);
    const progressOf = (i: DownloadJson) =>
      i.status === DownloadStatus.Completed
        ? 100
        : i.status === DownloadStatus.Downloading
          ? Number(i['progress']) || 0
          : 0;
    // Averages over the entries to one decimal: 100, 25.5 and 0 give 41.8.
    group['progress'] =
      Math.round((items.reduce((sum, i) => sum + progressOf(i), 0) / items.length) * 10) / 10;
    const running = items.find((i) => i.status === DownloadStatus.Downloading);
    group['rate'] = running ? running['rate'] : '';
    group['size'] = items.reduce((sum, i) => sum + (Number(i['size']) || 0), 0);
  }

  /** At start: finished downloads go when the user asked so; interrupted ones start again. */
  restart(clearFinished: boolean): void {
    if (clearFinished) {
      // Failed downloads are kept, so they can still be resumed. Groups lose their finished
      // entries next, and a group left without entries goes last.
      this.list = this.list.filter(
        (r) => r.status !== DownloadStatus.Completed && r.status !== DownloadStatus.Canceled,
      );
      for (const group of this.list.filter(isGroup))
        group.items = group.items!.filter(
          (i) => i.status !== DownloadStatus.Completed && i.status !== DownloadStatus.Canceled,
        );
      this.list = this.list.filter((r) => !isGroup(r) || r.items!.length > 0);
      this.index = undefined;
    }
    // No phase survives a restart, but fetched bytes do, so a requeued download continues from
    // them. The phase time needs no reset here, since tick clears it when it starts the job.
    for (const job of units(this.list)) {
      if (job.status === DownloadStatus.Recording) this.setStatus(job, DownloadStatus.Completed);
      else if (RUNNING.includes(job.status)) this.setStatus(job, DownloadStatus.Queued);
      else if (job.status === DownloadStatus.Pausing) this.setStatus(job, DownloadStatus.Paused);
      job['rate'] = '';
    }
    for (const group of this.list.filter(isGroup)) this.aggregate(group);
    this.dirty = true;
  }

  /**
   * Fills in defaults for fields a record lacks. A group reports the longest duration among its
   * entries. Reading may write: taskOf adds a task to a record that has none.
   */
  statusOf(record: DownloadJson): Record<string, unknown> {
    return {
      id: record.id,
      status: record.status,
      progress: record['progress'] ?? 0,
      rate: record['rate'] ?? '',
      size: record['size'] ?? 0,
      duration: isGroup(record)
        ? (record.items ?? []).reduce((longest, i) => Math.max(longest, taskOf(i).duration), 0)
        : taskOf(record).duration,
    };
  }
}
