import { CUSTOM_ELEMENTS_SCHEMA, Component, OnInit, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { strings } from '../../config/strings';
import { CommentsService, PostCommentRecord } from '../../services/comments.service';
import { FirebaseService } from '../../services/firebase.service';
import { ScreenModals } from '../../services/modal.service';
import { CloseHeaderComponent } from '../close-header/close-header.component';
import { TextArea } from '../fields/text-area';
import { RatingStarsControl } from '../rating-stars/rating-stars.control';

export const COMMENT_MIN_LENGTH = 5;
/** The longest comment and writer's name the database takes. */
export const COMMENT_MAX_LENGTH = 2000;
export const USER_MAX_LENGTH = 200;

type CommentForm = FormGroup<{ rating: FormControl<number>; comment: FormControl<string> }>;

/**
 * The form on which the signed-in user rates a post with stars and writes a comment. Its text area
 * is fetched as the form opens, so that the screens that bring in the shared widgets do not carry
 * it.
 */
@Component({
  selector: 'app-addcomment',
  templateUrl: './addcomment.component.html',
  styleUrls: ['./addcomment.component.scss'],
  imports: [ReactiveFormsModule, CloseHeaderComponent, RatingStarsControl, IonContent, IonButton, TextArea],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class AddcommentComponent implements OnInit {
  private readonly comments = inject(CommentsService);
  private readonly firebase = inject(FirebaseService);
  private readonly modals = new ScreenModals();

  protected readonly strings = strings;
  protected readonly commentMaxLength = COMMENT_MAX_LENGTH;
  /** The post's id, set by the screen that opens the form. */
  id = '';
  validationsform!: CommentForm;
  /** True while a write is out: each tap on Submit writes one comment, never two. */
  readonly isSending = signal(false);

  ngOnInit(): void {
    this.validationsform = new FormGroup({
      // No star chosen is 0, which the minimum refuses.
      rating: new FormControl(0, { nonNullable: true, validators: [Validators.required, Validators.min(1)] }),
      comment: new FormControl('', {
        nonNullable: true,
        validators: [Validators.required, Validators.minLength(COMMENT_MIN_LENGTH)],
      }),
    });
  }

  /**
   * Writes the comment and closes the form once the database has taken it. A refused or failed
   * write leaves the form as filled, to be sent again or closed.
   */
  tryAddComment(values: { rating: number; comment: string }): void {
    if (this.isSending() || this.validationsform.invalid) {
      return;
    }
    if (!this.firebase.isSignedIn()) {
      console.debug('Comment not written: nobody is signed in');
      return;
    }
    const user = this.firebase.getDisplayName();
    const record: PostCommentRecord = {
      comment: values.comment,
      rating: values.rating,
      // The database refuses a name longer than it takes, and with it every comment of its writer:
      // such a comment goes without a name, as one of a writer who has none.
      ...(user && user.length <= USER_MAX_LENGTH ? { user } : {}),
      date: new Date().toString(),
    };
    this.isSending.set(true);
    this.comments
      .addComment(this.id, record)
      .then(
        () => this.close(),
        (error: unknown) => console.debug('Comment not written', (error as { code?: string })?.code ?? String(error)),
      )
      .finally(() => this.isSending.set(false));
  }

  close(): void {
    this.modals.close();
  }
}
