/*
 * Runs the star against the real favourites service, with a map in place of the key-value storage,
 * for two of the three kinds. The tests steer that storage through shared variables: what it
 * holds, whether writes fail and a gate that holds back reads. The star's calls return nothing to
 * wait for, so a test calls it, lets the pending promises settle and then looks at the icon and
 * the stored list.
 */
import { TestBed } from '@angular/core/testing';

import { FavoriteKind, FavoriteService } from '../services/favorite.service';
import { KEY_VALUE_STORAGE } from '../services/key-value-storage';
import { FavoriteStar } from './favorite-star';

/**
 * A timer fires after the promise chains already queued have run, which is enough here because the
 * storage stub uses no timers of its own.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

describe.each<FavoriteKind>(['diets', 'posts'])('FavoriteStar for %s', (kind) => {
  const record = { id: '12', title: 'green bowl', image: 'bowl.jpg' };
  let stored: Map<string, unknown>;
  let failWrites: boolean;
  let releaseRead: () => void;
  let readGate: Promise<void>;

  function star(): FavoriteStar {
    TestBed.configureTestingModule({
      providers: [
        {
          provide: KEY_VALUE_STORAGE,
          useValue: {
            get: async (key: string) => {
              // The gate is looked up at the moment of the read, so a test has to replace it
              // before the star triggers a load.
              await readGate;
              return stored.get(key);
            },
            set: async (key: string, value: unknown) => {
              if (failWrites) throw new Error('QuotaExceededError');
              stored.set(key, value);
            },
          },
        },
      ],
    });
    return new FavoriteStar(TestBed.inject(FavoriteService), kind);
  }

  beforeEach(() => {
    stored = new Map();
    failWrites = false;
    readGate = Promise.resolve();
  });

  it('shows what is stored for the id, as exact text, and toggles it off and on', async () => {
    stored.set(kind, [{ id: '3', title: 'other', image: '' }, record]);
    const subject = star();
    // The trailing blank makes this a different id; a trimmed or numeric comparison would light
    // the star here.
    subject.check('12 ');
    await settle();
    expect(subject.icon()).toBe('star-outline');
    subject.check('12');
    await settle();
    expect([subject.icon(), subject.label()]).toEqual(['star', 'Remove from favourites']);

    subject.toggle(record);
    await settle();
    expect(subject.icon()).toBe('star-outline');
    expect(stored.get(kind)).toEqual([{ id: '3', title: 'other', image: '' }]);

    subject.toggle(record);
    await settle();
    expect(subject.icon()).toBe('star');
    expect(stored.get(kind)).toEqual([{ id: '3', title: 'other', image: '' }, record]);
  });

  it('does nothing for a tap before the record has arrived or for a record without an id', async () => {
    const subject = star();
    subject.toggle(undefined);
    subject.toggle({ id: '', title: 'no id', image: '' });
    await settle();
    expect(stored.has(kind)).toBe(false);
    expect(subject.icon()).toBe('star-outline');
  });

  it('shows what stayed stored after a failed write', async () => {
    stored.set(kind, [record]);
    const subject = star();
    subject.check('12');
    await settle();
    // Set after the check, so the load succeeds and the failure hits the write that would remove
    // the record.
    failWrites = true;
    subject.toggle(record);
    await settle();
    expect(subject.icon()).toBe('star');
    expect(stored.get(kind)).toEqual([record]);
  });

  it('a tap before the kind has loaded waits for the load and keeps what was stored', async () => {
    stored.set(kind, [{ id: '3', title: 'other', image: '' }]);
    // The executor runs at once, so releaseRead is assigned before the test calls it.
    readGate = new Promise((resolve) => (releaseRead = resolve));
    const subject = star();
    subject.check('12');
    subject.toggle(record);
    await settle();
    expect(subject.icon()).toBe('star-outline');
    releaseRead();
    await settle();
    expect(subject.icon()).toBe('star');
    expect(stored.get(kind)).toEqual([{ id: '3', title: 'other', image: '' }, record]);
  });
});
