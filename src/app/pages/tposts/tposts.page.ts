/*
 * Lists the posts of the tag named in the route as picture cards. The base class holds the records
 * and the parameters; reload passes new parameters to it and sends the read, and take receives the
 * answer, which flows through the records into the computed cards.
 */
import { Component, computed } from '@angular/core';
import { ParamMap } from '@angular/router';

import { PostRecord } from '../../services/records';
import { PictureCard } from '../../shared/catalogue/picture-card';
import { TitledListPage } from '../../shared/titled-list.page';
import { useTileHeight } from '../../shared/use-tile-height';

@Component({ selector: 'app-tposts', templateUrl: './tposts.page.html', standalone: false })
export class TpostsPage extends TitledListPage<PostRecord> {
  private readonly tiles = useTileHeight('list');

  readonly posts = this.records;
  readonly height = this.tiles.height;
  readonly cards = computed(() =>
    this.posts().map(
      (post): PictureCard => ({
        image: post.post_image,
        title: post.post_title,
        line: post.tag_title,
        link: ['/pdetails', post.post_id ?? ''],
      }),
    ),
  );
  protected readonly read = (id: string) => this.data.getDataPostsByTag(id);

  protected override reload(params: ParamMap): void {
    super.reload(params);
    this.getPosts();
  }

  getPosts(): void {
    this.sendRead();
  }

  protected override take(answer: PostRecord[]): void {
    // Fitted from the number of posts before the base class takes the records over.
    this.tiles.fit(answer.length);
    super.take(answer);
  }
}
