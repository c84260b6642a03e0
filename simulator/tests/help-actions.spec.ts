/*
 * Posts problem reports and asks for a log file on one simulator shared by the tests, then checks
 * both the HTTP reply and what was written to disk. Reports are read back from
 * desktop-actions.jsonl in the data folder, so that folder is cleaned up only after the simulator
 * has stopped.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { cleanup, fromBase64Json, get, post, startSim, type Running } from './harness';

let s: Running;
beforeAll(async () => {
  s = await startSim();
});
afterAll(async () => {
  await s.stop();
  cleanup(s.data);
});

/**
 * One JSON object per line. Trimming removes the final newline, which would otherwise leave an
 * empty last piece that JSON.parse rejects.
 */
function desktopActions(): Record<string, unknown>[] {
  return readFileSync(join(s.data, 'desktop-actions.jsonl'), 'utf8')
    .trim()
    .split('\n')
    .map((line) => JSON.parse(line) as Record<string, unknown>);
}

describe('problem report and log file', () => {
  it('takes a report and keeps its text but never the sender address', async () => {
    const reply = await post(s.base, '/application/sendproblemreport', {
      email: 'anna@example.com',
      subject: 'Stuck',
      text: 'At 99 %',
    });
    expect(reply.status).toBe(200);
    expect(JSON.parse(reply.text)).toBe(true);
    // The newest report is taken, so entries written earlier to the same file do not matter.
    const entry = desktopActions()
      .filter((action) => action['action'] === 'problem-report')
      .at(-1)!;
    expect(entry).toMatchObject({ subject: 'Stuck', text: 'At 99 %', hasEmail: true });
    // The search runs over the serialised text of the whole file, so the address would be found
    // under any field name and in any entry.
    expect(JSON.stringify(desktopActions())).not.toContain('anna@example.com');
  });

  it.each([
    ['a body that is no JSON', 'not json', 'The problem report could not be read.'],
    [
      'a report without title or text',
      { email: 'anna@example.com', subject: ' ', text: '' },
      'Please describe the problem.',
    ],
  ])('answers %s with an ErrorReply', async (_what, body, message) => {
    // "not json" is a string, so post sends it unquoted and the server meets a real parse error.
    // The second case parses, but its title is just a space.
    const reply = await post(s.base, '/application/sendproblemreport', body);
    expect(reply.status).toBe(500);
    expect(fromBase64Json(reply.text)).toMatchObject({ Message: message });
  });

  it('writes a log file and answers where it went, as Base64 text', async () => {
    const reply = await get(s.base, '/actions/generatelogfile');
    expect(reply.status).toBe(200);
    const notice = Buffer.from(reply.text, 'base64').toString('utf8');
    // The path in the notice is opened directly, which works because the simulator runs in this
    // process and shares its file system.
    const file = /^The log file was saved to (.+)$/.exec(notice)![1];
    expect(readFileSync(file, 'utf8')).toMatch(/^Quelko simulator log\n/);
  });
});
