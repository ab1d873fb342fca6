import { Injectable, Signal, inject, signal } from '@angular/core';

import { isRecord } from './flat-records';
import { KEY_VALUE_STORAGE, KeyValueStorage } from './key-value-storage';
import { FavoriteRecord } from './records';

/** The three kinds of favourite, named by their storage keys. */
export type FavoriteKind = 'workouts' | 'diets' | 'posts';

/**
 * One kind of favourite: the whole list under one storage key, in the order added, and a copy in
 * memory that mirrors it from the first load on.
 *
 * Loads, toggles and removals run one after the other, each with its write, so every change works
 * on a list that was loaded since launch (a tap that comes before the screen's own load waits for
 * it, instead of overwriting what is stored), and a load issued after a change answers with what
 * the change stored.
 */
export class FavoriteList {
  private readonly memory = signal<readonly FavoriteRecord[]>([]);
  private loaded = false;
  private queue: Promise<unknown> = Promise.resolve();

  readonly items: Signal<readonly FavoriteRecord[]> = this.memory.asReadonly();

  constructor(
    private readonly key: string,
    private readonly storage: KeyValueStorage,
  ) {}

  load(): Promise<FavoriteRecord[]> {
    return this.enqueue(() => this.read());
  }

  async exist(id: string): Promise<boolean> {
    const list = await this.load();
    return list.some((favorite) => favorite.id === id);
  }

  /**
   * Adds the record, or removes the favourite with its id. Answers once the list is stored whether
   * the record is a favourite now; after a failed write, whether it is one in what stayed stored.
   */
  save(record: FavoriteRecord): Promise<boolean> {
    return this.enqueue(async () => {
      const current = await this.current();
      const present = current.some((favorite) => favorite.id === record.id);
      const next = present
        ? current.filter((favorite) => favorite.id !== record.id)
        : [...current, record];
      this.memory.set(next);
      await this.store(next);
      return this.memory().some((favorite) => favorite.id === record.id);
    });
  }

  /** Writes the list without the id, not waited for; the copy in memory changes with the next load. */
  remove(id: string): void {
    this.enqueue(async () => {
      const current = await this.current();
      await this.store(current.filter((favorite) => favorite.id !== id));
    }).catch((error) => console.debug(`Favourites not read from "${this.key}"`, error));
  }

  /** The list in memory, read first where this run has not loaded it yet. */
  private current(): Promise<readonly FavoriteRecord[]> {
    return this.loaded ? Promise.resolve(this.memory()) : this.read();
  }

  private async read(): Promise<FavoriteRecord[]> {
    const stored = await this.storage.get(this.key);
    // Storage written by anything else may hold a non-list or entries that are no records.
    const list = Array.isArray(stored) ? stored.filter(isRecord<FavoriteRecord>) : [];
    this.memory.set(list);
    this.loaded = true;
    return list;
  }

  /** A failed write is undone in memory by reading back what is stored. */
  private async store(list: readonly FavoriteRecord[]): Promise<void> {
    try {
      await this.storage.set(this.key, [...list]);
    } catch (error) {
      console.debug(`Favourites not stored under "${this.key}"`, error);
      await this.read().catch((reason) => console.debug(`Favourites not read from "${this.key}"`, reason));
    }
  }

  private enqueue<T>(task: () => Promise<T>): Promise<T> {
    const run = this.queue.then(task, task);
    this.queue = run.catch(() => undefined);
    return run;
  }
}

/**
 * The favourite workouts, diets and posts of the phone, shared by every account used on it.
 * Ids are compared as exact text.
 */
@Injectable({ providedIn: 'root' })
export class FavoriteService {
  private readonly storage = inject(KEY_VALUE_STORAGE);
  private readonly lists: Record<FavoriteKind, FavoriteList> = {
    workouts: new FavoriteList('workouts', this.storage),
    diets: new FavoriteList('diets', this.storage),
    posts: new FavoriteList('posts', this.storage),
  };

  /** The lists in memory, for views that follow them. */
  readonly workouts = this.lists.workouts.items;
  readonly diets = this.lists.diets.items;
  readonly posts = this.lists.posts.items;

  /** One kind's list, for code that serves every kind alike. */
  kind(name: FavoriteKind): FavoriteList {
    return this.lists[name];
  }

  saveWorkout(workout: FavoriteRecord): Promise<boolean> {
    return this.lists.workouts.save(workout);
  }

  loadWorkouts(): Promise<FavoriteRecord[]> {
    return this.lists.workouts.load();
  }

  existWorkout(id: string): Promise<boolean> {
    return this.lists.workouts.exist(id);
  }

  removeWorkout(id: string): void {
    this.lists.workouts.remove(id);
  }

  saveDiet(diet: FavoriteRecord): Promise<boolean> {
    return this.lists.diets.save(diet);
  }

  loadDiets(): Promise<FavoriteRecord[]> {
    return this.lists.diets.load();
  }

  existDiet(id: string): Promise<boolean> {
    return this.lists.diets.exist(id);
  }

  removeDiet(id: string): void {
    this.lists.diets.remove(id);
  }

  savePost(post: FavoriteRecord): Promise<boolean> {
    return this.lists.posts.save(post);
  }

  loadPosts(): Promise<FavoriteRecord[]> {
    return this.lists.posts.load();
  }

  existPost(id: string): Promise<boolean> {
    return this.lists.posts.exist(id);
  }

  removePost(id: string): void {
    this.lists.posts.remove(id);
  }
}
