import { Component, OnDestroy, inject, signal } from '@angular/core';

import { strings } from '../../config/strings';
import { CommentsService, StoredComment } from '../../services/comments.service';
import { ScreenModals } from '../../services/modal.service';
import { ReadStatus } from '../read-status/read-state';

/** One comment as the list shows it. */
type ShownComment = Pick<StoredComment, 'rating' | 'comment' | 'user'>;

/** The comments of one post, live: a comment written anywhere joins the list while it is open. */
@Component({
  selector: 'app-postcomments',
  templateUrl: './postcomments.component.html',
  styleUrls: ['./postcomments.component.scss'],
  standalone: false,
})
export class PostcommentsComponent implements OnDestroy {
  private readonly comments = inject(CommentsService);
  private readonly modals = new ScreenModals();

  protected readonly strings = strings;
  /** The post's id, set by the screen that opens the list. */
  id = '';
  readonly postcomments = signal<readonly ShownComment[]>([]);
  readonly content = new ReadStatus(() => this.listen());
  readonly isLoading = this.content.loading;
  private detach?: () => void;

  ionViewWillEnter(): void {
    this.listen();
  }

  ngOnDestroy(): void {
    this.detach?.();
  }

  close(): void {
    this.modals.close();
  }

  /** One listener at a time: a new showing or a retry replaces the one before. */
  private listen(): void {
    this.detach?.();
    this.content.start();
    this.detach = this.comments.listen(
      this.id,
      (comments) => {
        this.postcomments.set(comments.map(({ rating, comment, user }) => ({ rating, comment, user })));
        this.content.answer();
      },
      () => this.content.fail(),
    );
  }
}
