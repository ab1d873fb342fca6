/*
 * Shows the about text from the shared data-strings read: ngOnInit sends the read, its loading
 * state drives the spinner flag, and the HTML comes from the result.
 */
import { Component, OnInit, computed } from '@angular/core';

import { strings } from '../../config/strings';
import { useDataStrings } from '../../shared/data-strings';

@Component({
  selector: 'app-about',
  templateUrl: './about.page.html',
  standalone: false,
})
export class AboutPage implements OnInit {
  private readonly texts = useDataStrings();

  protected readonly strings = strings;
  readonly content = this.texts.content;
  readonly isLoading = this.content.loading;
  /**
   * Undefined as long as texts() holds no record.
   */
  readonly about = computed(() => this.texts.texts()?.st_aboutus);

  ngOnInit(): void {
    this.content.send();
  }
}
