import { Injectable } from '@angular/core';

/** The screen-orientation lock. Browsers refuse a lock outside full screen; that is ignored. */
@Injectable({ providedIn: 'root' })
export class ScreenOrientationService {
  async lockPortrait(): Promise<void> {
    try {
      const { ScreenOrientation } = await import('@capacitor/screen-orientation');
      await ScreenOrientation.lock({ orientation: 'portrait' });
    } catch (error) {
      console.debug('Orientation not locked', error);
    }
  }
}
