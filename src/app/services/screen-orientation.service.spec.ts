/*
 * Checks that locking to portrait asks the plugin for it and that a refusal does not reach the
 * caller.
 */
import { TestBed } from '@angular/core/testing';

import { ScreenOrientationService } from './screen-orientation.service';

/**
 * vi.mock is moved above the imports, so its factory needs a variable that vi.hoisted creates up
 * there too.
 */
const lock = vi.hoisted(() => vi.fn());
vi.mock('@capacitor/screen-orientation', () => ({ ScreenOrientation: { lock } }));

describe('ScreenOrientationService', () => {
  beforeEach(() => lock.mockReset());

  it('locks to portrait, and a refused lock (a browser outside full screen) is no failure', async () => {
    lock.mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('not supported'));
    const orientation = TestBed.inject(ScreenOrientationService);
    await orientation.lockPortrait();
    await expect(orientation.lockPortrait()).resolves.toBeUndefined();
    expect(lock.mock.calls).toEqual([[{ orientation: 'portrait' }], [{ orientation: 'portrait' }]]);
  });
});
