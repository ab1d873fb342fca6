import { Component, OnInit, computed, inject } from '@angular/core';

import { contentRead, readsTogether } from '../../components/read-status/read-state';
import { strings } from '../../config/strings';
import { DataService } from '../../services/data.service';
import { PostRecord } from '../../services/records';

@Component({
  selector: 'app-posts',
  templateUrl: './posts.page.html',
  styleUrls: ['./posts.page.scss'],
  standalone: false,
})
export class PostsPage implements OnInit {
  private readonly data = inject(DataService);

  protected readonly strings = strings;
  readonly limit = 8;
  private readonly featured = contentRead<readonly PostRecord[]>(() => this.data.getDataFeaturedPosts(), []);
  private readonly recent = contentRead<readonly PostRecord[]>(() => this.data.getDataRecentPosts(this.limit), []);
  /** Only the recent posts' read holds the spinner; either read may fail. */
  readonly content = readsTogether(this.recent, this.featured);
  readonly isLoading = this.content.loading;
  readonly posts = this.featured.value;
  readonly recentposts = this.recent.value;
  /** No slide lies under the header: the slider waits for the recent posts, or holds none, or the failure covers it. */
  readonly solidHeader = computed(() => this.isLoading() || this.posts().length === 0 || this.content.failed());

  ngOnInit(): void {
    this.featured.send();
    this.recent.send();
  }
}
