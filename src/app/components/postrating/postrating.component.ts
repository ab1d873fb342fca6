import { Component, computed, input } from '@angular/core';

/** A rating drawn as stars that taps do not change. */
@Component({
  selector: 'app-postrating',
  template: `<app-rating-stars
    readonly
    activeIcon="ios-star"
    defaultIcon="ios-star"
    activeColor="#f1c40f"
    [defaultColor]="color()"
    [rating]="rating()"
    [size]="size() + 'px'"
  ></app-rating-stars>`,
  standalone: false,
})
export class PostratingComponent {
  /** A stored comment's rating as it was written, or a mean: anything but a number draws none. */
  readonly value = input<unknown>(0);
  readonly color = input('rgba(0, 0, 0, 0.2)');
  readonly size = input(16);

  readonly rating = computed(() => {
    const value = this.value();
    const rating = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : 0;
    return Number.isFinite(rating) ? rating : 0;
  });
}
