import { Signal, inject, signal } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

import { TileList, initialTileHeight, tileHeight } from './tile-height';

/** The card height of one screen's image-card list, measured on the screen's visible height. */
export interface TileHeight {
  /** The height of every card, or undefined when the list's layout shares its area among them. */
  readonly height: Signal<number | undefined>;
  /** Sets the height the list has before its first answer. */
  measure(): void;
  /** Sets the height for an answer of `count` cards. */
  fit(count: number): void;
}

export function useTileHeight(list: TileList): TileHeight {
  const platform = inject(Platform);
  const height = signal<number | undefined>(undefined);
  return {
    height: height.asReadonly(),
    measure: () => height.set(initialTileHeight(list, platform.height())),
    fit: (count) => height.update((previous) => tileHeight(list, count, platform.height(), previous)),
  };
}
