/**
 * A content record with only its text fields. The server's answers are not trusted to hold text
 * where the screens expect it: a field of any other type, or a record that is not an object, shows
 * as missing (nothing, or the placeholder picture) instead of breaking the screen.
 */
export function textRecord<T extends object>(record: unknown): T {
  if (typeof record !== 'object' || record === null) {
    return {} as T;
  }
  return Object.fromEntries(Object.entries(record).filter(([, value]) => typeof value === 'string')) as T;
}

/** Every record of an answer, each with only its text fields; an answer that is no list holds none. */
export function textRecords<T extends object>(answer: unknown): T[] {
  return Array.isArray(answer) ? answer.map((record) => textRecord<T>(record)) : [];
}
