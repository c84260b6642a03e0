import { AppNotificationText } from '../../core/interfaces/app-notification';
import { Settings } from '../../core/interfaces/settings';
import { pointInTime } from '../../core/web/notifications';

const FALLBACK_LANGUAGE = 'en';

/** The item's own member of that name, when it is an object; inherited names are never read. */
function ownTexts(item: object, name: string): AppNotificationText | undefined {
  if (!Object.hasOwn(item, name)) {
    return undefined;
  }
  const member: unknown = (item as Record<string, unknown>)[name];
  if (typeof member !== 'object' || member === null || Array.isArray(member)) {
    return undefined;
  }
  const { title, message } = member as Record<string, unknown>;
  return {
    title: typeof title === 'string' ? title : '',
    message: typeof message === 'string' ? message : '',
  };
}

function languageOf(settings: Settings | undefined): string {
  const language: unknown = settings?.Language;
  return typeof language === 'string' ? language : '';
}

/**
 * The title and message an item shows: its member for the record's language, else its English one.
 * Nothing while the record is missing or names no language, or when the item has neither member.
 */
export function notificationTexts(
  item: unknown,
  settings: Settings | undefined,
): AppNotificationText | undefined {
  const language = languageOf(settings);
  if (language === '' || typeof item !== 'object' || item === null) {
    return undefined;
  }
  return ownTexts(item, language) ?? ownTexts(item, FALLBACK_LANGUAGE);
}

/** The record's language when it is a locale the formatter knows, else English. */
export function dateLocale(settings: Settings | undefined): string {
  const language = languageOf(settings);
  if (language === '') {
    return FALLBACK_LANGUAGE;
  }
  try {
    return Intl.DateTimeFormat.supportedLocalesOf([language]).length > 0
      ? language
      : FALLBACK_LANGUAGE;
  } catch {
    // Not even a well-formed locale tag.
    return FALLBACK_LANGUAGE;
  }
}

/**
 * An item's start as the locale's abbreviated month and day; empty when it has no readable start,
 * and for null or 0, which count as begun without naming a day.
 */
export function notificationDate(beginTime: unknown, settings: Settings | undefined): string {
  if (beginTime === null || beginTime === 0) {
    return '';
  }
  const moment = pointInTime(beginTime);
  if (Number.isNaN(moment)) {
    return '';
  }
  return new Intl.DateTimeFormat(dateLocale(settings), { month: 'short', day: 'numeric' }).format(
    moment,
  );
}
