/*
 * Drives the post detail screen. Each time reload() runs it starts the read of the post for the
 * route's id, checks the favourite star and replaces the live comments listener. The post comes
 * from the read, while count and rating follow the listener, so either may arrive first. The two
 * comment modals open with the id the template passes in, and only if that id is usable.
 */
import { Component, OnDestroy, OnInit, Type, computed, inject, signal } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

import { AddcommentComponent } from '../../components/addcomment/addcomment.component';
import { PostcommentsComponent } from '../../components/postcomments/postcomments.component';
import { contentRead } from '../../components/read-status/read-state';
import { strings } from '../../config/strings';
import { CommentsService, commentSummary, isPostId } from '../../services/comments.service';
import { DataService } from '../../services/data.service';
import { ScreenModals } from '../../services/modal.service';
import { PostRecord } from '../../services/records';
import { useBanner } from '../../shared/banner';
import { useFavoriteStar } from '../../shared/favorite-star';
import { RouteParameterPage } from '../../shared/route-parameter.page';

@Component({
  selector: 'app-pdetails',
  templateUrl: './pdetails.page.html',
  styleUrls: ['./pdetails.page.scss'],
  standalone: false,
})
export class PdetailsPage extends RouteParameterPage implements OnInit, OnDestroy {
  private readonly data = inject(DataService);
  private readonly comments = inject(CommentsService);
  private readonly modals = new ScreenModals();
  private readonly platform = inject(Platform);
  private readonly showBanner = useBanner();

  protected readonly strings = strings;
  readonly content = contentRead<PostRecord[]>(() => this.data.getDataPostById(this.id()), []);
  readonly isLoading = this.content.loading;
  /**
   * The answer is a list of which only the first record is used. A pending or empty answer gives
   * an empty record, so templates and methods can read fields without a null check and find
   * post_id undefined.
   */
  readonly post = computed<PostRecord>(() => this.content.value()[0] ?? {});
  readonly rating = signal(0);
  readonly count = signal(0);
  readonly innerHeight = signal(0);
  readonly star = useFavoriteStar('posts');
  private detach?: () => void;

  ngOnInit(): void {
    this.showBanner();
  }

  /**
   * Runs again when the screen is entered again, so each step here must bear repeating. The height
   * is a third of the platform's: 900 gives 300.
   */
  protected reload(): void {
    this.innerHeight.set(this.platform.height() / 3);
    this.getDetails();
    this.star.check(this.id());
    this.listenToComments();
  }

  ngOnDestroy(): void {
    // No listener exists if the page is destroyed before its first reload, hence the optional
    // call.
    this.detach?.();
  }

  getDetails(): void {
    this.content.send();
  }

  /** Does nothing until the post has arrived: there is nothing to keep yet. */
  addToFavorites(): void {
    const post = this.post();
    this.star.toggle(
      post.post_id ? { id: post.post_id, title: post.post_title ?? '', image: post.post_image ?? '' } : undefined,
    );
  }

  showComments(id: string | undefined): void {
    this.openModal(PostcommentsComponent, id, strings.ST84);
  }

  addComment(id: string | undefined): void {
    this.openModal(AddcommentComponent, id, strings.ST83);
  }

  /** One listener at a time: the one of an earlier showing goes before the new one starts. */
  private listenToComments(): void {
    this.detach?.();
    this.detach = this.comments.listen(this.id(), (comments) => {
      // Each delivery carries the whole list, so both values are overwritten and never
      // accumulated.
      const { count, rating } = commentSummary(comments);
      this.count.set(count);
      this.rating.set(rating);
    });
  }

  /** Before the post has arrived there is no post whose comments could be opened. */
  private openModal(component: Type<unknown>, id: string | undefined, label: string): void {
    // Turns away undefined as well as ids such as '4/5' that cannot name a database node.
    if (!isPostId(id)) {
      return;
    }
    // The click handlers do not wait for the modal, so a rejection has to be caught here or it
    // would go unhandled.
    this.modals.open(component, label, { id }).catch((error: unknown) => console.debug('Comments not opened', error));
  }
}
