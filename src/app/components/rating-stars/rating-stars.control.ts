import { Component, ElementRef, booleanAttribute, forwardRef, inject, input, signal } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';

/**
 * A row of five stars. Read-only, it draws any rating from 0 to 5, fractions as partly filled
 * stars. Otherwise it is a form control whose value is the number of stars chosen (0 for none),
 * set by a tap or, as a radio group, with the arrow keys.
 */
@Component({
  selector: 'app-rating-stars',
  templateUrl: './rating-stars.control.html',
  styleUrls: ['./rating-stars.control.scss'],
  imports: [IonIcon],
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => RatingStarsControl), multi: true }],
})
export class RatingStarsControl implements ControlValueAccessor {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  readonly readonly = input(false, { transform: booleanAttribute });
  /** The rating drawn in read-only mode. */
  readonly rating = input(0);
  readonly size = input('24px');
  readonly activeIcon = input('ios-star');
  readonly defaultIcon = input('ios-star');
  readonly activeColor = input('#f1c40f');
  readonly defaultColor = input('rgba(0, 0, 0, 0.2)');

  readonly stars = [1, 2, 3, 4, 5];
  readonly value = signal(0);
  readonly disabled = signal(false);

  private onChange: (value: number) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  /** How much of star `star` the read-only rating fills, in percent. */
  fill(star: number): number {
    const rating = Number.isFinite(this.rating()) ? this.rating() : 0;
    return Math.min(Math.max(rating - (star - 1), 0), 1) * 100;
  }

  ratingLabel(): string {
    const rating = Number.isFinite(this.rating()) ? Math.round(this.rating() * 10) / 10 : 0;
    return `Rated ${rating} out of 5`;
  }

  starLabel(star: number): string {
    return star === 1 ? '1 star' : `${star} stars`;
  }

  /** The one star reached with the Tab key: the chosen one, or the first while none is. */
  tabIndexOf(star: number): number {
    return star === (this.value() || 1) ? 0 : -1;
  }

  choose(star: number): void {
    if (this.disabled()) {
      return;
    }
    this.value.set(star);
    this.onChange(star);
    this.onTouched();
  }

  onKey(event: KeyboardEvent): void {
    const current = this.value() || 0;
    const next: Record<string, number> = {
      ArrowRight: Math.min(current + 1, 5),
      ArrowUp: Math.min(current + 1, 5),
      ArrowLeft: Math.max(current - 1, 1),
      ArrowDown: Math.max(current - 1, 1),
      Home: 1,
      End: 5,
    };
    if (!Object.hasOwn(next, event.key)) {
      return;
    }
    event.preventDefault();
    this.choose(next[event.key]);
    this.host.querySelector<HTMLElement>(`[data-star="${this.value()}"]`)?.focus();
  }

  writeValue(value: unknown): void {
    const stars = Number(value);
    this.value.set(Number.isInteger(stars) && stars >= 1 && stars <= 5 ? stars : 0);
  }

  registerOnChange(onChange: (value: number) => void): void {
    this.onChange = onChange;
  }

  registerOnTouched(onTouched: () => void): void {
    this.onTouched = onTouched;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled.set(disabled);
  }
}
