import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** The launch screen: the native splash on a phone, and the host page's `#splash` layer. */
@Injectable({ providedIn: 'root' })
export class SplashScreenService {
  private readonly document = inject(DOCUMENT);

  async hide(): Promise<void> {
    // The host page's layer sits under the native splash on a phone too.
    this.hideWebSplash();
    if (!Capacitor.isNativePlatform()) {
      return;
    }
    const { SplashScreen } = await import('@capacitor/splash-screen');
    await SplashScreen.hide().catch((error) => console.debug('Splash screen not hidden', error));
  }

  private hideWebSplash(): void {
    const splash = this.document.getElementById('splash');
    if (!splash) {
      return;
    }
    // Fades out, and is gone for good even where no transition runs.
    splash.classList.add('splash-hiding');
    splash.addEventListener('transitionend', () => splash.remove(), { once: true });
    setTimeout(() => splash.remove(), 300);
  }
}
