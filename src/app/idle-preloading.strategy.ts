import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, from, switchMap } from 'rxjs';

/**
 * Loads every screen ahead of use, but only once the first screen has been drawn and the browser is
 * idle, so start-up does not compete with it.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloadingStrategy implements PreloadingStrategy {
  private readonly idle = new Promise<void>((resolve) => {
    const whenIdle = (): void => {
      if ('requestIdleCallback' in window) {
        requestIdleCallback(() => resolve(), { timeout: 4000 });
      } else {
        setTimeout(resolve, 1500);
      }
    };
    if (document.readyState === 'complete') {
      whenIdle();
    } else {
      window.addEventListener('load', whenIdle, { once: true });
    }
  });

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return from(this.idle).pipe(switchMap(load));
  }
}
