import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Page } from 'playwright-core';

import { dist } from './browser.ts';

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

/** The bytes each response took on the wire while `during` ran. */
export async function transferSizes(page: Page, during: () => Promise<void>): Promise<{ url: string; bytes: number }[]> {
  const session = await page.context().newCDPSession(page);
  await session.send('Network.enable');
  const urls = new Map<string, string>();
  const sizes: { url: string; bytes: number }[] = [];
  session.on('Network.responseReceived', (event) => urls.set(event.requestId, event.response.url));
  session.on('Network.loadingFinished', (event) => {
    const url = urls.get(event.requestId);
    if (url) {
      sizes.push({ url, bytes: event.encodedDataLength });
    }
  });
  await during();
  await session.detach();
  return sizes;
}

/**
 * A screen's lazy chunk with every chunk it imports statically, less what start-up already loaded,
 * from the build's esbuild metafile.
 */
export function firstVisitBytes(moduleFile: string): number {
  const stats = JSON.parse(readFileSync(path.join(dist, 'stats.json'), 'utf8')) as {
    outputs: Record<string, { inputs: Record<string, unknown>; imports: { path: string; kind: string }[] }>;
  };
  const index = readFileSync(path.join(dist, 'browser/index.html'), 'utf8');
  const initial = new Set<string>();
  const visit = (file: string, into: Set<string>) => {
    if (into.has(file) || !stats.outputs[file]) return;
    into.add(file);
    for (const imported of stats.outputs[file]!.imports) {
      if (imported.kind === 'import-statement') visit(imported.path, into);
    }
  };
  for (const file of Object.keys(stats.outputs)) {
    if (file.endsWith('.js') && index.includes(path.basename(file))) visit(file, initial);
  }
  // Merged chunks have no entry point of their own: the screen's chunk is the one that holds its module.
  const entry = Object.keys(stats.outputs).find((file) => file.endsWith('.js') && moduleFile in stats.outputs[file]!.inputs);
  if (!entry) return 0;
  const needed = new Set<string>();
  visit(entry, needed);
  let bytes = 0;
  for (const file of needed) {
    if (!initial.has(file)) {
      bytes += gzipSync(readFileSync(path.join(dist, 'browser', path.basename(file)))).length;
    }
  }
  return bytes;
}
