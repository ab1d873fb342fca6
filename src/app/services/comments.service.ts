import { Injectable, inject } from '@angular/core';

import { BackendService } from './backend.service';

/** One comment on a blog post, as the add-comment form writes it. */
export interface PostCommentRecord {
  comment: string;
  rating: number;
  /** The writer's display name; left out for a user who has none. */
  user?: string;
  /** The device's local date and time as text. */
  date: string;
}

/** A comment as the database delivers it: any client may have written it, so nothing is certain. */
export type StoredComment = { [K in keyof PostCommentRecord]?: unknown };

/** The count and the mean rating of a post's comments. */
export interface CommentSummary {
  count: number;
  rating: number;
}

const COMMENTS = 'postComments';

/**
 * Whether `id` has the shape of a catalogue post id, the only keys the database's rules take under
 * `postComments`; a "/" would also reach into another post's node.
 */
export function isPostId(id: unknown): id is string {
  return typeof id === 'string' && /^[0-9A-Za-z_-]{1,200}$/.test(id);
}

/** A stored rating as a number from 1 to 5 (a number written as text counts), or undefined. */
export function ratingOf(comment: StoredComment): number | undefined {
  const raw = comment.rating;
  const value = typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : NaN;
  return value >= 1 && value <= 5 ? value : undefined;
}

/**
 * Every comment counts, but only well-formed ratings make the mean, so one malformed record
 * cannot hide the stars of a post from everyone.
 */
export function commentSummary(comments: readonly StoredComment[]): CommentSummary {
  const ratings = comments.map(ratingOf).filter((rating): rating is number => rating !== undefined);
  const sum = ratings.reduce((total, rating) => total + rating, 0);
  return { count: comments.length, rating: ratings.length ? sum / ratings.length : 0 };
}

/**
 * The app's only contact with the Realtime Database: live lists of a post's comments and the
 * writing of new ones. The SDK is fetched with the first screen that needs it.
 */
@Injectable({ providedIn: 'root' })
export class CommentsService {
  private readonly backend = inject(BackendService);

  /**
   * Delivers the comments of a post, oldest first, now and after every change below its node,
   * until the returned function is called; `failed` hears when they cannot be read (the database
   * then stops listening). An id that cannot name a node attaches nothing.
   */
  listen(postId: string, deliver: (comments: StoredComment[]) => void, failed?: () => void): () => void {
    if (!isPostId(postId)) {
      return () => undefined;
    }
    let detached = false;
    let detach: (() => void) | undefined;
    this.sdk()
      .then(([database, { onValue, ref }]) => {
        if (detached) {
          return;
        }
        detach = onValue(
          ref(database, `${COMMENTS}/${postId}`),
          (snapshot) => {
            const comments: StoredComment[] = [];
            // Children come in key order, and push keys sort in the order they were made.
            snapshot.forEach((child) => {
              const value: unknown = child.val();
              comments.push(typeof value === 'object' && value !== null ? value : {});
            });
            deliver(comments);
          },
          (error) => {
            console.debug('Comments not read', error.message);
            failed?.();
          },
        );
      })
      .catch((error: unknown) => {
        console.debug('Comments not read', error);
        failed?.();
      });
    return () => {
      detached = true;
      detach?.();
    };
  }

  /** Writes one comment under a new push key of the post; settles when the database has answered. */
  async addComment(postId: string, record: PostCommentRecord): Promise<void> {
    if (!isPostId(postId)) {
      throw new Error('No post to comment on');
    }
    const [database, { push, ref, update }] = await this.sdk();
    const key = push(ref(database, COMMENTS)).key;
    await update(ref(database, COMMENTS), { [`${postId}/${key}`]: record });
  }

  private sdk() {
    return Promise.all([this.backend.database(), import('./firebase-database-sdk')]);
  }
}
