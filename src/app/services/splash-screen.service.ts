import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** The native splash screen; a browser shows none. */
@Injectable({ providedIn: 'root' })
export class SplashScreenService {
  async hide(): Promise<void> {
    if (!Capacitor.isNativePlatform()) {
      return;
    }
    const { SplashScreen } = await import('@capacitor/splash-screen');
    await SplashScreen.hide().catch((error) => console.debug('Splash screen not hidden', error));
  }
}
