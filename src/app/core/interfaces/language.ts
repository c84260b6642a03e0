/** The interface languages, one dictionary each. */
export const LANGUAGES = ['en', 'es', 'nl', 'pt', 'ru', 'uk'] as const;

export type LanguageCode = (typeof LANGUAGES)[number];

export const DEFAULT_LANGUAGE: LanguageCode = 'en';

/** A known language code, or English for anything else (never a free text in a request path). */
export function normalizeLanguage(lang: unknown): LanguageCode {
  return LANGUAGES.find((code) => code === lang) ?? DEFAULT_LANGUAGE;
}
