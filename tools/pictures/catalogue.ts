import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const kinds = ['goal', 'level', 'bodypart', 'equipment', 'exercise', 'workout', 'category', 'diet', 'post'] as const;
export type Kind = (typeof kinds)[number];

export interface PictureOrder { kind: Kind; name: string; title: string }

/** Picture names become paths, so only plain file names with a picture extension are accepted. */
const safeName = /^[A-Za-z0-9][A-Za-z0-9._-]*\.(jpe?g|png)$/;

export const isSafeName = (name: string): boolean => safeName.test(name) && !name.includes('..');

/**
 * Collects one order per distinct picture named anywhere in the catalogue: every record of every
 * top-level list, under any `<kind>_image` field; the first record naming a picture gives its kind and title.
 */
export function picturesNamed(catalogue: unknown): { orders: PictureOrder[]; rejected: string[] } {
  const orders = new Map<string, PictureOrder>();
  const rejected = new Set<string>();
  const lists = typeof catalogue === 'object' && catalogue !== null ? Object.values(catalogue) : [];
  for (const list of lists) {
    if (!Array.isArray(list)) continue;
    for (const record of list) {
      if (typeof record !== 'object' || record === null) continue;
      const fields = record as Record<string, unknown>;
      for (const kind of kinds) {
        const name = fields[`${kind}_image`];
        if (typeof name !== 'string' || name === '' || orders.has(name)) continue;
        if (!isSafeName(name)) {
          rejected.add(name);
          continue;
        }
        const title = fields[`${kind}_title`];
        orders.set(name, { kind, name, title: typeof title === 'string' ? title : '' });
      }
    }
  }
  return { orders: [...orders.values()], rejected: [...rejected] };
}

export function readCatalogue(path: string): unknown {
  return JSON.parse(readFileSync(path, 'utf8'));
}

/** Removes pictures of `folder` that the catalogue no longer names; returns the names removed. */
export function sweep(folder: string, keep: ReadonlySet<string>): string[] {
  const stale = readdirSync(folder, { withFileTypes: true })
    .filter((entry) => entry.isFile() && isSafeName(entry.name) && !keep.has(entry.name))
    .map((entry) => entry.name);
  for (const name of stale) rmSync(join(folder, name));
  return stale;
}

/** Writes only when the bytes differ, so a re-run leaves unchanged pictures untouched. */
export function writeIfChanged(path: string, bytes: Buffer): boolean {
  let current: Buffer | undefined;
  try {
    current = readFileSync(path);
  } catch {
    current = undefined;
  }
  if (current?.equals(bytes)) return false;
  writeFileSync(path, bytes);
  return true;
}
