/*
 * Drives SettingWrites against a fake back end whose replies the test releases one by one, so
 * overlapping picks can be answered in a chosen order. Each table row is a script of picks and
 * answers, checked against the values sent and the Language left in the record. Further tests
 * cover independent keys, a missing record, logging and a reply that arrives synchronously.
 */
import { Subject, of } from 'rxjs';

import { Settings } from '../core/interfaces/settings';
import { SettingWriter, SettingWrites, toQueryValue } from './setting-write';

/** A back end whose writes are answered by the test, one reply per write, in any order. */
function backEnd(start: { record?: Settings } = { record: { Language: 'en', Theme: 1 } }) {
  let record = start.record;
  // Requests in the order they were sent; the Subject stays silent until ok or fail uses it.
  const sent: { key: string; value: unknown; reply: Subject<unknown>; done?: true }[] = [];
  const writer: SettingWriter = {
    setSettings: (key, value) => {
      const reply = new Subject<unknown>();
      sent.push({ key, value, reply });
      return reply;
    },
    putSetting: (key, value) => {
      // Without a record the value is dropped, so record() stays undefined in the test that starts
      // with none.
      if (record) record = { ...record, [key]: value };
    },
  };
  const open = (key: string) => {
    // A key has at most one unanswered write at a time, so the first match is the one under way;
    // an answer with none open is a mistake in the script and throws.
    const write = sent.find((each) => each.key === key && !each.done);
    if (!write) throw new Error(`no ${key} write under way`);
    // Marked before the reply is released, because answering sends the key's next waiting pick
    // within the same call.
    write.done = true;
    return write.reply;
  };
  return {
    writes: new SettingWrites(writer),
    sent: (key?: string) =>
      sent.filter((each) => !key || each.key === key).map((each) => each.value),
    record: () => record,
    ok(key: string) {
      const reply = open(key);
      // Completing after the value also checks that only the first signal counts: SettingWrites
      // treats completion without a reply as a failure.
      reply.next(true);
      reply.complete();
    },
    fail(key: string) {
      open(key).error(new Error('refused'));
    },
  };
}

type Step = string;

/** Runs "pick X", "ok" and "fail" (the write of Language under way) in order. */
function run(steps: Step[]) {
  // A new back end for each script, starting from Language 'en' and Theme 1.
  const back = backEnd();
  for (const step of steps) {
    if (step.startsWith('pick ')) back.writes.write('Language', step.slice(5));
    else if (step === 'ok') back.ok('Language');
    else back.fail('Language');
  }
  return back;
}

describe('SettingWrites', () => {
  // Silences the expected failure logs and lets the logging test count its calls.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // With picks uk, es, nl and answers ok, fail, fail, uk is pick 1 of 3, so it is kept as stored
  // without touching the record. The failure of es is only logged. When nl, the latest, fails too,
  // the kept uk goes into the record. Once the last answer is in, the key's entry is dropped, so a
  // later chain starts with nothing kept.
  it.each<[string, Step[], unknown[], unknown]>([
    ['a pick is sent at once; memory waits for its answer', ['pick uk'], ['uk'], 'en'],
    ['an answered pick is put into memory', ['pick uk', 'ok'], ['uk'], 'uk'],
    ['a failed pick leaves memory as it was', ['pick uk', 'fail'], ['uk'], 'en'],
    ['a second pick waits until the first is answered', ['pick uk', 'pick nl'], ['uk'], 'en'],
    [
      'the answer to a superseded pick does not write memory',
      ['pick uk', 'pick nl', 'ok'],
      ['uk', 'nl'],
      'en',
    ],
    [
      'the latest pick is sent last and wins',
      ['pick uk', 'pick nl', 'ok', 'ok'],
      ['uk', 'nl'],
      'nl',
    ],
    [
      'a failed first write still lets the latest through',
      ['pick uk', 'pick nl', 'fail', 'ok'],
      ['uk', 'nl'],
      'nl',
    ],
    [
      'a failed latest write leaves memory at what the back end took before it',
      ['pick uk', 'pick nl', 'ok', 'fail'],
      ['uk', 'nl'],
      'uk',
    ],
    [
      'both failing leave memory as it was',
      ['pick uk', 'pick nl', 'fail', 'fail'],
      ['uk', 'nl'],
      'en',
    ],
    [
      'picks waiting behind the one under way are sent in turn, each once',
      ['pick uk', 'pick es', 'pick pt', 'pick nl', 'ok', 'ok'],
      ['uk', 'es', 'pt'],
      'en',
    ],
    [
      'of many waiting picks only the latest answer writes memory',
      ['pick uk', 'pick es', 'pick pt', 'pick nl', 'ok', 'ok', 'ok', 'ok'],
      ['uk', 'es', 'pt', 'nl'],
      'nl',
    ],
    [
      'a failed latest write leaves memory at the last value the back end took',
      ['pick uk', 'pick es', 'pick nl', 'ok', 'fail', 'fail'],
      ['uk', 'es', 'nl'],
      'uk',
    ],
    [
      'a pick of the same value while one is under way is sent again',
      ['pick uk', 'pick uk', 'ok', 'ok'],
      ['uk', 'uk'],
      'uk',
    ],
    [
      'a pick once every write is answered is sent at once',
      ['pick uk', 'ok', 'pick nl'],
      ['uk', 'nl'],
      'uk',
    ],
    [
      'what an earlier chain stored does not stand in for a later failure',
      ['pick uk', 'pick es', 'ok', 'ok', 'pick nl', 'fail'],
      ['uk', 'es', 'nl'],
      'es',
    ],
  ])('%s', (_, steps, sent, remembered) => {
    const back = run(steps);
    expect(back.sent()).toEqual(sent);
    expect(back.record()?.Language).toBe(remembered);
  });

  it('lets each key go its own way', () => {
    const back = backEnd();
    back.writes.write('Language', 'uk');
    back.writes.write('Theme', 2);
    back.writes.write('Language', 'nl');
    // 'nl' is absent because 'uk' is still unanswered, while Theme went out without waiting for
    // Language.
    expect(back.sent()).toEqual(['uk', 2]);
    back.ok('Theme');
    expect(back.record()).toEqual({ Language: 'en', Theme: 2 });
    // Theme's only write has been answered, so this pick starts a new chain and is sent at once,
    // although Language is still busy.
    back.writes.write('Theme', 0);
    expect(back.sent('Theme')).toEqual([2, 0]);
    back.ok('Language');
    expect(back.sent('Language')).toEqual(['uk', 'nl']);
  });

  it('sends values as query text and writes nothing into memory while no record has arrived', () => {
    // The empty object replaces the default start, so there is no record at all.
    const back = backEnd({});
    back.writes.write('ClearDownloads', true);
    back.ok('ClearDownloads');
    expect(back.sent()).toEqual([true]);
    expect(back.record()).toBeUndefined();
  });

  it('logs a failure and nothing else', () => {
    // No earlier pick was taken, so the failure has no kept value to write and the record keeps
    // 'en'.
    const back = run(['pick uk', 'fail']);
    expect(console.error).toHaveBeenCalledTimes(1);
    expect(back.record()?.Language).toBe('en');
  });

  it('goes on after a reply that answers at once', () => {
    let record: Settings | undefined = { MaxSimultaneousDownloads: 1 };
    // of(true) answers inside subscribe, before write returns. This works because write registers
    // the key before sending; otherwise the answer would find no entry for it. The entry is gone
    // again by the second pick, which is therefore sent directly.
    const setSettings = vi.fn(() => of(true));
    const writes = new SettingWrites({
      setSettings,
      putSetting: (key, value) => (record = { ...record, [key]: value }),
    });
    writes.write('MaxSimultaneousDownloads', 2);
    writes.write('MaxSimultaneousDownloads', 3);
    expect(setSettings.mock.calls).toEqual([
      ['MaxSimultaneousDownloads', 2],
      ['MaxSimultaneousDownloads', 3],
    ]);
    expect(record?.MaxSimultaneousDownloads).toBe(3);
  });
});

// Text, numbers and switches pass unchanged, so false is not mistaken for a missing value; null
// and undefined become empty text rather than the words 'null' and 'undefined'.
describe('toQueryValue', () => {
  it.each([
    ['es', 'es'],
    [2, 2],
    [false, false],
    [null, ''],
    [undefined, ''],
  ])('%j goes as %j', (value, sent) => {
    expect(toQueryValue(value)).toBe(sent);
  });
});
