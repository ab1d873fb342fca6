import { Component, OnInit, computed } from '@angular/core';

import { strings } from '../../config/strings';
import { ScreenModals } from '../../services/modal.service';
import { useDataStrings } from '../../shared/data-strings';

@Component({
  selector: 'app-termsguest',
  templateUrl: './termsguest.page.html',
  standalone: false,
})
export class TermsguestPage implements OnInit {
  private readonly texts = useDataStrings();
  private readonly modals = new ScreenModals();

  protected readonly strings = strings;
  readonly content = this.texts.content;
  readonly isLoading = this.content.loading;
  readonly privacypolicy = computed(() => this.texts.texts()?.st_privacypolicy);
  readonly termsofservice = computed(() => this.texts.texts()?.st_termsofservice);

  ngOnInit(): void {
    this.content.send();
  }

  /** Closes this screen when it is a modal; on the screen of the path there is nothing to close. */
  goClosePage(): void {
    this.modals.close();
  }
}
