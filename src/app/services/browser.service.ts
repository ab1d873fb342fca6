import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';

/** The system browser, for addresses outside the app. In a web browser it opens a new tab. */
@Injectable({ providedIn: 'root' })
export class BrowserService {
  /** Hands `url` over as it stands; waits for nothing and reports nothing back. */
  openUrl(url: string): void {
    Browser.open({ url }).catch((error: unknown) => console.debug('Address not opened', url, error));
  }
}
