/*
 * Drives two phone-sized contexts of one Chromium, a writer and a reader, both open on the same
 * post. The reader's page logs each change of its comment bar with a timestamp, and the writer's
 * page stamps the click on Submit. Each run pairs the two stamps through the count it expects
 * next, so runs must follow one another and nobody else may comment meanwhile.
 */
import { type Page, chromium } from 'playwright-core';

import { createAccount } from '../scripts/backends.ts';
import { chromeFlags, chromePath, signIn } from './browser.ts';
import { median } from './measures.ts';

/**
 * From a tap on Submit on one phone to the comment count changing on another phone that shows the
 * same post, both signed in; times taken inside the two pages, median of several comments.
 */
export async function commentLatency(): Promise<void> {
  // Odd, so the median is a measured value: index floor(7 / 2) = 3, the fourth of the seven
  // sorted.
  const runs = 7;
  const accounts = [
    { email: 'writer@fitness.test', password: 'writer-password', name: 'Bench Writer' },
    { email: 'reader@fitness.test', password: 'reader-password', name: 'Bench Reader' },
  ];
  const browser = await chromium.launch({ executablePath: chromePath, args: chromeFlags });
  const [writer, reader] = await Promise.all(
    accounts.map(async ({ email, password, name }) => {
      await createAccount(email, password, name);
      const page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
      await signIn(page, { email, password });
      await page.locator('app-home').getByText('Blog', { exact: true }).click();
      await page.locator('app-posts .recent-post').nth(2).click();
      await page.locator('app-pdetails .post-title').filter({ hasText: /\S/ }).waitFor();
      return page;
    }),
  );
  const bar = (page: Page) => page.locator('app-pdetails .comments-half').first();
  // A bar reading "(12)" gives 12; without a number in brackets this is NaN, and the wait for the
  // next count would time out.
  const count = async (page: Page) => Number((await bar(page).innerText()).match(/\((\d+)\)/)?.[1]);
  await reader!.evaluate(() => {
    const changes: { at: number; text: string }[] = [];
    const target = document.querySelector('app-pdetails .comments-half')!;
    // Each page's performance.now() starts at its own load, so timeOrigin is added to make the two
    // pages' times comparable.
    new MutationObserver(() => changes.push({ at: performance.timeOrigin + performance.now(), text: target.textContent ?? '' })).observe(
      target,
      { characterData: true, childList: true, subtree: true },
    );
    Object.assign(window, { countChanges: changes });
  });
  const latencies: number[] = [];
  for (let run = 0; run < runs; run++) {
    const expected = (await count(reader!)) + 1;
    await writer!.locator('app-pdetails').getByRole('button', { name: 'Add Comment' }).click();
    const form = writer!.locator('ion-modal app-addcomment');
    await form.getByRole('radio', { name: '4 stars' }).click();
    await form.locator('textarea').fill(`Benchmark comment ${run + 1}`);
    const submit = form.locator('ion-button.comment-submit');
    // Stamped inside the page, which keeps Playwright's own delay before the click out of the
    // latency.
    await submit.evaluate((button) =>
      button.addEventListener('click', () => Object.assign(window, { submittedAt: performance.timeOrigin + performance.now() }), {
        capture: true,
        once: true,
      }),
    );
    await submit.click();
    await bar(reader!).filter({ hasText: `(${expected})` }).waitFor();
    const submittedAt = await writer!.evaluate(() => (window as unknown as { submittedAt: number }).submittedAt);
    // The brackets keep "(3)" from matching "(13)", and the first match is when the new count
    // appeared, not when the wait above noticed it.
    const changedAt = await reader!.evaluate(
      (text) => (window as unknown as { countChanges: { at: number; text: string }[] }).countChanges.find((change) => change.text.includes(text))!.at,
      `(${expected})`,
    );
    latencies.push(changedAt - submittedAt);
    // The next run opens a new form, and its locator must not meet the old one.
    await writer!.locator('ion-modal').waitFor({ state: 'detached' });
  }
  await browser.close();
  console.log(
    `\nFrom Submit on one phone to the comment count changing on another: median ${median(latencies).toFixed(0)} ms ` +
      `(${runs} comments, ${Math.min(...latencies).toFixed(0)} to ${Math.max(...latencies).toFixed(0)} ms)`,
  );
}
