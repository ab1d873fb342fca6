/*
 * Loads the tags when the screen is created and keeps them in a signal for the template, next to a
 * loading flag. It also asks for the banner.
 */
import { Component, OnInit, inject, signal } from '@angular/core';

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
  readonly tags = signal<readonly TagRecord[]>([]);
  readonly isLoading = signal(false);

  ngOnInit(): void {
    // Set before subscribing: an answer delivered synchronously would otherwise clear the flag
    // first and leave it on.
    this.isLoading.set(true);
    this.data.getDataTags().subscribe((answer) => {
      this.tags.set(answer);
      this.isLoading.set(false);
    });
    this.showBanner();
  }
}
