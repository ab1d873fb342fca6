import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/**
 * The system browser, for addresses outside the app. A phone hands the address to the system, which
 * opens it in its own browser (or in the app that owns such addresses) rather than in a view inside
 * this app. A web browser opens a new tab.
 */
@Injectable({ providedIn: 'root' })
export class BrowserService {
  /** Hands `url` over as it stands; waits for nothing and reports nothing back. */
  openUrl(url: string): void {
    if (Capacitor.isNativePlatform()) {
      import('@capacitor/app-launcher')
        .then(({ AppLauncher }) => AppLauncher.openUrl({ url }))
        .catch((error: unknown) => console.debug('Address not opened', url, error));
      return;
    }
    // The page opened gets no handle on the app's window.
    window.open(url, '_blank', 'noopener');
  }
}
