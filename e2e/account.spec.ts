/*
 * Drives sign-up, log-in and password reset through a browser and checks the outcome on the screen
 * and, where it matters, in the Auth emulator's own records over HTTP. Before each test the
 * accounts are reset and a screen recorder is set up; openFromStart then loads the app and opens
 * the modal under test. The emulator's state lives outside the page, so the tests on the athlete's
 * reset codes compare with a reading taken beforehand, and the e-mail privacy switch is turned off
 * again after each test that needs it.
 */
import { Locator, Page, expect, test } from '@playwright/test';

import { AUTH_EMULATOR, PROJECT_ID, ports } from '../scripts/backends.ts';
import { ATHLETE, expectOnTop, recordScreens, resetAccounts, screensSeen, topScreen } from './support';

/**
 * Two tests sign up with this address through the form, so it must be free again when a test
 * starts; otherwise the second sign-up would meet an existing account.
 */
const NEWCOMER = { name: 'Ada Lovelace', email: 'ada@fitness.test', password: 'engine-1843' };

test.beforeEach(async ({ page }) => {
  await resetAccounts();
  // Has to come before the first navigation, because the sign-up test expects the recording to
  // begin with app-loader.
  await recordScreens(page);
});

/**
 * Ionic can place a temporary copy of an input, marked cloned-input, beside the real one. Leaving
 * it out keeps the match to one element, which Playwright's fill insists on. The placeholder goes
 * into the selector without quotes, so it must be a single plain word such as Email.
 */
function field(form: Locator, placeholder: string): Locator {
  return form.locator(`input[placeholder=${placeholder}]:not(.cloned-input)`);
}

/**
 * hasText accepts a substring in either case, so this finds the overlay but does not prove its
 * exact wording; expectMessageInSight does that.
 */
function message(page: Page, text: string): Locator {
  return page.locator('ion-loading', { hasText: text });
}

/**
 * Needs a signed-out app, since it waits for the start screen after loading the root path. The
 * returned locator is looked up again on each use, so callers can later assert that the modal has
 * gone.
 */
async function openFromStart(page: Page, button: string, screen: string): Promise<Locator> {
  await page.goto('/');
  await expect(topScreen(page, 'app-start')).toBeVisible();
  await page.getByRole('button', { name: button }).click();
  const modal = page.locator(`ion-modal ${screen}`);
  await expect(modal).toBeVisible();
  // Screen readers announce the modal by the name of the button that opened it.
  await expect(page.getByRole('dialog', { name: button })).toBeVisible();
  return modal;
}

/**
 * Replaces whatever the three fields hold, so it also works on a form that is already partly
 * filled.
 */
async function fillSignup(signup: Locator, account: { name: string; email: string; password: string }) {
  await field(signup, 'Name').fill(account.name);
  await field(signup, 'Email').fill(account.email);
  await field(signup, 'Password').fill(account.password);
}

/** The display name the Auth emulator holds for an account, looked up with a fresh sign-in. */
async function displayNameOf(email: string, password: string): Promise<string | undefined> {
  // The lookup identifies the account by an ID token, so a sign-in has to come first. It also
  // proves the password: a wrong one makes identityToolkit throw.
  const signIn = (await identityToolkit('accounts:signInWithPassword', { email, password, returnSecureToken: true })) as {
    idToken: string;
  };
  const { users } = (await identityToolkit('accounts:lookup', { idToken: signIn.idToken })) as {
    users: { displayName?: string }[];
  };
  // Gives undefined while the account has no display name, which lets a caller poll until the name
  // arrives.
  return users[0]?.displayName;
}

async function identityToolkit(method: string, body: object): Promise<unknown> {
  const answer = await fetch(`${AUTH_EMULATOR}/identitytoolkit.googleapis.com/v1/${method}?key=demo-api-key`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // fetch resolves for HTTP errors too. Without this check an error body would be cast to the
  // expected shape and fail later with a less telling message.
  if (!answer.ok) {
    throw new Error(`${method} answered HTTP ${answer.status}`);
  }
  return answer.json();
}

/**
 * Switches the Auth emulator's improved e-mail privacy: with it, as on hosted projects created since
 * 2023, sign-in does not tell a wrong password from an unknown address, and a reset for an unknown
 * address succeeds without a mail.
 */
async function setImprovedEmailPrivacy(enabled: boolean): Promise<void> {
  // The setting belongs to the emulator's project, not to a page or an account, so it stays in
  // force for later tests until it is switched back.
  const answer = await fetch(`${AUTH_EMULATOR}/emulator/v1/projects/${PROJECT_ID}/config`, {
    method: 'PATCH',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ emailPrivacyConfig: { enableImprovedEmailPrivacy: enabled } }),
  });
  if (!answer.ok) {
    throw new Error(`The emulator's e-mail privacy setting answered HTTP ${answer.status}`);
  }
}

/** The message overlay with `text` is shown, in sight and on top. */
async function expectMessageInSight(page: Page, text: string): Promise<void> {
  // Finds the overlay by substring, then passes on the element inside it whose whole text matches,
  // so a longer message that merely contains the text fails.
  await expectOnTop(message(page, text).getByText(text, { exact: true }));
}

/** The password-reset codes the Auth emulator has issued for `email`. */
async function resetCodesFor(email: string): Promise<string[]> {
  const answer = await fetch(`${AUTH_EMULATOR}/emulator/v1/projects/${PROJECT_ID}/oobCodes`);
  const { oobCodes } = (await answer.json()) as { oobCodes: { email: string; requestType: string; oobCode: string }[] };
  // The endpoint lists codes for the whole project, so other addresses and other kinds of request,
  // such as address verification, are filtered out. An address without a reset gives an empty
  // array.
  return oobCodes.filter((code) => code.email === email && code.requestType === 'PASSWORD_RESET').map((code) => code.oobCode);
}

test.describe('sign-up', () => {
  test('a new account lands on one home hub and gets the typed name', async ({ page }) => {
    const signup = await openFromStart(page, 'Sign Up', 'app-signup');
    const enter = signup.getByRole('button', { name: 'Enter' });
    await field(signup, 'Email').fill(NEWCOMER.email);
    await field(signup, 'Password').fill(NEWCOMER.password);
    // The name is still empty here, which shows that e-mail and password alone do not enable the
    // button.
    await expect(enter).toBeDisabled();
    await fillSignup(signup, NEWCOMER);
    await enter.click();

    await expect(topScreen(page, 'app-home')).toBeVisible();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page.locator('app-home')).toHaveCount(1);
    // Compares the whole recording in order, so a screen that showed up only briefly between start
    // and hub also fails the test.
    expect(await screensSeen(page)).toEqual(['app-loader', 'app-start', 'app-home']);
    // Polled because the hub can appear before the typed name has reached the emulator.
    await expect.poll(() => displayNameOf(NEWCOMER.email, NEWCOMER.password)).toBe(NEWCOMER.name);
  });

  test('an address that already has an account shows "Email already exists" and keeps the form', async ({ page }) => {
    const signup = await openFromStart(page, 'Sign Up', 'app-signup');
    // Only the address is taken from the athlete. Name and password stay the newcomer's, so an
    // overwritten account would be noticed below.
    await fillSignup(signup, { ...NEWCOMER, email: ATHLETE.email });
    await signup.getByRole('button', { name: 'Enter' }).click();

    await expect(message(page, 'Email already exists')).toBeVisible();
    await expect(field(signup, 'Name')).toHaveValue(NEWCOMER.name);
    await expect(field(signup, 'Email')).toHaveValue(ATHLETE.email);
    await expect(signup.getByRole('button', { name: 'Enter' })).toBeEnabled();
    await expect(topScreen(page, 'app-home')).toHaveCount(0);
    // Signing in with the athlete's old password and reading the old name shows that the refused
    // sign-up changed neither.
    expect(await displayNameOf(ATHLETE.email, ATHLETE.password)).toBe(ATHLETE.name);
  });

  test('"Privacy & Terms" shows the server\'s texts over the form, which keeps its values', async ({ page }) => {
    // The expected headings come from the content server itself, so the test keeps working when
    // the texts are edited.
    const texts = await fetch(`http://127.0.0.1:${ports.content}/json/data_strings.php`).then(
      (answer) => answer.json() as Promise<{ st_privacypolicy: string; st_termsofservice: string }[]>,
    );
    // Takes the first h2 only: '<h2>A</h2><p>x</p><h2>B</h2>' gives 'A', because the group matches
    // as little as it can. The heading must stand on one line, as the dot does not match a line
    // break; without a match the result is an empty string.
    const heading = (html: string) => /<h2>(.*?)<\/h2>/.exec(html)?.[1] ?? '';
    const signup = await openFromStart(page, 'Sign Up', 'app-signup');
    await fillSignup(signup, NEWCOMER);
    await signup.getByRole('button', { name: 'Privacy & Terms' }).click();

    const terms = page.locator('ion-modal app-termsguest');
    await expect(terms.locator('ion-title')).toHaveText('Privacy & Terms');
    // A combined selector returns matches in page order, so the indexes below also check that the
    // privacy policy stands before the terms.
    const blocks = terms.locator('.privacy-policy, .terms-of-service');
    await expect(blocks).toHaveCount(2);
    await expect(blocks.nth(0).locator('h2')).toHaveText(heading(texts[0].st_privacypolicy));
    await expect(blocks.nth(1).locator('h2')).toHaveText(heading(texts[0].st_termsofservice));
    await expect(terms.locator('app-loading')).toHaveCount(0);

    await terms.getByRole('button', { name: 'Close' }).click();
    await expect(terms).toHaveCount(0);
    await expect(field(signup, 'Name')).toHaveValue(NEWCOMER.name);
    await expect(field(signup, 'Password')).toHaveValue(NEWCOMER.password);
  });
});

test.describe('password reset', () => {
  /** Opens the reset screen over the modal log-in screen, with `typed` in the log-in e-mail field. */
  async function openReset(page: Page, typed = ''): Promise<{ login: Locator; reset: Locator }> {
    // Passes through the log-in modal without closing it, so two modals are open afterwards and
    // both locators are usable.
    const login = await openFromStart(page, 'Log In', 'app-login');
    await field(login, 'Email').fill(typed);
    await login.getByRole('button', { name: 'Forgot Password?' }).click();
    const reset = page.locator('ion-modal app-forgotpass');
    await expect(reset).toBeVisible();
    return { login, reset };
  }

  test('a known address gets a reset code, and the app ends on the log-in screens', async ({ page }) => {
    // Earlier codes for this address may exist, so success is measured as growth by one: 0 becomes
    // 1, 2 becomes 3.
    const before = await resetCodesFor(ATHLETE.email);
    // Differs from the address used for the reset, so the later check can tell that the log-in
    // field kept its own value.
    const { login, reset } = await openReset(page, 'typed-before@fitness.test');
    await field(reset, 'Email').fill(ATHLETE.email);
    await reset.getByRole('button', { name: 'Enter' }).click();

    await expect(message(page, 'Password Rest Email Sent')).toBeVisible();
    await expect(reset).toHaveCount(0);
    await expect.poll(async () => (await resetCodesFor(ATHLETE.email)).length).toBe(before.length + 1);
    // The modal log-in screen stays; the log-in screen of the path waits beneath it.
    await expect(field(login, 'Email')).toHaveValue('typed-before@fitness.test');
    // The child selector matches a log-in screen placed directly in the router outlet and leaves
    // out the one inside the modal.
    await expect(page.locator('ion-router-outlet > app-login')).toHaveCount(1);

    await login.getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    const pathLogin = topScreen(page, 'app-login');
    await expect(pathLogin).toBeVisible();
    // An empty field tells this screen apart from the modal one, which held the typed address.
    await expect(field(pathLogin, 'Email')).toHaveValue('');
  });

  test('an unknown address shows "User Not Found!" and keeps the address', async ({ page }) => {
    const { reset } = await openReset(page);
    const enter = reset.getByRole('button', { name: 'Enter' });
    await expect(enter).toBeDisabled();
    await field(reset, 'Email').fill('nobody@fitness.test');
    await enter.click();

    await expect(message(page, 'User Not Found!')).toBeVisible();
    await expect(field(reset, 'Email')).toHaveValue('nobody@fitness.test');
    expect(await resetCodesFor('nobody@fitness.test')).toEqual([]);
  });

  test('a log-in that succeeds while the reset screen is open closes both and shows the home hub', async ({ page }) => {
    let answer!: () => void;
    // A promise runs its executor at once, so answer is assigned before anything can call it.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    // Registered before the form is submitted. It holds the sign-in request until answer() is
    // called, which keeps the log-in pending while the reset screen is opened.
    await page.route('**/accounts:signInWithPassword*', async (route) => {
      await answered;
      await route.continue();
    });
    const login = await openFromStart(page, 'Log In', 'app-login');
    await field(login, 'Email').fill(ATHLETE.email);
    await field(login, 'Password').fill(ATHLETE.password);
    await login.getByRole('button', { name: 'Enter' }).click();
    await login.getByRole('button', { name: 'Forgot Password?' }).click();
    await expect(page.locator('ion-modal app-forgotpass')).toBeVisible();

    // Releases the held request only now that the reset screen is visible, so the log-in completes
    // with both modals open.
    answer();
    await expect(topScreen(page, 'app-home')).toBeVisible();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('"Back to Log In" closes the reset screen over the log-in form, which keeps what was typed', async ({ page }) => {
    const before = await resetCodesFor(ATHLETE.email);
    const { login, reset } = await openReset(page, ATHLETE.email);
    await field(reset, 'Email').fill(ATHLETE.email);
    await reset.getByRole('button', { name: 'Back to Log In' }).click();
    await expect(reset).toHaveCount(0);
    await expect(field(login, 'Email')).toHaveValue(ATHLETE.email);
    // Comparing the codes themselves, not just their number, shows that leaving the screen
    // requested no reset although an address was filled in.
    expect(await resetCodesFor(ATHLETE.email)).toEqual(before);
  });
});

test.describe('with improved e-mail privacy', () => {
  test.beforeEach(() => setImprovedEmailPrivacy(true));
  // Runs after a failed test as well, so the setting cannot leak into tests that expect "User Not
  // Found!".
  test.afterEach(() => setImprovedEmailPrivacy(false));

  // Each row has one thing wrong: a real address with another password, then an unknown address
  // with a password that is valid for someone else. Both must give the same message, or the app
  // would reveal which addresses have accounts.
  for (const [attempt, email, password] of [
    ['a wrong password', ATHLETE.email, 'weak-legs'],
    ['an unknown address', 'nobody@fitness.test', ATHLETE.password],
  ]) {
    test(`a log-in with ${attempt} shows "Wrong email or password!" and keeps the form`, async ({ page }) => {
      const login = await openFromStart(page, 'Log In', 'app-login');
      await field(login, 'Email').fill(email);
      await field(login, 'Password').fill(password);
      await login.getByRole('button', { name: 'Enter' }).click();

      await expectMessageInSight(page, 'Wrong email or password!');
      await expect(field(login, 'Email')).toHaveValue(email);
      await expect(field(login, 'Password')).toHaveValue(password);
      await expect(login.getByRole('button', { name: 'Enter' })).toBeEnabled();
      await expect(topScreen(page, 'app-home')).toHaveCount(0);
    });
  }

  test('a reset for an unknown address confirms as for a known one, and no mail goes out', async ({ page }) => {
    const login = await openFromStart(page, 'Log In', 'app-login');
    await login.getByRole('button', { name: 'Forgot Password?' }).click();
    const reset = page.locator('ion-modal app-forgotpass');
    await field(reset, 'Email').fill('nobody@fitness.test');
    await reset.getByRole('button', { name: 'Enter' }).click();

    await expectMessageInSight(page, 'Password Rest Email Sent');
    await expect(reset).toHaveCount(0);
    // The confirmation looks the same as for a known address, so only the emulator's list can show
    // that no code was issued.
    expect(await resetCodesFor('nobody@fitness.test')).toEqual([]);
  });
});

test('a new account comments under its name at once, without signing in again', async ({ page }) => {
  const signup = await openFromStart(page, 'Sign Up', 'app-signup');
  await fillSignup(signup, NEWCOMER);
  await signup.getByRole('button', { name: 'Enter' }).click();
  await topScreen(page, 'app-home').getByText('Blog', { exact: true }).click();
  await topScreen(page, 'app-posts').locator('.recent-post').first().click();
  const post = topScreen(page, 'app-pdetails');
  // Establishes the starting count, so that the later "Comments (1)" can only come from this
  // test's own comment.
  await expect(post.locator('.comments-half').first()).toHaveText('Comments (0)');

  await post.getByRole('button', { name: 'Add Comment' }).click();
  const form = page.locator('ion-modal app-addcomment');
  await form.getByRole('radio', { name: '4 stars' }).click();
  await form.locator('textarea').fill('First session done, felt great.');
  await form.locator('ion-button.comment-submit').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(post.locator('.comments-half').first()).toHaveText('Comments (1)');

  await post.locator('.comments-half').first().click();
  // The session is still the one from sign-up, so this fails if the name becomes available to
  // comments only after a fresh sign-in.
  await expect(page.locator('ion-modal app-postcomments .comment-user')).toHaveText(NEWCOMER.name);
});
