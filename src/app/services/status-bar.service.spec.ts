/*
 * Checks that the status bar service calls the plug-in on a native platform and not in a browser,
 * by spying on Capacitor's platform test and replacing the plug-in module with a mock.
 */
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';

import { StatusBarService } from './status-bar.service';

/**
 * Hoisted because vi.mock is moved above the imports, and its factory could not read an ordinary
 * constant that early.
 */
const setStyle = vi.hoisted(() => vi.fn());
vi.mock('@capacitor/status-bar', () => ({ StatusBar: { setStyle }, Style: { Dark: 'DARK', Light: 'LIGHT' } }));

describe('StatusBarService', () => {
  beforeEach(() => setStyle.mockReset());
  afterEach(() => vi.restoreAllMocks());

  it('asks a phone for light text and icons, and survives a refusal', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    // The first call resolves and the second rejects, so the second await below passes only if the
    // service swallows the rejection.
    setStyle.mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('no status bar'));
    const statusBar = TestBed.inject(StatusBarService);
    await statusBar.setLightContent();
    await expect(statusBar.setLightContent()).resolves.toBeUndefined();
    // The plug-in's "Dark" style is the one with light content.
    expect(setStyle.mock.calls).toEqual([[{ style: 'DARK' }], [{ style: 'DARK' }]]);
  });

  it('leaves the plug-in alone in a browser, where it is not implemented', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
    await TestBed.inject(StatusBarService).setLightContent();
    expect(setStyle).not.toHaveBeenCalled();
  });
});
