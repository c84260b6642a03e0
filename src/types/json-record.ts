/** A JSON object as the back end sends it; its values are read without conversion. */
export type JsonRecord = Readonly<Record<string, unknown>>;

/** An identifier as the back end sends it: compared strictly and sent back unchanged. */
export type RecordId = string | number;

/** Whether a decoded value is a JSON object: not null, not a list, not a scalar. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads a value that a reader must walk into. Only a missing or null value fails: a reader
 * looks at nothing else, and a scalar simply holds none of the keys asked of it.
 */
export function requireRecord(value: unknown, what: string): JsonRecord {
  if (value === undefined || value === null) {
    throw new Error(`Malformed record: ${what} is missing.`);
  }
  return Object(value) as JsonRecord;
}

/** Reads a list that a reader must walk; anything but a list fails. */
export function requireList(value: unknown, what: string): readonly unknown[] {
  if (!Array.isArray(value)) {
    throw new Error(`Malformed record: ${what} is not a list.`);
  }
  return value;
}

/** Reads a list that may be left out: missing or null gives an empty list. */
export function optionalList(value: unknown, what: string): readonly unknown[] {
  return value === undefined || value === null ? [] : requireList(value, what);
}
