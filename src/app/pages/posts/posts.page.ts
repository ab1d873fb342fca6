import { Component, OnInit, inject, signal } from '@angular/core';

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
  readonly posts = signal<readonly PostRecord[]>([]);
  readonly recentposts = signal<readonly PostRecord[]>([]);
  readonly limit = 8;
  readonly isLoading = signal(false);

  ngOnInit(): void {
    this.isLoading.set(true);
    this.data.getDataFeaturedPosts().subscribe((answer) => this.posts.set(answer));
    // A failed read completes without an answer; it ends the loading like an empty one, so the
    // header with its back button still shows.
    this.data.getDataRecentPosts(this.limit).subscribe({
      next: (answer) => this.recentposts.set(answer),
      complete: () => this.isLoading.set(false),
    });
  }
}
