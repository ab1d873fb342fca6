/*
 * Checks that an address handed to the service reaches the right opener unchanged. Each test fixes
 * what `Capacitor.isNativePlatform` answers and then looks at two mocks, one for the launcher
 * plugin and one for the global `open`. The calls return nothing to await, so results on a phone
 * are polled for.
 */
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';

import { BrowserService } from './browser.service';

/**
 * `vi.mock` is lifted above the imports, and `vi.hoisted` lifts this mock with it, so the factory
 * can name it.
 */
const openUrl = vi.hoisted(() => vi.fn());
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: { openUrl } }));

const address = 'https://www.youtube.com/@fitness?sub_confirmation=1#top';

describe('BrowserService', () => {
  const open = vi.fn<typeof window.open>();

  beforeEach(() => {
    openUrl.mockReset();
    open.mockReset();
    vi.stubGlobal('open', open);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('on a phone hands the address as it stands to the system, and opens no tab', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    openUrl.mockResolvedValue({ completed: true });
    expect(TestBed.inject(BrowserService).openUrl(address)).toBeUndefined();
    // The service reaches the plugin through a dynamic import, so the call arrives after `openUrl`
    // has returned.
    await vi.waitFor(() => expect(openUrl.mock.calls).toEqual([[{ url: address }]]));
    expect(open).not.toHaveBeenCalled();
  });

  it('on a phone an address the system refuses is only logged', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    openUrl.mockRejectedValue(new Error('no activity for the address'));
    TestBed.inject(BrowserService).openUrl(address);
    await vi.waitFor(() => expect(debug).toHaveBeenCalledWith('Address not opened', address, expect.any(Error)));
  });

  it('in a web browser opens a new tab that gets no handle on the app', () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
    TestBed.inject(BrowserService).openUrl(address);
    expect(open.mock.calls).toEqual([[address, '_blank', 'noopener']]);
    expect(openUrl).not.toHaveBeenCalled();
  });
});
