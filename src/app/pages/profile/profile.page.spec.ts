/*
 * Tests the profile page through its real module, with the user, sign-out and storage replaced by
 * mocks. The show helper creates the page, enters it by hand and returns readers for the text and
 * the sections. The favourite lists are the real components reading an empty store, so the number
 * of storage reads tells whether they were built again. That separates what is refreshed at each
 * showing, the user, from what is not.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';

import { FirebaseService } from '../../services/firebase.service';
import { KEY_VALUE_STORAGE } from '../../services/key-value-storage';
import { SignOutService } from '../../services/sign-out.service';
import { ProfilePageModule } from './profile.module';
import { ProfilePage } from './profile.page';

describe('ProfilePage', () => {
  const getDisplayName = vi.fn();
  const getCreationTime = vi.fn();
  const logout = vi.fn();
  // Counts the reads of the favourites, one for each of the three lists.
  const storageGet = vi.fn();

  async function show() {
    TestBed.configureTestingModule({
      imports: [ProfilePageModule],
      providers: [
        { provide: FirebaseService, useValue: { getDisplayName, getCreationTime } },
        { provide: SignOutService, useValue: { logout } },
        { provide: NavController, useValue: {} },
        { provide: Platform, useValue: { height: () => 900 } },
        { provide: KEY_VALUE_STORAGE, useValue: { get: storageGet, set: async () => undefined } },
      ],
    });
    const fixture = TestBed.createComponent(ProfilePage);
    await fixture.whenStable();
    // The name, the age and the height are filled in by this hook alone, and the loading flag
    // starts as true, so without the call the page would stay in its loading state.
    fixture.componentInstance.ionViewWillEnter();
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    return {
      fixture,
      page: fixture.componentInstance,
      element,
      // Gives undefined when nothing matches and an empty string when the element is there without
      // text; the tests for a missing name rely on the difference.
      text: (selector: string) => element.querySelector(selector)?.textContent?.trim(),
      /** Per section: shown or hidden, and the bar's icon. */
      sections: () =>
        [...element.querySelectorAll('.link-bar')].map((bar) => [
          bar.querySelector('ion-label')?.textContent,
          (bar.nextElementSibling as HTMLElement).hidden ? 'hidden' : 'shown',
          (bar.querySelector('ion-icon') as (Element & { name?: string }) | null)?.name,
        ]),
    };
  }

  beforeEach(() => {
    vi.resetAllMocks();
    // Nothing stored under a key is how an empty favourites list looks.
    storageGet.mockResolvedValue(undefined);
    getDisplayName.mockReturnValue('Test Athlete');
    // Exactly 72 hours back, written as a UTC string, the form in which the age pipe's own test
    // shows Firebase writing it. The date is worked out per test, so the wording does not depend
    // on the day the tests run.
    getCreationTime.mockReturnValue(new Date(Date.now() - 3 * 24 * 3600 * 1000).toUTCString());
  });

  it("shows the user's name and account age over three open sections", async () => {
    const { page, text, sections, element } = await show();
    expect(text('.profile-name')).toBe('Test Athlete');
    expect(text('.profile-since')).toBe('Athlete Since 3 days ago');
    expect(text('.favorites-bar')).toBe('Favorites');
    // A third of the mocked height of 900.
    expect(page.innerHeight()).toBe(300);
    expect(page.isLoading()).toBe(false);
    expect(element.querySelector('app-loading')).toBeNull();
    expect(sections()).toEqual([
      ['Workouts', 'shown', 'arrow-down'],
      ['Blog', 'shown', 'arrow-down'],
      ['Diets', 'shown', 'arrow-down'],
    ]);
    // One line per section: each list reports being empty for itself.
    expect([...element.querySelectorAll('.favorites-empty')].map((line) => line.textContent)).toEqual(
      Array(3).fill('Your favorite list is empty'),
    );
  });

  it('reads the user anew at every showing, without reading the favourites again', async () => {
    // Stands for a user whose name and creation time are not known yet. Both lines must stay in
    // place with nothing filled in.
    getDisplayName.mockReturnValue(undefined);
    getCreationTime.mockReturnValue(undefined);
    const { page, text, fixture } = await show();
    expect(text('.profile-name')).toBe('');
    expect(text('.profile-since')).toBe('Athlete Since');
    expect(storageGet).toHaveBeenCalledTimes(3);

    getDisplayName.mockReturnValue('Named Later');
    getCreationTime.mockReturnValue(new Date().toUTCString());
    // A second entry on the same page instance, as when returning to it. The user is read again,
    // while the count of storage reads below stays at 3 because the lists were not rebuilt.
    page.ionViewWillEnter();
    await fixture.whenStable();
    expect(text('.profile-name')).toBe('Named Later');
    expect(text('.profile-since')).toBe('Athlete Since today');
    expect(storageGet).toHaveBeenCalledTimes(3);
  });

  it('shows nothing after "Athlete Since" for a creation time it cannot read', async () => {
    // The date parser cannot read this, so the wording is empty and only the fixed part of the
    // line is left.
    getCreationTime.mockReturnValue('yesterday-ish');
    const { text } = await show();
    expect(text('.profile-since')).toBe('Athlete Since');
  });

  it('opens and closes each section on its own', async () => {
    const { element, sections, fixture } = await show();
    // Queried anew at each call, by position: 0 is Workouts, 1 is Blog and 2 is Diets.
    const bar = (index: number) => element.querySelectorAll<HTMLElement>('.link-bar')[index];
    bar(1).click();
    await fixture.whenStable();
    expect(sections()).toEqual([
      ['Workouts', 'shown', 'arrow-down'],
      ['Blog', 'hidden', 'arrow-forward'],
      ['Diets', 'shown', 'arrow-down'],
    ]);
    // Two clicks before the view settles: Diets closes and Blog opens again, each through its own
    // signal, so neither disturbs the other.
    bar(2).click();
    bar(1).click();
    await fixture.whenStable();
    expect(sections()).toEqual([
      ['Workouts', 'shown', 'arrow-down'],
      ['Blog', 'shown', 'arrow-down'],
      ['Diets', 'hidden', 'arrow-forward'],
    ]);
    // A hidden list is kept, not discarded.
    expect(element.querySelectorAll('app-workoutsfav, app-postsfav, app-dietsfav')).toHaveLength(3);
  });

  it('signs out through the exit icon', async () => {
    const { element } = await show();
    // The click goes through the template, so this also covers the binding of the icon's button to
    // logout.
    element.querySelector<HTMLElement>('ion-buttons[slot=end] ion-button')?.click();
    expect(logout).toHaveBeenCalledTimes(1);
  });
});
