import { Directive, OnInit, computed, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { contentRead } from '../components/read-status/read-state';
import { strings } from '../config/strings';
import { DataService } from '../services/data.service';
import { PictureCard } from './catalogue/picture-card';
import { TileList } from './tile-height';
import { useTileHeight } from './use-tile-height';

/**
 * A screen that lists every record of one kind. It reads once, when it is created: coming back to
 * it from a list above shows what it holds without a new read.
 */
@Directive()
export abstract class PickerPage<T> implements OnInit {
  protected readonly data = inject(DataService);
  protected readonly strings = strings;

  protected abstract readonly read: () => Observable<T[]>;

  readonly content = contentRead<readonly T[]>(() => this.read(), [], (answer) => this.take(answer));
  readonly isLoading = this.content.loading;
  readonly records = this.content.value;

  ngOnInit(): void {
    this.content.send();
  }

  /** Sees each answer before it is shown. */
  protected take(_answer: readonly T[]): void {}
}

/** A picker drawn as picture cards, sized by its row of the tile-height rule. */
@Directive()
export abstract class CardPickerPage<T> extends PickerPage<T> {
  private readonly tiles = useTileHeight(this.tileList());

  readonly height = this.tiles.height;
  readonly cards = computed(() => this.records().map((record) => this.card(record)));

  /** What the card of a record shows and where it leads. */
  protected abstract readonly card: (record: T) => PictureCard;

  /** Called while the base is built, so it must not read the screen's own fields. */
  protected tileList(): TileList {
    return 'picker';
  }

  override ngOnInit(): void {
    this.tiles.measure();
    super.ngOnInit();
  }

  protected override take(answer: readonly T[]): void {
    this.tiles.fit(answer.length);
  }
}
