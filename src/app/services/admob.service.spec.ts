/*
 * Tests the banner service on both of its branches. The browser suite uses fake timers and looks
 * for the strip in the document; the phone suite reports a native platform and checks the calls
 * that reach a mocked AdMob plug-in. The service returns no promise, so the phone tests wait for a
 * timer before they look.
 */
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';

import { config } from '../config/config';
import { AdmobService } from './admob.service';
import { TEST_BANNER_LOAD_MS } from './web-test-banner';

/**
 * vi.mock is moved above the imports, so the object its factory uses has to be created up there
 * too.
 */
const AdMob = vi.hoisted(() => ({ initialize: vi.fn(), showBanner: vi.fn(), hideBanner: vi.fn() }));
vi.mock('@capacitor-community/admob', () => ({ AdMob }));

describe('AdmobService in a browser', () => {
  let admob: AdmobService;
  const banner = () => document.getElementById('test-banner');

  beforeEach(() => {
    vi.useFakeTimers();
    admob = TestBed.inject(AdmobService);
  });

  afterEach(() => {
    // Runs before the real timers return, so neither a shown strip nor a pending load leaks into
    // the next test.
    admob.HideBannerAd();
    vi.useRealTimers();
  });

  it('shows a marked test banner for the configured unit once it has loaded', () => {
    admob.BannerAd();
    expect(banner()).toBeNull();
    vi.advanceTimersByTime(TEST_BANNER_LOAD_MS);
    expect(banner()?.textContent).toMatch(/test ad/i);
    expect(banner()?.dataset['adUnit']).toBe(config.BannerId);
  });

  it('hides it, also when the hide comes before the banner has loaded', () => {
    admob.BannerAd();
    vi.advanceTimersByTime(TEST_BANNER_LOAD_MS);
    admob.HideBannerAd();
    expect(banner()).toBeNull();

    admob.BannerAd();
    admob.HideBannerAd();
    // Twice the load time has passed, so a load that survived the hide would have shown its strip
    // by now.
    vi.advanceTimersByTime(TEST_BANNER_LOAD_MS * 2);
    expect(banner()).toBeNull();
  });

  it('asks again every time: a second show keeps one banner, a hide with none showing is harmless', () => {
    admob.HideBannerAd();
    admob.BannerAd();
    vi.advanceTimersByTime(TEST_BANNER_LOAD_MS);
    admob.BannerAd();
    vi.advanceTimersByTime(TEST_BANNER_LOAD_MS);
    expect(document.querySelectorAll('#test-banner')).toHaveLength(1);
  });
});

describe('AdmobService on a phone', () => {
  // A timer callback runs after the promise callbacks already queued, which gives the service's
  // chain time to finish.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  beforeEach(() => {
    vi.resetAllMocks();
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    // The reset above also removes the mocks' results, so they are set again for each test.
    AdMob.initialize.mockResolvedValue(undefined);
    AdMob.showBanner.mockResolvedValue(undefined);
    AdMob.hideBanner.mockResolvedValue(undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('starts the plug-in once in test mode and asks for test banners of the configured unit', async () => {
    const admob = TestBed.inject(AdmobService);
    admob.BannerAd();
    admob.HideBannerAd();
    admob.BannerAd();
    await settle();
    // Three calls share one stored plug-in promise, hence a single initialize.
    expect(AdMob.initialize.mock.calls).toEqual([[{ initializeForTesting: true }]]);
    expect(AdMob.showBanner.mock.calls).toEqual([
      [{ adId: config.BannerId, isTesting: true }],
      [{ adId: config.BannerId, isTesting: true }],
    ]);
    expect(AdMob.hideBanner).toHaveBeenCalledTimes(1);
    expect(document.getElementById('test-banner')).toBeNull();
  });

  it('keeps a refused banner from surfacing as an error', async () => {
    AdMob.showBanner.mockRejectedValue(new Error('no fill'));
    AdMob.hideBanner.mockRejectedValue(new Error('no banner'));
    const admob = TestBed.inject(AdmobService);
    expect(() => (admob.BannerAd(), admob.HideBannerAd())).not.toThrow();
    // The rejections arrive after the calls have returned; uncaught ones would surface during this
    // wait.
    await settle();
    expect(AdMob.showBanner).toHaveBeenCalledTimes(1);
  });
});
