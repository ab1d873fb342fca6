/*
 * Lists the tags from the data service and shows the banner ad. Initialising the screen sends the
 * read, and the template follows its progress and result through the fields taken from content.
 */
import { Component, OnInit, inject } from '@angular/core';

import { contentRead } from '../../components/read-status/read-state';
import { strings } from '../../config/strings';
import { DataService } from '../../services/data.service';
import { TagRecord } from '../../services/records';
import { useBanner } from '../../shared/banner';

@Component({
  selector: 'app-tags',
  templateUrl: './tags.page.html',
  styleUrls: ['./tags.page.scss'],
  standalone: false,
})
export class TagsPage implements OnInit {
  private readonly data = inject(DataService);
  private readonly showBanner = useBanner();

  protected readonly strings = strings;
  /**
   * The request is wrapped in a function, so it is made by send() and not by creating the field.
   */
  readonly content = contentRead<readonly TagRecord[]>(() => this.data.getDataTags(), []);
  readonly isLoading = this.content.loading;
  readonly tags = this.content.value;

  ngOnInit(): void {
    this.content.send();
    this.showBanner();
  }
}
