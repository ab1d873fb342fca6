import { DestroyRef, inject } from '@angular/core';

import { AdmobService } from '../services/admob.service';

/**
 * The banner moments of a screen that carries it: the returned function shows the banner (called
 * when the screen is created), and the banner is hidden when the screen is discarded. Nothing shows
 * it again on a return, so a screen above that hid it keeps it hidden.
 */
export function useBanner(): () => void {
  const admob = inject(AdmobService);
  inject(DestroyRef).onDestroy(() => admob.HideBannerAd());
  return () => admob.BannerAd();
}
