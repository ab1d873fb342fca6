/*
 * Lists the posts of the tag named in the route as picture cards. New route parameters go to the
 * base class first, and then the read is sent with the tag's id.
 */
import { Component } from '@angular/core';
import { ParamMap } from '@angular/router';

import { PostRecord } from '../../services/records';
import { PictureCard } from '../../shared/catalogue/picture-card';
import { CardListPage } from '../../shared/titled-list.page';

@Component({ selector: 'app-tposts', templateUrl: './tposts.page.html', standalone: false })
export class TpostsPage extends CardListPage<PostRecord> {
  readonly posts = this.records;
  protected readonly read = (id: string) => this.data.getDataPostsByTag(id);
  /**
   * A post without an id still yields a complete link array, with an empty text as its last part.
   */
  protected readonly card = (post: PostRecord): PictureCard => ({
    image: post.post_image,
    title: post.post_title,
    line: post.tag_title,
    link: ['/pdetails', post.post_id ?? ''],
  });

  protected override reload(params: ParamMap): void {
    super.reload(params);
    this.getPosts();
  }

  getPosts(): void {
    this.sendRead();
  }
}
