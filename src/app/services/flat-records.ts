/**
 * An answer of the content server as the screens may take it: a list of flat records whose fields
 * are all text. Servers differ in what they send, so the answer is not trusted: an answer that is
 * no list holds no record, an entry that is no object is dropped, a number becomes its text (ids
 * are text in paths and in favourites), and a field of any other type is left out, so it shows as
 * missing (nothing, or the placeholder picture).
 */
export function flatRecords<T extends object>(answer: unknown): T[] {
  return Array.isArray(answer) ? answer.filter(isRecord).map((record) => flatRecord<T>(record)) : [];
}

/** An object that can be a record: not null, and not a list. Its fields are still to be checked. */
export function isRecord<T extends object = Record<string, unknown>>(entry: unknown): entry is T {
  return typeof entry === 'object' && entry !== null && !Array.isArray(entry);
}

function flatRecord<T>(record: Record<string, unknown>): T {
  const fields: [string, string][] = [];
  for (const [name, value] of Object.entries(record)) {
    if (typeof value === 'string') {
      fields.push([name, value]);
    } else if (typeof value === 'number' && Number.isFinite(value)) {
      fields.push([name, String(value)]);
    }
  }
  return Object.fromEntries(fields) as T;
}
