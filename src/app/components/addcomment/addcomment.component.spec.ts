/*
 * Drives the comment form through its component, its rendered Submit button and its stars, with
 * the comment writer, the signed-in user and the enclosing modal replaced by fakes. Before each
 * test the shared mocks are reset and a fresh fake modal is shown; open() then builds the form
 * inside that modal. A test fills the form, submits it and checks two ends: the record handed to
 * addComment and whether the modal was dismissed. The write's promise is the test's to settle, so
 * the states before, during and after it can be looked at apart.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/common';

import { CommentsService } from '../../services/comments.service';
import { FirebaseService } from '../../services/firebase.service';
import { FakeModal, ModalsInPage } from '../../../testing/modal-testing';
import { ModalService } from '../../services/modal.service';
import { ComponentsModule } from '../components.module';
import { AddcommentComponent } from './addcomment.component';

describe('AddcommentComponent', () => {
  // The reset before each test leaves this returning undefined, on which tryAddComment could not
  // chain its then. A test that gets as far as a write must first give it a promise.
  const addComment = vi.fn();
  let modals: ModalsInPage;
  let own: FakeModal;
  // The fake FirebaseService reads this object at each call, so changing a field is enough to
  // change who is signed in.
  const user = { signedIn: true, name: 'Ann Reader' as string | undefined };

  // Runs after beforeEach, because the value of own is taken as the providers are configured. The
  // id is set before the first detectChanges, as the opening screen would do, and validationsform
  // exists only after it, since ngOnInit builds the group.
  async function open() {
    TestBed.configureTestingModule({
      imports: [ComponentsModule, AddcommentComponent],
      providers: [
        { provide: CommentsService, useValue: { addComment } },
        { provide: ModalService, useValue: { create: vi.fn() } },
        { provide: IonModalToken, useValue: own },
        { provide: FirebaseService, useValue: { isSignedIn: () => user.signedIn, getDisplayName: () => user.name } },
      ],
    });
    await TestBed.compileComponents();
    const fixture = TestBed.createComponent(AddcommentComponent);
    fixture.componentInstance.id = '4';
    fixture.detectChanges();
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    // A function, so that each check reads the button as it is after the latest render.
    const submit = () => element.querySelector('ion-button.comment-submit') as HTMLButtonElement;
    return { fixture, form: fixture.componentInstance, element, submit };
  }

  /** A write the database answers only when the returned function is called. */
  function holdWrite(): () => void {
    // The Promise constructor runs its executor at once, so confirm is assigned before holdWrite
    // returns, which the exclamation mark tells the type checker.
    let confirm!: () => void;
    addComment.mockReturnValue(new Promise<void>((resolve) => (confirm = resolve)));
    return () => confirm();
  }

  // The reset touches every mock there is, so the fake modal is made after it.
  beforeEach(async () => {
    vi.resetAllMocks();
    user.signedIn = true;
    user.name = 'Ann Reader';
    modals = new ModalsInPage();
    own = await modals.show('form');
  });

  afterEach(() => modals.clear());

  it('opens with no star chosen, no text and Submit disabled', async () => {
    const { form, element, submit } = await open();
    expect(form.validationsform.getRawValue()).toEqual({ rating: 0, comment: '' });
    expect(element.querySelectorAll('[role=radio][aria-checked=true]')).toHaveLength(0);
    expect(submit().disabled).toBe(true);
  });

  // The edges of the validators: a rating of 0 fails min(1), four characters fail the minimum of 5
  // and five pass. Five spaces pass too, since Validators.required refuses only an empty string
  // and does not trim.
  it.each([
    [0, 'Great post', false],
    [4, '', false],
    [4, 'Good', false],
    [4, 'Good!', true],
    [1, '     ', true],
    [5, 'x'.repeat(2000), true],
  ])('rating %s with %j: Submit enabled %s', async (rating, comment, enabled) => {
    const { form, fixture, submit } = await open();
    form.validationsform.setValue({ rating, comment });
    fixture.detectChanges();
    await fixture.whenStable();
    expect(submit().disabled).toBe(!enabled);
  });

  // The form group has no validator for the greatest length, so the limit is checked on the text
  // area itself.
  it('takes at most 2,000 characters, the most the database stores', async () => {
    const { element } = await open();
    const area = element.querySelector('ion-textarea') as HTMLElement & { maxlength?: number };
    expect(area.maxlength).toBe(2000);
  });

  it('sets the rating with a tap and with the arrow keys', async () => {
    const { form, element, fixture } = await open();
    const star = (n: number) => element.querySelector(`[data-star="${n}"]`) as HTMLButtonElement;
    star(3).click();
    expect(form.validationsform.controls.rating.value).toBe(3);
    // From 3, three steps give 4, 5 and 5 again: the rating stops at the last star and does not
    // wrap to the first. All three keys go to star 3, so the step counts from the current rating
    // and not from the star that received the key.
    star(3).dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowRight' }));
    star(3).dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowRight' }));
    star(3).dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowRight' }));
    expect(form.validationsform.controls.rating.value).toBe(5);
    star(5).dispatchEvent(new KeyboardEvent('keydown', { key: 'Home' }));
    // The control's value changes at once, but aria-checked and tabIndex follow only with a
    // render. Only the chosen star can be reached with Tab.
    fixture.detectChanges();
    expect(form.validationsform.controls.rating.value).toBe(1);
    expect(star(1).getAttribute('aria-checked')).toBe('true');
    expect(star(1).tabIndex).toBe(0);
    expect(star(2).tabIndex).toBe(-1);
  });

  it('writes one record with the four fields, once however often Submit is tapped, and closes when it is taken', async () => {
    const confirm = holdWrite();
    const { form, fixture, submit } = await open();
    form.validationsform.setValue({ rating: 4, comment: 'Nice and clear' });
    // The method is called directly, past the disabled button, so that isSending alone has to stop
    // the second call. It is set before the first call returns.
    form.tryAddComment(form.validationsform.getRawValue());
    form.tryAddComment(form.validationsform.getRawValue());
    fixture.detectChanges();
    expect(submit().disabled).toBe(true);
    expect(addComment).toHaveBeenCalledTimes(1);
    const [id, record] = addComment.mock.calls[0];
    expect(id).toBe('4');
    // The order of the keys counts as well, and it is the order in which tryAddComment builds the
    // record.
    expect(Object.keys(record)).toEqual(['comment', 'rating', 'user', 'date']);
    expect(record).toMatchObject({ comment: 'Nice and clear', rating: 4, user: 'Ann Reader' });
    // Matches the start of what Date.toString gives and leaves the end open, because the zone's
    // name in brackets depends on the machine.
    expect(record.date).toMatch(/^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}/);
    expect(own.dismiss).not.toHaveBeenCalled();

    confirm();
    await fixture.whenStable();
    expect(own.dismiss).toHaveBeenCalledTimes(1);
  });

  // The write's success handler still calls close() after the user has closed the form. By then
  // another modal is showing, and that one has to stay.
  it('closes nothing when the write is taken after the form was closed, not the form or list opened since', async () => {
    const confirm = holdWrite();
    const { form, fixture, element } = await open();
    form.validationsform.setValue({ rating: 4, comment: 'Sent, then closed' });
    form.tryAddComment(form.validationsform.getRawValue());
    (element.querySelector('app-close-header ion-button') as HTMLElement).click();
    await fixture.whenStable();
    const opened = await modals.show('form opened since');

    confirm();
    await fixture.whenStable();
    expect(modals.closed).toEqual(['form']);
    expect(opened.dismiss).not.toHaveBeenCalled();
  });

  it('keeps the form filled and Submit enabled again after a refused write', async () => {
    // A plain object with a code, the shape tryAddComment looks for when it logs a refusal. Its
    // finally step then clears isSending.
    addComment.mockRejectedValue({ code: 'PERMISSION_DENIED' });
    const { form, fixture, submit } = await open();
    form.validationsform.setValue({ rating: 2, comment: 'Not for me' });
    form.tryAddComment(form.validationsform.getRawValue());
    await fixture.whenStable();
    fixture.detectChanges();
    expect(own.dismiss).not.toHaveBeenCalled();
    expect(form.validationsform.getRawValue()).toEqual({ rating: 2, comment: 'Not for me' });
    expect(submit().disabled).toBe(false);
  });

  // Both sides of the limit: 200 characters are kept, 201 are not. The user key has to be absent,
  // not merely undefined, because Object.keys would list it either way.
  it.each([
    ['of 200 characters', ['comment', 'rating', 'user', 'date'], 'n'.repeat(200)],
    ['longer than the database takes', ['comment', 'rating', 'date'], 'n'.repeat(201)],
    ['none', ['comment', 'rating', 'date'], undefined],
  ])('writes the comment of a writer whose name is %s with the fields %j', async (_case, fields, name) => {
    addComment.mockResolvedValue(undefined);
    user.name = name;
    const { form, fixture } = await open();
    form.validationsform.setValue({ rating: 3, comment: 'Named or not' });
    form.tryAddComment(form.validationsform.getRawValue());
    await fixture.whenStable();
    expect(Object.keys(addComment.mock.calls[0][1])).toEqual(fields);
    expect(own.dismiss).toHaveBeenCalled();
  });

  it('writes nothing without a signed-in user', async () => {
    user.signedIn = false;
    const { form } = await open();
    // Filled in validly, so that the sign-in check is the only thing left to stop the write.
    form.validationsform.setValue({ rating: 5, comment: 'Anonymous praise' });
    form.tryAddComment(form.validationsform.getRawValue());
    expect(addComment).not.toHaveBeenCalled();
  });
});
