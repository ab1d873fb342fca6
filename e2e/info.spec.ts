/*
 * Tests the about-us hub with its texts, social links and contact form, then the BMI calculator
 * and the motivation quotes, against the running content server. Each test logs in and walks to
 * its screen as a user would, with `openFromMenu`, `openAboutUs` and `back` sharing the steps and
 * waiting until a screen has really come or gone. The contact tests look past the interface: they
 * collect the requests the page sends and read the server's SQLite file, whose path the global
 * setup puts in `CONTACT_MESSAGES_PATH`. Only the social pages and one added quote are supplied by
 * the tests themselves.
 */
import Database from 'better-sqlite3';
import { Page, expect, test } from '@playwright/test';

import { config } from '../src/app/config/config';
import { logIn, resetAccounts, topScreen } from './support';

const SOCIAL_PAGES = /^https:\/\/(www\.)?(facebook|youtube|twitter|instagram)\.com\//;

// The route is set on the context rather than the page, because a social link opens in another
// page of the same context.
test.beforeEach(async ({ page }) => {
  await resetAccounts();
  // The machine has no way out: the social pages answer from here, so their tabs load.
  await page.context().route(SOCIAL_PAGES, (route) => route.fulfill({ contentType: 'text/html', body: '<p>social page</p>' }));
});

/** The contact messages the content server stored with exactly this text. */
function storedMessages(message: string): { name: string; email: string; message: string }[] {
  // With `fileMustExist` a wrong path throws instead of creating an empty database, and `readonly`
  // keeps the test from changing the server's data.
  const db = new Database(process.env.CONTACT_MESSAGES_PATH!, { readonly: true, fileMustExist: true });
  try {
    // Every matching row is returned, so a message stored twice shows up as two entries.
    return db.prepare('SELECT name, email, message FROM contact_messages WHERE message = ? ORDER BY id').all(message) as {
      name: string;
      email: string;
      message: string;
    }[];
  } finally {
    db.close();
  }
}

async function openFromMenu(page: Page, row: string, screen: string): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.locator('ion-menu').getByText(row, { exact: true }).click();
  await expect(topScreen(page, screen)).toBeVisible();
  // Waits until the menu has closed, so that it doesn't cover the next tap.
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
}

async function openAboutUs(page: Page): Promise<void> {
  await logIn(page);
  await openFromMenu(page, 'About Us', 'app-aboutus');
}

/** Until every animation that ends has ended. */
async function settled(page: Page): Promise<void> {
  // The `finished` promise of an endless animation, such as a spinner, never resolves, so those
  // are filtered out. Animations that start after this call are not waited for.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
        .map((animation) => animation.finished),
    ),
  );
}

async function back(page: Page, from: string): Promise<void> {
  await topScreen(page, from).getByRole('button', { name: 'Back' }).click();
  // Waits until the screen has left the outlet, not merely until it is covered, so the next tap
  // doesn't fall into the transition.
  await expect(page.locator(`ion-router-outlet > ${from}`)).toHaveCount(0);
}

test("the about-us hub's link bars open about, contact and terms with the content server's texts", async ({ page, request }) => {
  // The answer is an array, and its first record holds all the texts.
  const [texts] = await (await request.get('/json/data_strings.php')).json();
  // The lazy match stops at the first closing tag: `<h2>A</h2><h2>B</h2>` gives `A`. A text
  // without an `h2` throws here and fails the test.
  const heading = (html: string) => html.match(/<h2>(.*?)<\/h2>/)![1];
  await openAboutUs(page);
  const hub = topScreen(page, 'app-aboutus');
  await expect(hub.locator('.link-bar')).toHaveText(['About', 'Get In Touch', 'Privacy & Terms']);

  // Without `exact`, `About` would also match longer texts that contain it.
  await hub.getByText('About', { exact: true }).click();
  const about = topScreen(page, 'app-about');
  await expect(about.locator('ion-title')).toHaveText('About');
  await expect(about.locator('.about h2')).toHaveText(heading(texts.st_aboutus));
  await expect(about.locator('app-loading')).toHaveCount(0);
  await back(page, 'app-about');

  await hub.getByText('Get In Touch', { exact: true }).click();
  await expect(topScreen(page, 'app-contact').locator('ion-title')).toHaveText('Get In Touch');
  await back(page, 'app-contact');

  await hub.getByText('Privacy & Terms', { exact: true }).click();
  const terms = topScreen(page, 'app-terms');
  const privacy = terms.locator('.privacy-policy h2');
  const service = terms.locator('.terms-of-service h2');
  await expect(privacy).toHaveText(heading(texts.st_privacypolicy));
  await expect(service).toHaveText(heading(texts.st_termsofservice));
  // Privacy must stand above terms. Both headings have been waited for above, because
  // `boundingBox` gives null for an element that isn't visible.
  expect((await privacy.boundingBox())!.y).toBeLessThan((await service.boundingBox())!.y);
  await back(page, 'app-terms');
  await expect(hub.locator('.link-bar')).toHaveCount(3);
});

test('each social icon opens its own address in a new tab while the app stays on the hub', async ({ page }) => {
  await openAboutUs(page);
  const hub = topScreen(page, 'app-aboutus');
  for (const [name, address] of [
    ['Facebook', config.Facebook],
    ['YouTube', config.Youtube],
    ['Twitter', config.Twitter],
    ['Instagram', config.Instagram],
  ]) {
    // A tab without an opener is no popup of the app's page, only a new page of the browser.
    const opened = page.context().waitForEvent('page');
    // The wait for the new page was started before this click; started afterwards, it could miss
    // the event.
    await hub.getByRole('button', { name }).click();
    const tab = await opened;
    await tab.waitForLoadState();
    expect(tab.url()).toBe(address);
    // The new tab must have no handle on the app's window.
    expect(await tab.evaluate(() => window.opener)).toBeNull();
    await tab.close();
    await expect(hub).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/aboutus');
  }
});

test.describe('contact form', () => {
  async function openContact(page: Page) {
    await openAboutUs(page);
    await topScreen(page, 'app-aboutus').getByText('Get In Touch', { exact: true }).click();
    const contact = topScreen(page, 'app-contact');
    const fields = {
      name: contact.getByLabel('Full Name'),
      email: contact.getByLabel('Email Address'),
      message: contact.getByLabel('Message'),
    };
    const send = contact.getByRole('button', { name: 'Send' });
    // The listener keeps adding to this same array after `openContact` has returned, so a test
    // sees the requests sent later through its `posts`.
    const posts: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/controller/contactform.php')) {
        posts.push(request.postData() ?? '');
      }
    });
    return { contact, fields, send, posts };
  }

  test('"Send" waits for three valid fields; a good message is stored once, even from a double tap, and leads back to the hub', async ({ page }) => {
    const { contact, fields, send, posts } = await openContact(page);
    // The time makes the text unique, so `storedMessages` finds only this run's message in a
    // database that the tests share.
    const text = `Double tap ${Date.now()}`;
    await expect(send).toBeDisabled();
    await fields.name.fill('Ada Lovelace');
    // An address whose domain has no dot must not count as valid, even with the other two fields
    // filled.
    await fields.email.fill('ada@ex');
    await fields.message.fill(text);
    await expect(send).toBeDisabled();
    await fields.email.fill('ada@example.com');
    await expect(send).toBeEnabled();
    // Emptying a field again has to disable the button, so validity is followed in both
    // directions.
    await fields.name.fill('');
    await expect(send).toBeDisabled();
    await fields.name.fill('Ada Lovelace');

    await send.dblclick();
    await expect(page.locator('ion-loading')).toHaveText('Message Sent Successfully');
    await expect(page.locator('ion-router-outlet > app-contact')).toHaveCount(0);
    await expect(topScreen(page, 'app-aboutus')).toBeVisible();
    expect(storedMessages(text)).toEqual([{ name: 'Ada Lovelace', email: 'ada@example.com', message: text }]);
    // One stored row could also come from a server that drops repeats; a single request shows that
    // the app itself ignored the second tap.
    expect(posts.map((body) => JSON.parse(body))).toEqual([{ name: 'Ada Lovelace', email: 'ada@example.com', message: text }]);
    await expect(contact).toHaveCount(0);

    // The next visit starts with an empty form.
    await topScreen(page, 'app-aboutus').getByText('Get In Touch', { exact: true }).click();
    await expect(topScreen(page, 'app-contact').getByLabel('Full Name')).toHaveValue('');
  });

  test('a message the server refuses shows "Something Went Wrong!" and keeps what was typed', async ({ page }) => {
    const { contact, fields, send } = await openContact(page);
    const text = `Too long a name ${Date.now()}`;
    // The content server takes names of up to 200 characters.
    const name = 'n'.repeat(201);
    // One character over the server's limit, yet the form lets it through, so the refusal comes
    // from the server.
    await fields.name.fill(name);
    await fields.email.fill('ada@example.com');
    await fields.message.fill(text);
    await send.click();
    await expect(page.locator('ion-loading')).toHaveText('Something Went Wrong!');
    await expect(contact).toBeVisible();
    await expect(fields.name).toHaveValue(name);
    await expect(fields.email).toHaveValue('ada@example.com');
    await expect(fields.message).toHaveValue(text);
    await expect(send).toBeEnabled();
    // The failure message has already appeared, so the server has answered and a stored row would
    // be visible by now.
    expect(storedMessages(text)).toEqual([]);
  });
});

test('calculator: 175 cm and 70 kg are a normal weight; a bad value changes nothing; the table and back keep the fields', async ({ page }) => {
  await logIn(page);
  await topScreen(page, 'app-home').getByText('Calculator', { exact: true }).click();
  const calculator = topScreen(page, 'app-calculator');
  const height = calculator.locator('input[aria-label=Height]:not(.cloned-input)');
  const weight = calculator.locator('input[aria-label=Weight]:not(.cloned-input)');
  const result = {
    number: calculator.locator('.result-number'),
    text: calculator.locator('.result-text'),
    panel: calculator.locator('.upper-panel'),
  };
  await expect(result.number).toHaveText('00.0');
  await expect(result.text).toHaveText('Unknown');

  // Typed key by key, because the field's own limit has to act on the input: the fourth digit is
  // dropped and `1754` leaves `175`.
  await height.pressSequentially('1754');
  await expect(height).toHaveValue('175');
  await weight.pressSequentially('70');
  await calculator.getByRole('button', { name: 'Calculate' }).click();
  // 70 / (1.75 * 1.75) = 70 / 3.0625 = 22.857, rounded to two decimals; it lies between 18.5 and
  // 24.9, hence the normal class.
  await expect(result.number).toHaveText('22.86');
  await expect(result.text).toHaveText('Normal Weight');
  await expect(result.panel).toHaveCSS('background-color', 'rgb(106, 176, 76)');
  await expect(calculator.locator('.class-icon')).toHaveAttribute('src', 'assets/images/normal.png');

  // The negative weight must leave the earlier result standing rather than clear it or show a
  // negative number.
  await weight.fill('-70');
  await calculator.getByRole('button', { name: 'Calculate' }).click();
  await expect(result.number).toHaveText('22.86');
  await expect(result.text).toHaveText('Normal Weight');

  await calculator.getByRole('button', { name: 'Bmi Classification' }).click();
  const table = topScreen(page, 'app-bmiinfo');
  // Label and range are separate pieces of a row whose texts join without a space, so the expected
  // strings run them together.
  await expect(table.locator('.row')).toHaveText([
    'Underweight< 18.5',
    'Healthy Weight18.5 - 24.9',
    'Overweight25 - 29.9',
    'Obesity (Class 1)30 - 34.9',
    'Obesity (Class 2)35 - 39.9',
    'Obesity (Class 3)> 40',
  ]);
  await back(page, 'app-bmiinfo');
  await expect(height).toHaveValue('175');
  // The rejected value is kept as well: coming back restores what was typed, not the last weight
  // that gave a result.
  await expect(weight).toHaveValue('-70');
  await expect(result.number).toHaveText('22.86');
});

test('quotes: one slide per quote in the order of the answer, swiped one by one, markup shown as typed', async ({ page }) => {
  const markup = '<b>Never</b> <script>quit()</script> & stop';
  // The real answer is fetched and one quote with markup is appended, so the server's own quotes
  // are tested along with it. The route must be set before the app asks for them.
  await page.route('**/json/data_quotes.php', async (route) => {
    const answer = await route.fetch();
    const quotes = [...(await answer.json()), { quote_title: markup }];
    await route.fulfill({ response: answer, json: quotes });
  });
  // Started before the log-in, so the answer is caught however early the app reads the quotes.
  const answered = page.waitForResponse('**/json/data_quotes.php');
  await logIn(page);
  await topScreen(page, 'app-home').getByText('Motivation', { exact: true }).click();
  // This is the answer as the app received it, with the added quote at the end.
  const quotes: { quote_title: string }[] = await (await answered).json();
  const screen = topScreen(page, 'app-motivation');
  const titles = screen.locator('swiper-slide .quote-title');
  await expect(titles).toHaveText(quotes.map((quote) => quote.quote_title));
  expect(quotes.at(-1)?.quote_title).toBe(markup);
  // Had the markup been rendered, the title would contain a `b` element; shown as typed, it has no
  // child elements.
  await expect(screen.locator('swiper-slide .quote-title *')).toHaveCount(0);

  const active = screen.locator('swiper-slide.swiper-slide-active .quote-title');
  // A swipe during the screen's entrance would land nowhere, for a user as much as for the test.
  await settled(page);
  // Measured once, after the screen has come to rest, since each swipe reuses these coordinates.
  const box = (await screen.locator('swiper-container').boundingBox())!;
  const swipeLeft = async () => {
    await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
    await page.mouse.down();
    // On a container 400 wide the drag runs from 320 to 80. The intermediate steps make it a
    // movement that the slider can follow instead of a single jump.
    await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
  };
  // Each round checks its quote first and swipes afterwards, so the last round swipes beyond the
  // final slide.
  for (const [index, quote] of quotes.entries()) {
    await expect(active).toHaveText(quote.quote_title);
    // The text check also passes for a slide outside the view; the ratio of 1 demands that the
    // whole title is visible.
    await expect(active).toBeInViewport({ ratio: 1 });
    await swipeLeft();
  }
  // Past the last quote a swipe goes nowhere.
  await expect(active).toHaveText(markup);
});
