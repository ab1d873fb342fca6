/*
 * Checks how the launch layer goes away, in a browser and on a phone, with the native plugin
 * replaced by a mock. The tests share one document, so a layer inserted by one must be gone before
 * the next.
 */
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';

import { SplashScreenService } from './splash-screen.service';

const SplashScreen = vi.hoisted(() => ({ hide: vi.fn() }));
vi.mock('@capacitor/splash-screen', () => ({ SplashScreen }));

describe('SplashScreenService in a browser', () => {
  // Fake timers hold the fade open: hide() has resolved, yet the layer stays until the clock is
  // moved on by 300 ms.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('fades the launch layer out and then takes it away, so it never covers a tap', async () => {
    document.body.insertAdjacentHTML('afterbegin', '<div id="splash"></div>');
    const splash = document.getElementById('splash')!;

    await TestBed.inject(SplashScreenService).hide();
    expect(splash.classList).toContain('splash-hiding');
    expect(splash.isConnected).toBe(true);

    vi.advanceTimersByTime(300);
    expect(document.getElementById('splash')).toBeNull();
  });

  it('does nothing when the page has no launch layer', async () => {
    await expect(TestBed.inject(SplashScreenService).hide()).resolves.toBeUndefined();
  });
});

describe('SplashScreenService on a phone', () => {
  afterEach(() => vi.restoreAllMocks());

  it('hides the native splash and the page layer under it, and a refusal is no failure', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    SplashScreen.hide.mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('gone'));
    document.body.insertAdjacentHTML('afterbegin', '<div id="splash"></div>');
    const splash = TestBed.inject(SplashScreenService);
    await splash.hide();
    expect(document.getElementById('splash')?.classList).toContain('splash-hiding');
    await expect(splash.hide()).resolves.toBeUndefined();
    expect(SplashScreen.hide).toHaveBeenCalledTimes(2);
    // Real timers run here and the fade is not waited for, so the layer is taken out by hand, if
    // it is still there.
    document.getElementById('splash')?.remove();
  });
});
