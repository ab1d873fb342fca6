/*
 * Drives the live comment list through a fake CommentsService whose listen() hands its two
 * callbacks to the test. Calling deliver or fail then plays the part of the source, and the tests
 * look at the rendered list, spinner, empty state or failure message after the fixture settles.
 * The component's own modal is created before the component, because it is provided by injection,
 * and the mocks are shared by the tests and reset before each one.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/common';

import { CommentsService, StoredComment } from '../../services/comments.service';
import { FakeModal, ModalsInPage } from '../../../testing/modal-testing';
import { ModalService } from '../../services/modal.service';
import { ComponentsModule } from '../components.module';
import { PostcommentsComponent } from './postcomments.component';

describe('PostcommentsComponent', () => {
  // These hold the callbacks of the latest listen() call, so they can be used only after open()
  // and they move to the new listener after a retry.
  let deliver: (comments: StoredComment[]) => void;
  let fail: () => void;
  const listen = vi.fn();
  const detach = vi.fn();
  let modals: ModalsInPage;
  let own: FakeModal;

  // Renders the list and starts its listener. The id is set before ionViewWillEnter() because
  // listening reads it at that moment, and the hook is called by hand since no Ionic navigation
  // shows the component here.
  async function open() {
    TestBed.configureTestingModule({
      imports: [ComponentsModule],
      providers: [
        { provide: CommentsService, useValue: { listen } },
        { provide: ModalService, useValue: { create: vi.fn() } },
        { provide: IonModalToken, useValue: own },
      ],
    });
    const fixture = TestBed.createComponent(PostcommentsComponent);
    fixture.componentInstance.id = '7';
    fixture.detectChanges();
    fixture.componentInstance.ionViewWillEnter();
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    // Reads textContent, so markup that was escaped comes back as the characters the user sees.
    const texts = (selector: string) => [...element.querySelectorAll(selector)].map((node) => node.textContent);
    return { fixture, element, texts };
  }

  beforeEach(async () => {
    // Has to come before listen gets its implementation below, which a later reset would wipe out.
    // It also zeroes the call counts that the tests check exactly.
    vi.resetAllMocks();
    modals = new ModalsInPage();
    own = await modals.show('comments');
    listen.mockImplementation((_id: string, onComments: typeof deliver, onFailure: typeof fail) => {
      deliver = onComments;
      fail = onFailure;
      return detach;
    });
  });

  afterEach(() => modals.clear());

  it('shows the spinner and "No Comments Found" until the first delivery, and the empty state after an empty one', async () => {
    const { element, fixture } = await open();
    expect(listen).toHaveBeenCalledWith('7', expect.any(Function), expect.any(Function));
    expect(element.querySelector('app-loading')).not.toBeNull();
    // The list starts out empty, so the empty state is already drawn under the spinner before
    // anything has arrived.
    expect(element.querySelector('app-empty')?.textContent).toContain('No Comments Found');

    // An empty delivery still counts as an answer: it ends the loading state although there is
    // nothing to list.
    deliver([]);
    await fixture.whenStable();
    expect(element.querySelector('app-loading')).toBeNull();
    expect(element.querySelector('app-empty')).not.toBeNull();
    expect(element.querySelectorAll('.comment-card')).toHaveLength(0);
  });

  it('shows each delivery whole, in its order, with markup and names as plain text', async () => {
    const { element, fixture, texts } = await open();
    // The records vary on purpose: a rating stored as the string '2' is still drawn as two stars,
    // and a missing user leaves an empty name instead of the word "undefined".
    deliver([
      { comment: 'First!', rating: 5, user: 'Ann' },
      { comment: '<img src=x onerror=alert(1)> <b>bold</b>', rating: '2', user: '<i>Ben</i>' },
      { comment: 'No name here', rating: 3 },
    ]);
    await fixture.whenStable();
    expect(texts('.comment-text')).toEqual(['First!', '<img src=x onerror=alert(1)> <b>bold</b>', 'No name here']);
    expect(texts('.comment-user')).toEqual(['Ann', '<i>Ben</i>', '']);
    // Complements the text checks: the tags appear as characters and have produced no elements
    // inside the cards.
    expect(element.querySelector('.comment-card img, .comment-card b, .comment-card i')).toBeNull();
    expect([...element.querySelectorAll('.stars')].map((stars) => stars.getAttribute('aria-label'))).toEqual([
      'Rated 5 out of 5',
      'Rated 2 out of 5',
      'Rated 3 out of 5',
    ]);
    expect(element.querySelector('app-empty')).toBeNull();

    // A delivery replaces the list and is not appended, so three cards become one.
    deliver([{ comment: 'Only one now', rating: 1 }]);
    await fixture.whenStable();
    expect(texts('.comment-text')).toEqual(['Only one now']);
  });

  it('closes its own modal, not the one on top, and detaches its listener when it is gone', async () => {
    const { fixture, element } = await open();
    // Opened second, this modal lies above the list's own, so closing whichever is topmost would
    // record 'on top' instead of 'comments'.
    await modals.show('on top');
    (element.querySelector('app-close-header ion-button') as HTMLElement).click();
    expect(modals.closed).toEqual(['comments']);
    // Closing only asks the modal to go; the listener is released by ngOnDestroy, which the test
    // triggers itself on the next line.
    expect(detach).not.toHaveBeenCalled();
    fixture.destroy();
    expect(detach).toHaveBeenCalledTimes(1);
  });

  it('after a failed read shows the message instead of the empty state, and "Try Again" listens anew', async () => {
    const { fixture, element, texts } = await open();
    fail();
    await fixture.whenStable();
    expect(texts('.read-failed .failure')).toEqual(['Something Went Wrong!']);
    // The list is as empty as after an empty delivery, so this shows that a failure takes
    // precedence over the empty state.
    expect(element.querySelector('app-loading, app-empty')).toBeNull();

    (element.querySelector('.read-failed ion-button') as HTMLElement).click();
    // The retry detaches the failed listener before it adds the new one: one listen() from
    // entering the view plus one from the button makes two, with one detach between them.
    expect(detach).toHaveBeenCalledTimes(1);
    expect(listen).toHaveBeenCalledTimes(2);
    // This reaches the second listener, because the fake listen() has overwritten deliver with the
    // new callback.
    deliver([{ comment: 'Back online', rating: 4 }]);
    await fixture.whenStable();
    expect(texts('.comment-text')).toEqual(['Back online']);
    expect(element.querySelector('.read-failed')).toBeNull();
  });
});
