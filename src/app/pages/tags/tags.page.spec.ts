/*
 * Renders the tags screen with a stubbed read and checks its heading, its bars with their links,
 * and the banner from opening to destruction.
 */
import { of } from 'rxjs';

import { ScreenStubs, all, createScreen, texts } from '../../../testing/screen-testing';
import { TagsPageModule } from './tags.module';
import { TagsPage } from './tags.page';

describe('TagsPage', () => {
  it('lists the tags as bars that open their posts with the title as one path segment, and carries the banner', async () => {
    const stubs = new ScreenStubs();
    // The second title contains a slash, which must arrive in the link as %2F; left as it is, it
    // would split the title into two path segments.
    stubs.read.mockReturnValue(of([{ tag_id: '1', tag_title: 'Training' }, { tag_id: '2', tag_title: 'Food / Drink' }]));
    const fixture = createScreen(TagsPageModule, TagsPage, 'getDataTags', stubs);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    expect(stubs.banner.BannerAd).toHaveBeenCalledTimes(1);
    expect(texts(fixture, 'ion-title')).toEqual(['Tags']);
    // Ionic's label reports its slotted text, not its own, through textContent in jsdom.
    expect(all(fixture, '.tag-bar ion-label').map((label) => label.innerHTML.replace(/<!--.*?-->/g, ''))).toEqual([
      'Training',
      'Food / Drink',
    ]);
    expect(all(fixture, '.tag-bar').map((bar) => bar.getAttribute('href'))).toEqual(['/tposts/1/Training', '/tposts/2/Food%20%2F%20Drink']);
    // Checked on both sides of destroy(), so the hiding is tied to the end of the screen and not
    // to an earlier step.
    expect(stubs.banner.HideBannerAd).not.toHaveBeenCalled();
    fixture.destroy();
    expect(stubs.banner.HideBannerAd).toHaveBeenCalledTimes(1);
  });
});
