/*
 * Tests the favourites service against an in-memory storage that answers after a short delay, so
 * loads, toggles and removals can overlap as they would on a device. A test often fills the
 * storage first, starts a new service on it, and compares the service's answers and its in-memory
 * lists with what the storage holds afterwards. The main rules are that a change builds on the
 * stored list even before a load has finished, that a failed write is undone in memory, and that
 * damaged data is reduced to its usable records.
 */
import { TestBed } from '@angular/core/testing';

import { FavoriteService } from './favorite.service';
import { KEY_VALUE_STORAGE, KeyValueStorage } from './key-value-storage';
import { FavoriteRecord } from './records';

/** A storage that answers later, keeps per-key order, and can be told to refuse writes. */
class FakeStorage implements KeyValueStorage {
  /**
   * Outlives the service instances of one test, which lets a test start the service again on the
   * same contents.
   */
  readonly data = new Map<string, unknown>();
  failWrites = false;
  writes = 0;

  async get(key: string): Promise<unknown> {
    await tick();
    // Read after the delay, so a write that lands meanwhile is seen. The copy keeps a caller from
    // changing the stored list through the array it got; a key not yet set gives undefined.
    return structuredClone(this.data.get(key));
  }

  async set(key: string, value: unknown): Promise<unknown> {
    await tick();
    this.writes++;
    // Refuses before the data is touched, so a failed write leaves the earlier list in place.
    if (this.failWrites) {
      throw new Error('QuotaExceededError');
    }
    this.data.set(key, structuredClone(value));
    return value;
  }
}

const tick = () => new Promise((resolve) => setTimeout(resolve, 1));
const fav = (id: string, title = `Plan ${id}`): FavoriteRecord => ({ id, title, image: `${id}.jpg` });

describe('FavoriteService', () => {
  let storage: FakeStorage;
  let favorites: FavoriteService;

  function launch(): FavoriteService {
    // Drops the old injector and with it the service's memory; the next service knows only what
    // the storage holds.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: [{ provide: KEY_VALUE_STORAGE, useValue: storage }] });
    return TestBed.inject(FavoriteService);
  }

  /** Lets every queued storage operation finish. */
  const settle = async () => {
    // Storage operations may queue behind one another and each takes a tick, so a single tick
    // would not be enough.
    for (let i = 0; i < 10; i++) await tick();
  };

  beforeEach(() => {
    storage = new FakeStorage();
    favorites = launch();
  });

  it('answers an empty list and "no" on a phone that never stored a favourite', async () => {
    expect(await favorites.loadWorkouts()).toEqual([]);
    expect(await favorites.existWorkout('1')).toBe(false);
    expect(await favorites.loadDiets()).toEqual([]);
    expect(await favorites.loadPosts()).toEqual([]);
  });

  it('toggles: yes then no, keeps the order added, and a re-added favourite goes last', async () => {
    await favorites.loadWorkouts();
    expect(await favorites.saveWorkout(fav('1'))).toBe(true);
    expect(await favorites.saveWorkout(fav('2'))).toBe(true);
    expect(await favorites.saveWorkout(fav('3'))).toBe(true);
    // The second save of '1' takes it out, leaving 2, 3; the third puts it at the end, giving 2,
    // 3, 1.
    expect(await favorites.saveWorkout(fav('1'))).toBe(false);
    expect(await favorites.saveWorkout(fav('1'))).toBe(true);
    await settle();
    expect(storage.data.get('workouts')).toEqual([fav('2'), fav('3'), fav('1')]);
    // A fresh service has to read the order back from storage, so this does not merely repeat the
    // list in memory.
    expect(await launch().loadWorkouts()).toEqual([fav('2'), fav('3'), fav('1')]);
  });

  it('removes by id only: a changed title or picture removes the older copy', async () => {
    await favorites.saveWorkout(fav('1', 'Old title'));
    expect(await favorites.saveWorkout(fav('1', 'New title'))).toBe(false);
    await settle();
    expect(storage.data.get('workouts')).toEqual([]);
  });

  it.each([
    ['7', '07'],
    ['a', 'A'],
    ['1', '1 '],
  ])('treats ids %j and %j as two favourites', async (one, other) => {
    await favorites.saveWorkout(fav(one));
    expect(await favorites.existWorkout(one)).toBe(true);
    expect(await favorites.existWorkout(other)).toBe(false);
    expect(await favorites.saveWorkout(fav(other))).toBe(true);
    // Ids are compared as exact text: number value, letter case and a trailing space all keep two
    // favourites apart.
    expect((await favorites.loadWorkouts()).map((f) => f.id)).toEqual([one, other]);
  });

  it('keeps the stored list when a star is tapped before the first load has answered', async () => {
    storage.data.set('workouts', [fav('1'), fav('2')]);
    // The data is put in first and the service started again, so it has loaded nothing when the
    // next calls come.
    favorites = launch();
    const exist = favorites.existWorkout('3');
    // Neither call is awaited yet. A toggle that worked from a still empty list would write only
    // '3' and lose '1' and '2'.
    const toggled = favorites.saveWorkout(fav('3'));
    expect(await exist).toBe(false);
    expect(await toggled).toBe(true);
    await settle();
    expect(storage.data.get('workouts')).toEqual([fav('1'), fav('2'), fav('3')]);
  });

  it('a first tap on a stored favourite removes it, even without a load before', async () => {
    storage.data.set('diets', [fav('1'), fav('2')]);
    favorites = launch();
    // The answer is whether the plan is a favourite now, so false here means the stored entry was
    // found and removed.
    expect(await favorites.saveDiet(fav('1'))).toBe(false);
    await settle();
    expect(storage.data.get('diets')).toEqual([fav('2')]);
  });

  it('remove writes the list without the id; the next load shows it, the others keep their order', async () => {
    storage.data.set('posts', [fav('1'), fav('2'), fav('1b'), fav('3')]);
    favorites = launch();
    await favorites.loadPosts();
    favorites.removePost('2');
    // Directly after the call the list in memory still holds '2'; it goes once the removal has had
    // its turn, which the load below waits for.
    expect(favorites.posts().map((f) => f.id)).toEqual(['1', '2', '1b', '3']);
    expect((await favorites.loadPosts()).map((f) => f.id)).toEqual(['1', '1b', '3']);
    expect(favorites.posts().map((f) => f.id)).toEqual(['1', '1b', '3']);
  });

  it('after a failed write, the list in memory and the answer fall back to what is stored', async () => {
    storage.data.set('workouts', [fav('1')]);
    favorites = launch();
    await favorites.loadWorkouts();
    // Set only after the load, so the list in memory starts out equal to the stored one.
    storage.failWrites = true;
    const toggled = favorites.saveWorkout(fav('2'));
    await tick();
    // The new entry shows before its write has settled; when the write fails, the list returns to
    // just '1' and the toggle answers false.
    expect(favorites.workouts().map((f) => f.id)).toEqual(['1', '2']);
    expect(await toggled).toBe(false);
    expect(favorites.workouts().map((f) => f.id)).toEqual(['1']);
    expect(await favorites.existWorkout('2')).toBe(false);
    expect(storage.data.get('workouts')).toEqual([fav('1')]);
  });

  it('a load issued while a toggle waits for the first load answers with what the toggle stored', async () => {
    storage.data.set('workouts', [fav('1')]);
    favorites = launch();
    const toggled = favorites.saveWorkout(fav('2'));
    // Issued after the toggle, so it must not answer with the older list ['1'] or put that list
    // back in memory.
    const loaded = favorites.loadWorkouts();
    expect(await toggled).toBe(true);
    expect((await loaded).map((f) => f.id)).toEqual(['1', '2']);
    expect(favorites.workouts().map((f) => f.id)).toEqual(['1', '2']);
  });

  it('a remove before any load keeps the other stored favourites', async () => {
    storage.data.set('posts', [fav('1'), fav('2')]);
    favorites = launch();
    favorites.removePost('1');
    // Removing from a list not yet loaded would write an empty one and lose '2'.
    expect(await favorites.loadPosts()).toEqual([fav('2')]);
  });

  it.each([
    ['a text', 'not a list', []],
    ['an object', { 0: fav('1') }, []],
    ['null entries', [null, fav('1'), null], [fav('1')]],
    ['entries that are no records', [fav('1'), 7, 'x', true, [fav('2')], fav('3')], [fav('1'), fav('3')]],
  ])('reads a corrupt store holding %s as the records it holds, and works on from there', async (_case, stored, records) => {
    storage.data.set('workouts', stored);
    favorites = launch();
    expect(await favorites.loadWorkouts()).toEqual(records);
    // Works for all rows because each non-empty result holds favourite '1'.
    expect(await favorites.existWorkout('1')).toBe(records.length > 0);
    expect(await favorites.saveWorkout(fav('4'))).toBe(true);
    await settle();
    // The next write replaces the damaged value with a proper list: the records that could be
    // read, then the new one.
    expect(storage.data.get('workouts')).toEqual([...records, fav('4')]);
  });

  it('keeps the three kinds apart', async () => {
    await favorites.saveWorkout(fav('1'));
    await favorites.saveDiet(fav('2'));
    await favorites.savePost(fav('3'));
    await settle();
    expect(storage.data.get('workouts')).toEqual([fav('1')]);
    expect(storage.data.get('diets')).toEqual([fav('2')]);
    expect(storage.data.get('posts')).toEqual([fav('3')]);
    // Id '1' is stored as a workout, and that must not make a diet with the same id a favourite.
    expect(await favorites.existDiet('1')).toBe(false);
  });
});
