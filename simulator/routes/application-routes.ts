/*
 * Serves the application's name and version and takes in problem reports. A report is parsed,
 * checked field by field, then passed to `world.desktop.record`; a rejected one leaves no entry.
 */
import { errorReply, plainJson } from '../http/replies';
import { parseBody, type Route } from './route';

export const APP_INFO = { name: 'Quelko', version: '1.0.0' };

export const applicationRoutes: Route[] = [
  { method: 'GET', path: '/application/info', handle: () => plainJson(APP_INFO) },
  {
    method: 'POST',
    path: '/application/sendproblemreport',
    handle: ({ world, body }) => {
      const parsed = parseBody(body);
      // `typeof null` is `'object'`, hence the truthiness test before it. An array gets through,
      // but has no subject or text and is refused below.
      const form =
        parsed.ok && parsed.value && typeof parsed.value === 'object'
          ? (parsed.value as Record<string, unknown>)
          : undefined;
      if (!form) return errorReply('The problem report could not be read.');
      const subject = typeof form['subject'] === 'string' ? form['subject'] : '';
      const text = typeof form['text'] === 'string' ? form['text'] : '';
      // One of the two fields is enough; text made only of blanks counts as empty.
      if (!subject.trim() && !text.trim()) return errorReply('Please describe the problem.');
      // The sender's e-mail address stays out of the log and the record.
      const hasEmail = typeof form['email'] === 'string' && form['email'].trim() !== '';
      world.desktop.record(
        'problem-report',
        `"${subject.slice(0, 80)}" (${text.length} characters${hasEmail ? ', with a reply address' : ''})`,
        { subject, text, hasEmail },
      );
      return plainJson(true);
    },
  },
];
