import { TestBed } from '@angular/core/testing';

import { SplashScreenService } from './splash-screen.service';

describe('SplashScreenService in a browser', () => {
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
