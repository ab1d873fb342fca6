/*
 * Renders the about-us screen with navigation and the system browser replaced by mocks, clicks its
 * entries and compares the recorded calls. Comparing the whole list of calls checks targets, order
 * and number at once.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { config } from '../../config/config';
import { BrowserService } from '../../services/browser.service';
import { AboutusPageModule } from './aboutus.module';
import { AboutusPage } from './aboutus.page';

describe('AboutusPage', () => {
  // Both mocks are shared by the tests, so their calls are cleared before each one; otherwise the
  // clicks of the first test would break the not-called check of the second.
  const navigateForward = vi.fn();
  const openUrl = vi.fn();

  async function show(): Promise<HTMLElement> {
    TestBed.configureTestingModule({
      imports: [AboutusPageModule],
      providers: [
        { provide: NavController, useValue: { navigateForward } },
        { provide: BrowserService, useValue: { openUrl } },
      ],
    });
    const fixture = TestBed.createComponent(AboutusPage);
    await fixture.whenStable();
    return fixture.nativeElement;
  }

  beforeEach(() => vi.resetAllMocks());

  it('its three link bars lead forward to about, contact and terms', async () => {
    const element = await show();
    const bars = [...element.querySelectorAll<HTMLElement>('.link-bar')];
    // The order matters, as the clicks below are matched to their routes by position.
    expect(bars.map((bar) => bar.textContent?.trim())).toEqual(['About', 'Get In Touch', 'Privacy & Terms']);
    bars.forEach((bar) => bar.click());
    expect(navigateForward.mock.calls).toEqual([['/about'], ['/contact'], ['/terms']]);
  });

  it('each social icon is a named button that hands its own address to the system browser', async () => {
    const element = await show();
    const icons = [...element.querySelectorAll<HTMLButtonElement>('button.social-page')];
    // An icon has no text of its own, so the aria-label is what names the button.
    expect(icons.map((icon) => [icon.getAttribute('aria-label'), icon.querySelector('ion-icon')?.getAttribute('name')])).toEqual([
      ['Facebook', 'logo-facebook'],
      ['YouTube', 'logo-youtube'],
      ['Twitter', 'logo-twitter'],
      ['Instagram', 'logo-instagram'],
    ]);
    icons.forEach((icon) => icon.click());
    expect(openUrl.mock.calls).toEqual([[config.Facebook], [config.Youtube], [config.Twitter], [config.Instagram]]);
    // Outside addresses must go to the browser service alone and leave the app's own navigation
    // untouched.
    expect(navigateForward).not.toHaveBeenCalled();
  });
});
