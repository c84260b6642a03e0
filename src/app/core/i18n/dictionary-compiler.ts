import { Injectable } from '@angular/core';
import { InterpolatableTranslationObject, TranslateCompiler } from '@ngx-translate/core';

import { isRecord } from '../../../types/json-record';

type Dictionary = Record<string, string>;

/**
 * Flattens a dictionary into exact keys: a group member becomes "Group.Member", a top-level text keeps
 * its key, points included. Only texts can be found, so the bare name of a group, or a text that happens
 * to name an object property ("constructor"), is no key and shows unchanged.
 */
@Injectable()
export class FlatDictionaryCompiler extends TranslateCompiler {
  compile(value: string): string {
    return value;
  }

  compileTranslations(translations: unknown): InterpolatableTranslationObject {
    return flattenDictionary(translations) as InterpolatableTranslationObject;
  }
}

export function flattenDictionary(translations: unknown): Dictionary {
  const flat: Dictionary = Object.create(null);
  if (!isRecord(translations)) {
    return flat;
  }
  for (const [key, value] of Object.entries(translations)) {
    if (typeof value === 'string') {
      flat[key] = value;
    } else if (isRecord(value)) {
      for (const [member, text] of Object.entries(value)) {
        if (typeof text === 'string') {
          flat[`${key}.${member}`] = text;
        }
      }
    }
  }
  return flat;
}
