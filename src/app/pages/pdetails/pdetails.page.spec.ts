/*
 * Tests the post detail screen with its real module and fake services for the data, comments,
 * modals, banner and route. show() builds the page, enters it as a navigation would and renders
 * the deferred part, so a test starts with the whole screen in the DOM. From there the tests
 * deliver comments through the recorded listeners, click the two comment buttons or destroy the
 * fixture. What getDataPostById returns has to be set before show(), because entering the page
 * already asks for the post.
 */
import { DeferBlockBehavior, DeferBlockState, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { Subject, of } from 'rxjs';

import { AddcommentComponent } from '../../components/addcomment/addcomment.component';
import { PostcommentsComponent } from '../../components/postcomments/postcomments.component';
import { AdmobService } from '../../services/admob.service';
import { CommentsService, StoredComment } from '../../services/comments.service';
import { DataService } from '../../services/data.service';
import { KEY_VALUE_STORAGE } from '../../services/key-value-storage';
import { ModalsInPage } from '../../../testing/modal-testing';
import { ModalService } from '../../services/modal.service';
import { PostRecord } from '../../services/records';
import { PdetailsPageModule } from './pdetails.module';
import { PdetailsPage } from './pdetails.page';

const post: PostRecord = {
  post_id: '4',
  post_title: 'Protein basics',
  post_image: 'protein.jpg',
  post_description: '<p>Eat enough protein.</p>',
  post_date: '2026-10-13',
  tag_title: 'Nutrition',
};

describe('PdetailsPage', () => {
  const getDataPostById = vi.fn();
  const navigateForward = vi.fn();
  const createModal = vi.fn();
  const banner = { BannerAd: vi.fn(), HideBannerAd: vi.fn() };
  // One entry for each listen() call, in order, with its own detach spy. Tests call deliver to act
  // as the database and can tell which of several listeners was ended.
  let listeners: { id: string; deliver: (comments: StoredComment[]) => void; detach: ReturnType<typeof vi.fn> }[];

  async function show(id = '4') {
    // Manual behaviour leaves deferred blocks unrendered until the test renders them, so the step
    // below that completes the first block decides when the footer appears.
    TestBed.configureTestingModule({
      deferBlockBehavior: DeferBlockBehavior.Manual,
      imports: [PdetailsPageModule],
      providers: [
        { provide: DataService, useValue: { getDataPostById } },
        {
          provide: CommentsService,
          useValue: {
            listen: (listenedId: string, deliver: (comments: StoredComment[]) => void) => {
              const detach = vi.fn();
              listeners.push({ id: listenedId, deliver, detach });
              return detach;
            },
          },
        },
        { provide: NavController, useValue: { navigateForward } },
        { provide: Platform, useValue: { height: () => 900 } },
        { provide: AdmobService, useValue: banner },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id }) } } },
        { provide: KEY_VALUE_STORAGE, useValue: { get: async () => undefined, set: async () => undefined } },
      ],
    });
    // overrideProvider replaces ModalService wherever it is provided, including in a module or
    // component that brings its own.
    TestBed.overrideProvider(ModalService, { useValue: { create: createModal, dismiss: vi.fn() } });
    const fixture = TestBed.createComponent(PdetailsPage);
    fixture.detectChanges();
    // The test bed does not run Ionic's lifecycle hooks, so this one is called by hand. The post's
    // read and the comments listener start from it, not from ngOnInit.
    fixture.componentInstance.ionViewWillEnter();
    await fixture.whenStable();
    // The text and the footer come one task after the rest of the screen.
    const [rest] = await fixture.getDeferBlocks();
    await rest!.render(DeferBlockState.Complete);
    const element = fixture.nativeElement as HTMLElement;
    return { fixture, page: fixture.componentInstance, element };
  }

  // The add button carries the comments-half class as well. querySelector takes the first match,
  // so this relies on the list button coming first in the template.
  const bar = (element: HTMLElement) => element.querySelector('.comments-half')?.textContent?.trim();
  // Gives undefined only when no stars element exists; an element without a label would give null.
  // The check for undefined therefore proves that no stars are drawn.
  const stars = (element: HTMLElement) => element.querySelector('.header-veil .stars')?.getAttribute('aria-label');

  beforeEach(() => {
    // The reset drops implementations and return values along with the recorded calls, which is
    // why createModal gets its implementation again for each test.
    vi.resetAllMocks();
    listeners = [];
    createModal.mockImplementation(async () => new ModalsInPage().make('comments'));
  });

  it('shows the post with "Comments (0)" and no stars until comments are delivered', async () => {
    getDataPostById.mockReturnValue(of([post]));
    const { element } = await show();
    expect(getDataPostById).toHaveBeenCalledWith('4');
    expect(element.querySelector('.post-title')?.textContent).toBe('Protein basics');
    expect(element.querySelector('.post-tag')?.textContent).toBe('Nutrition');
    expect(element.querySelector('app-html p')?.textContent).toBe('Eat enough protein.');
    expect(element.querySelector('.post-date')?.textContent).toBe('2026-10-13');
    expect(bar(element)).toBe('Comments (0)');
    expect(stars(element)).toBeUndefined();
    expect(banner.BannerAd).toHaveBeenCalledTimes(1);
  });

  it('follows every delivery of the listener with the count and the mean as stars', async () => {
    getDataPostById.mockReturnValue(of([post]));
    const { element, fixture } = await show();
    expect(listeners.map((listener) => listener.id)).toEqual(['4']);

    // The mean is (5 + 4 + 4) / 3 = 4.33, shown with one decimal as 4.3.
    listeners[0].deliver([{ rating: 5 }, { rating: 4 }, { rating: 4 }]);
    await fixture.whenStable();
    expect(bar(element)).toBe('Comments (3)');
    expect(stars(element)).toBe('Rated 4.3 out of 5');

    // The second delivery replaces the first instead of adding to it. The unreadable rating still
    // counts as a comment but stays out of the mean: (2 + 3) / 2 = 2.5 with a count of 3.
    listeners[0].deliver([{ rating: 2 }, { rating: 3 }, { rating: 'broken' }]);
    await fixture.whenStable();
    expect(bar(element)).toBe('Comments (3)');
    expect(stars(element)).toBe('Rated 2.5 out of 5');
  });

  it('keeps one listener at a time and detaches it when the screen closes', async () => {
    getDataPostById.mockReturnValue(of([post]));
    const { page, fixture } = await show();
    // A second entry without a destroy in between, as when the user returns to a page that was
    // kept. The old listener has to go, or both would write the count and the stars.
    page.ionViewWillEnter();
    expect(listeners).toHaveLength(2);
    expect(listeners[0].detach).toHaveBeenCalledTimes(1);
    expect(listeners[1].detach).not.toHaveBeenCalled();

    fixture.destroy();
    expect(listeners[1].detach).toHaveBeenCalledTimes(1);
    expect(banner.HideBannerAd).toHaveBeenCalledTimes(1);
  });

  it('opens the comments list and the form with the post id as loaded', async () => {
    getDataPostById.mockReturnValue(of([post]));
    const { element } = await show();
    (element.querySelector('.comments-half') as HTMLElement).click();
    (element.querySelector('.comments-half.add') as HTMLElement).click();
    // Checked straight after the clicks without waiting, so the modal service has to be asked
    // within the click itself. The calls are compared in click order.
    expect(createModal.mock.calls).toEqual([
      [{ component: PostcommentsComponent, componentProps: { id: '4' }, label: 'Comments' }],
      [{ component: AddcommentComponent, componentProps: { id: '4' }, label: 'Add Comment' }],
    ]);
  });

  it('opens nothing before the post has arrived', async () => {
    // A subject that never emits keeps the read pending, so the page has an empty record and no
    // post id to open comments for.
    getDataPostById.mockReturnValue(new Subject());
    const { element } = await show();
    expect(element.querySelector('app-loading')).not.toBeNull();
    (element.querySelector('.comments-half') as HTMLElement).click();
    (element.querySelector('.comments-half.add') as HTMLElement).click();
    expect(createModal).not.toHaveBeenCalled();
  });

  it('still shows a post whose id cannot name a database node, and opens no comments for it', async () => {
    // A slash separates levels in a database path, so '4/5' would point to a child of node 4. The
    // post's own text does not depend on that and still appears.
    getDataPostById.mockReturnValue(of([{ ...post, post_id: '4/5' }]));
    const { element } = await show('4/5');
    expect(element.querySelector('.post-title')?.textContent).toBe('Protein basics');
    (element.querySelector('.comments-half.add') as HTMLElement).click();
    expect(createModal).not.toHaveBeenCalled();
  });

  it('goes home when the path has no id', async () => {
    getDataPostById.mockReturnValue(of([]));
    await show('');
    expect(navigateForward).toHaveBeenCalledWith('/home');
  });
});
