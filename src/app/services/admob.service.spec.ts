import { TestBed } from '@angular/core/testing';

import { config } from '../config/config';
import { AdmobService } from './admob.service';
import { TEST_BANNER_LOAD_MS } from './web-test-banner';

describe('AdmobService in a browser', () => {
  let admob: AdmobService;
  const banner = () => document.getElementById('test-banner');

  beforeEach(() => {
    vi.useFakeTimers();
    admob = TestBed.inject(AdmobService);
  });

  afterEach(() => {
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
