/*
 * Shows the privacy policy and the terms of service out of the shared data strings, whose read is
 * sent when the screen initialises.
 */
import { Component, OnInit, computed } from '@angular/core';

import { strings } from '../../config/strings';
import { useDataStrings } from '../../shared/data-strings';

@Component({
  selector: 'app-terms',
  templateUrl: './terms.page.html',
  standalone: false,
})
export class TermsPage implements OnInit {
  private readonly texts = useDataStrings();

  protected readonly strings = strings;
  readonly content = this.texts.content;
  readonly isLoading = this.content.loading;
  /**
   * Undefined as long as there are no strings, so the template has to cope with a missing text.
   */
  readonly privacypolicy = computed(() => this.texts.texts()?.st_privacypolicy);
  readonly termsofservice = computed(() => this.texts.texts()?.st_termsofservice);

  ngOnInit(): void {
    this.content.send();
  }
}
