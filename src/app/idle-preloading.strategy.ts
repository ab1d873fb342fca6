import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, from } from 'rxjs';

import { whenIdle } from './services/when-idle';

/**
 * Loads every screen ahead of use, but only after the first screen the signed-in state leads to has
 * shown, and then one screen per idle moment of the browser, so that neither start-up nor the first
 * taps compete with it.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloadingStrategy implements PreloadingStrategy {
  private open!: () => void;
  private queue: Promise<unknown> = new Promise<void>((resolve) => (this.open = resolve));

  /** Called once the first screen is up. */
  start(): void {
    this.open();
  }

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const loaded = this.queue.then(whenIdle).then(
      () =>
        new Promise((resolve) => {
          load().subscribe({ complete: () => resolve(undefined), error: () => resolve(undefined) });
        }),
    );
    this.queue = loaded;
    return from(loaded);
  }
}
