import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** The phone's status bar. A browser has none, so there the calls do nothing. */
@Injectable({ providedIn: 'root' })
export class StatusBarService {
  /** Light text and icons, for the app's dark and coloured headers. */
  async setLightContent(): Promise<void> {
    if (!Capacitor.isNativePlatform()) {
      return;
    }
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    await StatusBar.setStyle({ style: Style.Dark }).catch((error) =>
      console.debug('Status bar not changed', error),
    );
  }
}
