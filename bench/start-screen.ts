import path from 'node:path';

import { type Page, chromium } from 'playwright-core';

import { APP, chromeFlags, chromePath } from './browser.ts';
import { kb, transferSizes } from './measures.ts';

/** JavaScript the browser fetches until the start screen is shown, as gzip and as brotli. */
export async function startScreenBytes(): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromePath, args: chromeFlags });
  console.log('\nStart screen (/start), JavaScript transferred before it shows');
  for (const encoding of ['gzip', 'br']) {
    const context = await browser.newContext({ extraHTTPHeaders: { 'Accept-Encoding': encoding } });
    // The moment the start screen enters the page: what is asked for later (the account forms at the
    // first idle moment) is not part of what it costs to show.
    await context.addInitScript(() => {
      new MutationObserver((_, observer) => {
        if (document.querySelector('app-start')) {
          (window as { startShownAt?: number }).startShownAt = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    });
    const page = await context.newPage();
    const sizes = await transferSizes(page, async () => {
      await page.goto(`${APP}/start`);
      await page.locator('app-start').waitFor();
    });
    const askedBefore = new Set(
      await page.evaluate(() => {
        const shownAt = (window as { startShownAt?: number }).startShownAt ?? Infinity;
        return performance.getEntriesByType('resource').flatMap((entry) => (entry.startTime <= shownAt ? [entry.name] : []));
      }),
    );
    const js = sizes.filter((entry) => entry.url.endsWith('.js') && askedBefore.has(entry.url));
    console.log(`  ${encoding.padEnd(4)} ${kb(js.reduce((sum, entry) => sum + entry.bytes, 0))} in ${js.length} files`);
    const again = await repeatVisitFetches(page, new Set(js.map((entry) => path.basename(entry.url))));
    console.log(`       repeat visit: ${again.length} of ${js.length} scripts fetched again${again.length ? ` (${again.join(', ')})` : ''}`);
    await context.close();
  }
  await browser.close();
}

/**
 * Of the scripts the first visit fetched (`fetched`), those that a second visit of /start takes from
 * the network (200 or 304) instead of the browser's cache.
 */
async function repeatVisitFetches(page: Page, fetched: Set<string>): Promise<string[]> {
  const session = await page.context().newCDPSession(page);
  await session.send('Network.enable');
  const fromCache = new Set<string>();
  const network = new Map<string, string>();
  session.on('Network.requestServedFromCache', (event) => fromCache.add(event.requestId));
  session.on('Network.responseReceived', (event) => {
    const { url, fromDiskCache, fromPrefetchCache } = event.response;
    if (fetched.has(path.basename(url)) && !fromDiskCache && !fromPrefetchCache) network.set(event.requestId, path.basename(url));
  });
  await page.goto('about:blank');
  await page.goto(`${APP}/start`);
  await page.locator('app-start').waitFor();
  await page.waitForLoadState('networkidle');
  await session.detach();
  return [...network].filter(([id]) => !fromCache.has(id)).map(([, name]) => name);
}
