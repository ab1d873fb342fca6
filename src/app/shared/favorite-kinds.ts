import { FavoriteService } from '../services/favorite.service';
import { FavoriteRecord } from '../services/records';

/** The three kinds of favourite, named by their storage keys. */
export type FavoriteKind = 'workouts' | 'diets' | 'posts';

/** The store's operations for one kind, for code that serves every kind alike. */
export interface FavoriteOperations {
  load(favorites: FavoriteService): Promise<FavoriteRecord[]>;
  exist(favorites: FavoriteService, id: string): Promise<boolean>;
  save(favorites: FavoriteService, record: FavoriteRecord): Promise<boolean>;
  remove(favorites: FavoriteService, id: string): void;
}

export const favoriteOperations: Record<FavoriteKind, FavoriteOperations> = {
  workouts: {
    load: (f) => f.loadWorkouts(),
    exist: (f, id) => f.existWorkout(id),
    save: (f, record) => f.saveWorkout(record),
    remove: (f, id) => f.removeWorkout(id),
  },
  diets: {
    load: (f) => f.loadDiets(),
    exist: (f, id) => f.existDiet(id),
    save: (f, record) => f.saveDiet(record),
    remove: (f, id) => f.removeDiet(id),
  },
  posts: {
    load: (f) => f.loadPosts(),
    exist: (f, id) => f.existPost(id),
    save: (f, record) => f.savePost(record),
    remove: (f, id) => f.removePost(id),
  },
};
