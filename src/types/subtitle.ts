/*
 * Turns one subtitle record into a typed object; the casts check nothing at run time, so an absent
 * key leaves its field undefined.
 */
import { RecordId, requireRecord } from './json-record';

/** One subtitle track of a video. */
export class Subtitle {
  id?: RecordId;
  languageCode?: string;
  languageName?: string;

  static fromJSON(json: unknown): Subtitle {
    const j = requireRecord(json, 'a subtitle');
    const subtitle = new Subtitle();
    subtitle.id = j['id'] as RecordId | undefined;
    subtitle.languageCode = j['languageCode'] as string | undefined;
    subtitle.languageName = j['languageName'] as string | undefined;
    return subtitle;
  }
}
