/*
 * Runs the same tests against the three favourites widgets, each with the real FavoriteService on
 * top of a key-value storage faked by a Map. A test fills the Map, creates the widget, acts on its
 * rows and then compares the rendered titles with what is stored. Navigation is a mock, so opening
 * a row shows only as a call. Since the widget reads its list as it is created, the Map has to be
 * filled before create().
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { FavoriteKind, FavoriteService } from '../../services/favorite.service';
import { KEY_VALUE_STORAGE } from '../../services/key-value-storage';
import { FavoriteRecord } from '../../services/records';
import { ComponentsModule } from '../components.module';
import { DietsfavComponent, FavoritesComponent, PostsfavComponent, WorkoutsfavComponent } from './favorites.component';

/**
 * The kind is also the key under which its list is stored, which is why the tests use it directly
 * on the Map.
 */
const kinds: [FavoriteKind, Type<FavoritesComponent>, string][] = [
  ['workouts', WorkoutsfavComponent, '/wdetails'],
  ['posts', PostsfavComponent, '/pdetails'],
  ['diets', DietsfavComponent, '/ddetails'],
];

/**
 * The ids 4, 12 and 7 are in neither numeric nor text order, so a list sorted by id would not pass
 * for one in stored order. The empty image of the second record calls for the placeholder.
 */
const first: FavoriteRecord = { id: '4', title: 'first starred', image: 'first.jpg' };
const second: FavoriteRecord = { id: '12', title: 'second starred', image: '' };
const third: FavoriteRecord = { id: '7', title: 'third starred', image: 'third.jpg' };

/**
 * ngOnInit starts the read without handing out its promise, so a test cannot await it. A short
 * timer lets the storage's promises finish first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

describe.each(kinds)('the %s favourites list', (kind, widget, route) => {
  const navigateForward = vi.fn();
  let stored: Map<string, unknown>;

  async function create() {
    TestBed.configureTestingModule({
      imports: [ComponentsModule],
      providers: [
        { provide: NavController, useValue: { navigateForward } },
        {
          provide: KEY_VALUE_STORAGE,
          useValue: {
            // Copies on the way out and in, so that changing a list in memory does not change the
            // stored one: a removal shows in the Map only if it was really written.
            get: async (key: string) => structuredClone(stored.get(key)),
            set: async (key: string, value: unknown) => void stored.set(key, structuredClone(value)),
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(widget);
    // The first wait covers the render that starts the read, settle the read itself, and the
    // second wait the render of the list it brought.
    await fixture.whenStable();
    await settle();
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    return {
      fixture,
      element,
      widget: fixture.componentInstance,
      titles: () => [...element.querySelectorAll('.favorite-title')].map((title) => title.textContent),
      // Gives undefined when the line is not drawn, which the tests take to mean that the list has
      // rows.
      empty: () => element.querySelector('.favorites-empty')?.textContent,
      rendered: async () => {
        await settle();
        await fixture.whenStable();
      },
    };
  }

  beforeEach(() => {
    vi.resetAllMocks();
    // Set again after each reset, because open() calls catch on the result and needs a promise.
    navigateForward.mockResolvedValue(true);
    stored = new Map();
  });

  it('shows the stored favourites oldest first, a missing picture as the placeholder', async () => {
    stored.set(kind, [first, second, third]);
    const { element, titles, empty } = await create();
    expect(titles()).toEqual(['first starred', 'second starred', 'third starred']);
    const pictures = [...element.querySelectorAll('.favorite-thumbnail img')].map((img) => img.getAttribute('src'));
    expect(pictures[0]).toMatch(/\/images\/first\.jpg$/);
    expect(pictures[1]).toBe('../assets/images/no-image.png');
    expect(empty()).toBeUndefined();
  });

  it('says the list is empty when nothing, or something that is not a list, is stored', async () => {
    const { empty, element } = await create();
    expect(empty()).toBe('Your favorite list is empty');
    expect(element.querySelector('ion-list')).toBeNull();

    // TestBed cannot be configured again once it has made a component, so it is reset before the
    // second create().
    TestBed.resetTestingModule();
    stored.set(kind, { corrupt: true });
    const corrupt = await create();
    expect(corrupt.empty()).toBe('Your favorite list is empty');
  });

  it('shows the records of a stored list that also holds null or entries that are no records', async () => {
    // Only entries that are records themselves count: the array around second is dropped although
    // it holds one.
    stored.set(kind, [null, first, 'x', 7, [second], third]);
    const { titles, empty } = await create();
    expect(titles()).toEqual(['first starred', 'third starred']);
    expect(empty()).toBeUndefined();
  });

  it("opens the favourite's screen by its id from the picture or the title", async () => {
    stored.set(kind, [first, second]);
    const { element } = await create();
    (element.querySelectorAll('.favorite-open')[1] as HTMLElement).click();
    expect(navigateForward).toHaveBeenCalledWith([route, '12']);
  });

  it('shows a favourite without id or title, opens nothing for it and removes it', async () => {
    // An empty id makes open() return before it navigates, yet remove('') still finds the record
    // by that same empty id. The cast is needed because the title is left out.
    stored.set(kind, [{ id: '', image: '' } as unknown as FavoriteRecord, first]);
    const { element, titles, rendered } = await create();
    expect(titles()).toEqual(['', 'first starred']);
    (element.querySelector('.favorite-open') as HTMLElement).click();
    expect(navigateForward).not.toHaveBeenCalled();

    (element.querySelector('.favorite-remove') as HTMLElement).click();
    await rendered();
    expect(titles()).toEqual(['first starred']);
    expect(stored.get(kind)).toEqual([first]);
  });

  it('keeps showing the profile when the screen cannot be opened', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    navigateForward.mockRejectedValue(new Error('Cannot match any routes'));
    stored.set(kind, [first]);
    const { element } = await create();
    (element.querySelector('.favorite-open') as HTMLElement).click();
    // The rejection reaches the catch in open() only after the click has returned.
    await settle();
    expect(debug).toHaveBeenCalledWith('Favourite not opened', expect.any(Error));
    debug.mockRestore();
  });

  it('removes a favourite in place, keeps the others in order, and shows the empty line after the last', async () => {
    stored.set(kind, [first, second, third]);
    const { element, titles, empty, rendered } = await create();
    const remove = (index: number) => (element.querySelectorAll('.favorite-remove')[index] as HTMLElement).click();

    remove(1);
    await rendered();
    expect(titles()).toEqual(['first starred', 'third starred']);
    expect(stored.get(kind)).toEqual([first, third]);

    remove(0);
    await rendered();
    // Index 0 again: the third favourite has moved up after the first was removed, and remove
    // looks the buttons up afresh each time.
    remove(0);
    await rendered();
    expect(titles()).toEqual([]);
    expect(empty()).toBe('Your favorite list is empty');
  });

  it('reloads only its own kind after a removal, and never touches the other kinds', async () => {
    const others = kinds.filter(([other]) => other !== kind);
    stored.set(kind, [first, second]);
    for (const [other] of others) {
      stored.set(other, [third]);
    }
    const { widget } = await create();
    const favorites = TestBed.inject(FavoriteService);
    // The spies are set after create(), so the first read is not counted and the single call
    // expected is the reload. They still run the real load, and they work only because kind()
    // gives the widget the same object as the test.
    const loads = Object.fromEntries(kinds.map(([name]) => [name, vi.spyOn(favorites.kind(name), 'load')]));

    // Called directly for its promise, which settles after the reload, so the signal can be read
    // without settling first.
    await widget.removeFromFavorites('4');
    expect(loads[kind]).toHaveBeenCalledTimes(1);
    for (const [other] of others) {
      expect(loads[other]).not.toHaveBeenCalled();
    }
    expect(widget.favorites()).toEqual([second]);
    for (const [other] of others) {
      expect(stored.get(other)).toEqual([third]);
    }
  });
});
