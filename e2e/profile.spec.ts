/*
 * Follows favourites through the app: they are starred on their own screens, then listed, opened
 * and removed on the profile. The `kinds` table drives this: its tap routes lead from the home hub
 * to a list of records, and its order is the order of the profile's sections, so indexes into it
 * double as section numbers. `storeFavorites` skips the taps and writes a list straight into
 * browser storage, which also allows entries that are damaged or no records at all.
 */
import { Locator, Page, expect, test } from '@playwright/test';

import { ATHLETE, logIn, resetAccounts, topScreen } from './support';

interface Favorite {
  id: string;
  title: string;
  image: string;
}

/**
 * The three favourites lists. Each kind knows the road of taps from the home hub to a list of its
 * records, the details screen a record and a favourites row open, and its two favourites, oldest
 * first.
 */
interface Kind {
  section: string;
  widget: string;
  favorites: [Favorite, Favorite];
  road: ((page: Page) => Promise<void>)[];
  /** The screens the road pushed, from the top down to the home hub. */
  back: string[];
  list: string;
  screen: { tag: string; title: (screen: Locator) => Locator };
}

/**
 * Returns the step without running it: the road is put together when the table is built, and the
 * page is supplied later by `star`.
 */
const tap = (screen: string, text: string) => (page: Page) =>
  topScreen(page, screen).getByText(text, { exact: true }).click();

const kinds: Kind[] = [
  {
    section: 'Workouts',
    widget: 'app-workoutsfav',
    favorites: [
      { id: '1', title: 'Fat Burn Kickstart', image: 'workout-fat-burn-kickstart.jpg' },
      { id: '2', title: 'HIIT Shred', image: 'workout-hiit-shred.jpg' },
    ],
    road: [tap('app-home', 'Workouts'), tap('app-workouts', 'Goals'), tap('app-goals', 'Lose Weight')],
    back: ['app-wgoals', 'app-goals', 'app-workouts'],
    list: 'app-wgoals',
    screen: { tag: 'app-wdetails', title: (screen) => screen.locator('.plan-title') },
  },
  {
    section: 'Blog',
    widget: 'app-postsfav',
    favorites: [
      { id: '2', title: 'Progressive Overload, Explained Simply', image: 'post-progressive-overload-explained-simply.jpg' },
      { id: '1', title: 'How to Start Training When You Have Never Worked Out', image: 'post-how-to-start-training-when-you-have-never-worked-out.jpg' },
    ],
    road: [
      tap('app-home', 'Blog'),
      (page) => topScreen(page, 'app-posts').getByRole('link', { name: 'Search by tag' }).click(),
      tap('app-tags', 'Training'),
    ],
    back: ['app-tposts', 'app-tags', 'app-posts'],
    list: 'app-tposts',
    screen: { tag: 'app-pdetails', title: (screen) => screen.locator('.post-title') },
  },
  {
    section: 'Diets',
    widget: 'app-dietsfav',
    favorites: [
      { id: '3', title: 'Banana Protein Pancakes', image: 'diet-banana-protein-pancakes.jpg' },
      { id: '2', title: 'Spinach & Feta Omelette', image: 'diet-spinach-and-feta-omelette.jpg' },
    ],
    road: [
      tap('app-home', 'Diets'),
      (page) => topScreen(page, 'app-diets').locator('app-picture-cards a.card', { hasText: 'Breakfast' }).click(),
    ],
    back: ['app-cdiets', 'app-diets'],
    list: 'app-cdiets',
    screen: { tag: 'app-ddetails', title: (screen) => screen.locator('.title') },
  },
];

test.beforeEach(async () => {
  await resetAccounts();
});

/** Stars each favourite of a kind on its own screen, in the order given, and goes back home. */
async function star(page: Page, kind: Kind): Promise<void> {
  for (const step of kind.road) {
    await step(page);
  }
  for (const favorite of kind.favorites) {
    await tap(kind.list, favorite.title)(page);
    const details = topScreen(page, kind.screen.tag);
    await expect(kind.screen.title(details)).toHaveText(favorite.title);
    await details.getByRole('button', { name: 'Add to favourites' }).click();
    await expect(details.getByRole('button', { name: 'Remove from favourites' })).toBeVisible();
    await details.getByRole('button', { name: 'Back' }).click();
    // Without waiting for the details screen to leave the outlet, the next turn could find the old
    // one under the same tag.
    await expect(page.locator(`ion-router-outlet > ${kind.screen.tag}`)).toHaveCount(0);
  }
  // Each Back uncovers the next screen in the list: a blog run leaves `app-tposts`, `app-tags` and
  // `app-posts`, and ends on the home hub, where the next kind's road begins.
  for (const screen of kind.back) {
    await topScreen(page, screen).getByRole('button', { name: 'Back' }).click();
  }
  await expect(topScreen(page, 'app-home')).toBeVisible();
}

/** Puts a kind's stored favourites in place in the app's own storage, as its star would leave them. */
async function storeFavorites(page: Page, key: string, list: unknown): Promise<void> {
  // The function runs in the browser and cannot see this scope, so key and list are handed over as
  // arguments.
  await page.evaluate(
    ({ key, list }) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('_ionicstorage');
        // Fires only when the database does not exist yet, because it is opened without a version;
        // an existing one must therefore already hold the store.
        open.onupgradeneeded = () => open.result.createObjectStore('_ionickv');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const write = open.result.transaction('_ionickv', 'readwrite');
          write.objectStore('_ionickv').put(list, key);
          // Resolving on the transaction's completion rather than on the `put` means the list is
          // stored before the test goes on.
          write.oncomplete = () => {
            open.result.close();
            resolve();
          };
          write.onerror = () => reject(write.error);
        };
      }),
    { key, list },
  );
}

async function openProfile(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.locator('ion-menu').getByText('Profile', { exact: true }).click();
  const profile = topScreen(page, 'app-profile');
  await expect(profile).toBeVisible();
  // A locator looks its element up afresh at each use, so callers may keep it across visits to
  // other screens.
  return profile;
}

/** Whether each section's list shows, in section order, from the bars' own state. */
async function expectOpen(profile: Locator, open: boolean[]): Promise<void> {
  const bars = profile.locator('.link-bar');
  // The whole array is compared, so a missing or extra bar fails as well as a wrong state; it is
  // polled because the state may change a moment after a tap.
  await expect
    .poll(() => bars.evaluateAll((all) => all.map((bar) => bar.getAttribute('aria-expanded') === 'true')))
    .toEqual(open);
  for (const [index, kind] of kinds.entries()) {
    // `toBeHidden` also accepts a list that has been taken out of the page, so either way of
    // closing a section passes.
    await (open[index] ? expect(profile.locator(kind.widget)).toBeVisible() : expect(profile.locator(kind.widget)).toBeHidden());
  }
}

const titles = (list: Locator) => list.locator('.favorite-title');

test("a new account's profile: its name, its age and three open, empty lists; back goes home", async ({ page }) => {
  await logIn(page);
  const profile = await openProfile(page);
  await expect(profile.locator('.profile-name')).toHaveText(ATHLETE.name);
  // The account was made moments ago by the reset, hence an age of today.
  await expect(profile.locator('.profile-since')).toHaveText('Athlete Since today');
  await expect(profile.locator('.favorites-bar')).toHaveText('Favorites');
  await expect(profile.locator('.link-bar')).toHaveText(kinds.map((kind) => kind.section));
  await expectOpen(profile, [true, true, true]);
  for (const kind of kinds) {
    await expect(profile.locator(kind.widget)).toHaveText('Your favorite list is empty');
  }

  await profile.getByRole('button', { name: 'Back' }).click();
  await expect(topScreen(page, 'app-home')).toBeVisible();
  await expect(page.locator('ion-router-outlet > app-profile')).toHaveCount(0);
});

test('favourites show oldest first, open their screens, are removed in place; the exit icon signs out', async ({ page }) => {
  await logIn(page);
  for (const kind of kinds) {
    await star(page, kind);
  }
  const profile = await openProfile(page);
  for (const kind of kinds) {
    const list = profile.locator(kind.widget);
    // Posts were starred as 2 then 1 and diets as 3 then 2, so a list sorted by id would fail
    // here.
    await expect(titles(list)).toHaveText(kind.favorites.map((favorite) => favorite.title));
    await expect(list.locator('.favorite-thumbnail img').first()).toHaveAttribute('src', new RegExp(`/images/${kind.favorites[0].image}$`));
  }

  // Tapping a bar hides or shows its own list only.
  const open = [true, true, true];
  // Flips the expected state along with the real one, so each tap is checked against all three
  // sections: closing the second expects true, false, true.
  const toggle = async (index: number) => {
    await profile.getByText(kinds[index].section, { exact: true }).click();
    open[index] = !open[index];
    await expectOpen(profile, open);
  };
  await toggle(1);
  await toggle(1);

  // Each row opens its screen; back shows the profile with the sections as they were left.
  for (const [index, kind] of kinds.entries()) {
    if (!open[index]) {
      await toggle(index);
    }
    // Each row is opened while the following section is closed. The expected states run true,
    // false, true, then true, true, false, then false, true, true, as the remainder takes index 2
    // on to 0.
    const next = (index + 1) % kinds.length;
    if (open[next]) {
      await toggle(next);
    }
    await titles(profile.locator(kind.widget)).nth(1).click();
    const screen = topScreen(page, kind.screen.tag);
    await expect(kind.screen.title(screen)).toHaveText(kind.favorites[1].title);
    await screen.getByRole('button', { name: 'Back' }).click();
    await expect(page.locator(`ion-router-outlet > ${kind.screen.tag}`)).toHaveCount(0);
    await expect(profile).toBeVisible();
    await expectOpen(profile, open);
  }
  // The loop above ends with the first section closed, and the remove buttons of a closed section
  // cannot be tapped.
  for (const index of kinds.keys()) {
    if (!open[index]) {
      await toggle(index);
    }
  }

  for (const kind of kinds) {
    const list = profile.locator(kind.widget);
    const [first, second] = kind.favorites;
    await list.getByRole('button', { name: `Remove ${first.title} from favourites` }).click();
    await expect(titles(list)).toHaveText([second.title]);
    await list.getByRole('button', { name: `Remove ${second.title} from favourites` }).click();
    await expect(list).toHaveText('Your favorite list is empty');
  }

  await profile.getByRole('button', { name: 'Sign Out' }).click();
  await expect(topScreen(page, 'app-start')).toBeVisible();
  await expect(page.locator('ion-router-outlet > app-profile')).toHaveCount(0);
  expect(await page.locator('ion-menu').evaluate((menu) => (menu as unknown as { disabled: boolean }).disabled)).toBe(true);
});

test('a favourite without id, title or picture shows and goes; a corrupt list shows empty beside the others', async ({ page }) => {
  await logIn(page);
  // Entries that are no records are left out; the others show.
  await storeFavorites(page, 'workouts', [null, { id: '', title: '', image: '' }, 7, kinds[0].favorites[0]]);
  await storeFavorites(page, 'posts', 'not a list');
  await storeFavorites(page, 'diets', kinds[2].favorites);
  const profile = await openProfile(page);
  const plans = profile.locator('app-workoutsfav');
  // Of the four stored entries null and 7 are dropped, which leaves the record with empty fields
  // first and the known workout second.
  await expect(titles(plans)).toHaveText(['', kinds[0].favorites[0].title]);
  await expect(plans.locator('.favorite-thumbnail img').first()).toHaveAttribute('src', /no-image\.png$/);
  await expect(profile.locator('app-postsfav')).toHaveText('Your favorite list is empty');
  await expect(titles(profile.locator('app-dietsfav'))).toHaveCount(2);

  await plans.locator('.favorite-open').first().click();
  // The checks that follow would pass at once, before a wrong navigation had time to start, so the
  // test gives it half a second.
  await page.waitForTimeout(500);
  await expect(profile).toBeVisible();
  await expect(page.locator('ion-router-outlet > app-wdetails')).toHaveCount(0);

  // Matches the row without a title only: the other button's name has the title between "Remove"
  // and "from".
  await plans.getByRole('button', { name: 'Remove from favourites' }).click();
  await expect(titles(plans)).toHaveText([kinds[0].favorites[0].title]);
});
