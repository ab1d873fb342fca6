/*
 * Checks the list of posts under one tag: its heading, cards, links, tile heights and empty state.
 * Each test passes its own answer to show(), which stubs the read, creates the screen and enters
 * it; the route parameters are set beforehand and are the same throughout.
 */
import { Subject, of } from 'rxjs';

import { PostRecord } from '../../services/records';
import { ScreenStubs, all, createScreen, texts } from '../../../testing/screen-testing';
import { TpostsPageModule } from './tposts.module';
import { TpostsPage } from './tposts.page';

const post = (post_id: string): PostRecord => ({ post_id, post_title: `Post ${post_id}`, post_image: `${post_id}.jpg`, tag_title: 'Recovery' });

describe('TpostsPage', () => {
  let stubs: ScreenStubs;

  beforeEach(() => {
    stubs = new ScreenStubs();
    // The slash and ampersand show that the title reaches the heading unchanged.
    stubs.setParams({ id: '3', title: 'Rest / Recovery & more' });
  });

  async function show(answer: unknown) {
    stubs.read.mockReturnValue(answer);
    const fixture = createScreen(TpostsPageModule, TpostsPage, 'getDataPostsByTag', stubs);
    // Called by hand because this is an Ionic lifecycle hook, which Angular does not run by
    // itself.
    fixture.componentInstance.ionViewWillEnter();
    await fixture.whenStable();
    return fixture;
  }

  it('reads the tag, keeps its title as the heading and shows each post with its tag above its title', async () => {
    const fixture = await show(of([post('6'), post('7')]));
    expect(stubs.read).toHaveBeenCalledWith('3');
    expect(texts(fixture, 'ion-title')).toEqual(['Rest / Recovery & more']);
    expect(texts(fixture, 'a.card .line')).toEqual(['Recovery', 'Recovery']);
    expect(texts(fixture, 'a.card .title')).toEqual(['Post 6', 'Post 7']);
    expect(all(fixture, 'a.card').map((card) => card.getAttribute('href'))).toEqual(['/pdetails/6', '/pdetails/7']);
    // With two posts the first card gets no inline height, unlike the counts tested below.
    expect(all(fixture, 'a.card')[0].style.height).toBe('');
  });

  it.each([
    [1, '167.273px'],
    [4, `${880 / 4.4}px`],
  ])('gives %i posts tiles of %s', async (count, height) => {
    // Builds posts with the ids 1 up to count. For four posts the expected height is 880 / 4.4 =
    // 200px, on each of the four cards.
    const fixture = await show(of(Array.from({ length: count }, (_, index) => post(String(index + 1)))));
    expect(all(fixture, 'a.card').map((card) => card.style.height)).toEqual(Array(count).fill(height));
  });

  it('shows "No Posts Found" under the spinner before the answer, and alone after an empty one', async () => {
    // A Subject holds the answer back, so the waiting state can be checked before anything is
    // emitted.
    const answer = new Subject<PostRecord[]>();
    const fixture = await show(answer);
    expect(all(fixture, 'app-loading')).toHaveLength(1);
    expect(texts(fixture, 'app-empty')).toEqual(['No Posts Found']);
    answer.next([]);
    await fixture.whenStable();
    expect(all(fixture, 'app-loading')).toHaveLength(0);
    expect(texts(fixture, 'app-empty')).toEqual(['No Posts Found']);
  });
});
