import { computed, inject, signal } from '@angular/core';

import { FavoriteKind, FavoriteList, FavoriteService } from '../services/favorite.service';
import { FavoriteRecord } from '../services/records';

/**
 * The header star of a details screen. The icon is set only from the favourites store's answers,
 * which tell what is stored, so after a failed write it shows what stayed stored. The store runs a
 * tap queued behind its first load of the kind, so a tap never writes over a list it has not read.
 */
export class FavoriteStar {
  private readonly favorite = signal(false);
  private readonly kind: FavoriteList;

  readonly icon = computed(() => (this.favorite() ? 'star' : 'star-outline'));
  readonly label = computed(() => (this.favorite() ? 'Remove from favourites' : 'Add to favourites'));

  constructor(favorites: FavoriteService, kind: FavoriteKind) {
    this.kind = favorites.kind(kind);
  }

  /** Shows whether the path's id is stored. */
  check(id: string): void {
    this.kind.exist(id).then(
      (favorite) => this.favorite.set(favorite),
      (error) => console.debug('Favourites not read', error),
    );
  }

  /** Adds or removes the shown record; without one (nothing has arrived yet) a tap does nothing. */
  toggle(record: FavoriteRecord | undefined): void {
    if (!record?.id) {
      return;
    }
    this.kind.save(record).then(
      (favorite) => this.favorite.set(favorite),
      (error) => console.debug('Favourites not read', error),
    );
  }
}

/** The star of a screen, for the kind it shows; call it in the screen's injection context. */
export function useFavoriteStar(kind: FavoriteKind): FavoriteStar {
  return new FavoriteStar(inject(FavoriteService), kind);
}
