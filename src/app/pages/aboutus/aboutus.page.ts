/*
 * Offers two lists of entries, one leading to screens inside the app and one to outside pages.
 * Both are fixed when the page is created, and an entry's url decides nothing by itself: routes
 * belong to go, which uses the navigation stack, and web addresses to openUrl, which uses the
 * browser service.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { config } from '../../config/config';
import { strings } from '../../config/strings';
import { BrowserService } from '../../services/browser.service';

interface LinkBar {
  title: string;
  url: string;
}

interface SocialPage {
  icon: string;
  name: string;
  url: string;
}

@Component({
  selector: 'app-aboutus',
  templateUrl: './aboutus.page.html',
  styleUrls: ['./aboutus.page.scss'],
  standalone: false,
})
export class AboutusPage {
  private readonly nav = inject(NavController);
  private readonly browser = inject(BrowserService);

  protected readonly strings = strings;
  protected readonly links: readonly LinkBar[] = [
    { title: strings.ST9, url: '/about' },
    { title: strings.ST75, url: '/contact' },
    { title: strings.ST82, url: '/terms' },
  ];
  /**
   * The name is what the button's label announces, since the icon alone has no text.
   */
  protected readonly socialPages: readonly SocialPage[] = [
    { icon: 'logo-facebook', name: 'Facebook', url: config.Facebook },
    { icon: 'logo-youtube', name: 'YouTube', url: config.Youtube },
    { icon: 'logo-twitter', name: 'Twitter', url: config.Twitter },
    { icon: 'logo-instagram', name: 'Instagram', url: config.Instagram },
  ];

  go(url: string): void {
    this.nav.navigateForward(url);
  }

  openUrl(url: string): void {
    this.browser.openUrl(url);
  }
}
