import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { config } from '../config/config';
import { WebTestBanner } from './web-test-banner';

/**
 * The app's one banner ad. Keeps no state: each call goes to the ad platform, which is never
 * waited for. On a phone that is the AdMob plug-in in test mode; in a browser, a marked test strip.
 */
@Injectable({ providedIn: 'root' })
export class AdmobService {
  private readonly webBanner = inject(WebTestBanner);
  private admob?: Promise<typeof import('@capacitor-community/admob')>;

  BannerAd(): void {
    const settings = { adId: config.BannerId, isTesting: true };
    if (!Capacitor.isNativePlatform()) {
      this.webBanner.show(settings.adId);
      return;
    }
    // showBanner loads the ad and shows it once it has loaded.
    this.plugin()
      .then(({ AdMob }) => AdMob.showBanner(settings))
      .catch((error) => console.debug('Banner not shown', error));
  }

  HideBannerAd(): void {
    if (!Capacitor.isNativePlatform()) {
      this.webBanner.hide();
      return;
    }
    this.plugin()
      .then(({ AdMob }) => AdMob.hideBanner())
      .catch((error) => console.debug('Banner not hidden', error));
  }

  private plugin() {
    return (this.admob ??= import('@capacitor-community/admob').then(async (module) => {
      await module.AdMob.initialize({ initializeForTesting: true });
      return module;
    }));
  }
}
