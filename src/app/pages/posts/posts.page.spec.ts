/*
 * Tests the posts screen, which joins two independent reads: featured posts for the slider and
 * recent posts for the tiles. The subjects let each test choose which answer comes first, and
 * create() builds the page with both reads already sent. After an emission or a click a test
 * awaits settle() before looking at the DOM. The recent read decides when the spinner goes, and
 * the last test fails it once to exercise the retry.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject, of, throwError } from 'rxjs';

import { DataService } from '../../services/data.service';
import { PostRecord } from '../../services/records';
import { PostsPageModule } from './posts.module';
import { PostsPage } from './posts.page';

/**
 * The image name follows from the id, so post('5', 'Recent') has the image 5.jpg.
 */
const post = (post_id: string, post_title: string): PostRecord => ({ post_id, post_title, post_image: `${post_id}.jpg`, tag_title: 'Training' });

// jsdom cannot lay out Swiper's element; a plain element keeps the slides countable.
for (const tag of ['swiper-container', 'swiper-slide']) {
  // Defining a name twice throws, so a tag that is already registered is skipped. The class is
  // written inside the loop because one constructor can serve only one tag.
  if (!customElements.get(tag)) customElements.define(tag, class extends HTMLElement {});
}

describe('PostsPage', () => {
  let featured: Subject<PostRecord[]>;
  let recent: Subject<PostRecord[]>;
  const getDataRecentPosts = vi.fn();

  async function create() {
    // The fake getDataFeaturedPosts is an arrow function, so it returns the subject made for the
    // current test and not one captured earlier.
    TestBed.configureTestingModule({
      imports: [PostsPageModule],
      providers: [
        provideRouter([]),
        { provide: DataService, useValue: { getDataFeaturedPosts: () => featured, getDataRecentPosts } },
        { provide: NavController, useValue: {} },
      ],
    });
    const fixture = TestBed.createComponent(PostsPage);
    fixture.detectChanges();
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    const settle = async () => {
      fixture.detectChanges();
      await fixture.whenStable();
    };
    return { element, settle };
  }

  beforeEach(() => {
    vi.resetAllMocks();
    // Fresh subjects for each test keep emissions and completion from carrying over to the next
    // one.
    featured = new Subject();
    recent = new Subject();
    getDataRecentPosts.mockReturnValue(recent);
  });

  it('asks for 8 recent posts and shows only the header and the spinner until they arrive, featured or not', async () => {
    const { element, settle } = await create();
    expect(getDataRecentPosts).toHaveBeenCalledWith(8);
    // The featured answer comes first and must not end the spinner, nor bring up the slider early.
    featured.next([post('1', 'Featured one')]);
    await settle();
    expect(element.querySelector('app-loading')).not.toBeNull();
    expect(element.querySelector('ion-header app-backbutton')).not.toBeNull();
    expect(element.querySelector('swiper-container')).toBeNull();

    recent.next([post('1', 'A'), post('2', 'B'), post('3', 'C')]);
    recent.complete();
    await settle();
    expect(element.querySelector('app-loading')).toBeNull();
    expect(element.querySelector('ion-header app-backbutton')).not.toBeNull();
    expect(element.querySelectorAll('swiper-slide .featured-title')[0]?.textContent).toBe('Featured one');
    // Text and link are compared together, so a tile that leads to another post's id fails even
    // when the titles are in order.
    expect([...element.querySelectorAll('.recent-post')].map((tile) => [tile.textContent?.trim(), tile.getAttribute('href')])).toEqual([
      ['A', '/pdetails/1'],
      ['B', '/pdetails/2'],
      ['C', '/pdetails/3'],
    ]);
  });

  it('shows the tiles under an empty slider when the recent posts come first, and the slides when they follow', async () => {
    const { element, settle } = await create();
    // The reverse order: the recent posts alone end the spinner, while the featured list is still
    // at its empty start and yields no slides.
    recent.next([post('5', 'Recent')]);
    recent.complete();
    await settle();
    expect(element.querySelectorAll('swiper-slide')).toHaveLength(0);
    expect(element.querySelector('.recent-heading')?.textContent).toBe('Recent Posts');

    featured.next([post('7', 'Late'), post('8', 'Later')]);
    await settle();
    expect([...element.querySelectorAll('swiper-slide .featured-title')].map((title) => title.textContent)).toEqual(['Late', 'Later']);
  });

  it('after a failed recent read, keeps the header and sends that read alone again at "Try Again"', async () => {
    // The first call fails as soon as it is subscribed to and later calls answer at once, so the
    // retry needs no subject. This replaces the return value set in beforeEach.
    getDataRecentPosts.mockReturnValueOnce(throwError(() => new Error('offline'))).mockReturnValue(of([post('5', 'Recent')]));
    const { element, settle } = await create();
    featured.next([post('7', 'Late')]);
    await settle();
    expect(element.querySelector('app-loading')).toBeNull();
    expect(element.querySelector('ion-header app-backbutton')).not.toBeNull();
    expect(element.querySelector('.read-failed')?.textContent).toContain('Try Again');

    element.querySelector<HTMLElement>('.read-failed ion-button')!.click();
    await settle();
    // One call from the page's start and one from the button.
    expect(getDataRecentPosts).toHaveBeenCalledTimes(2);
    expect(element.querySelector('.read-failed')).toBeNull();
    expect([...element.querySelectorAll('.recent-post')].map((tile) => tile.textContent?.trim())).toEqual(['Recent']);
  });
});
