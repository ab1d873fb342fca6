import { Component, OnInit, inject, signal } from '@angular/core';

import { strings } from '../../config/strings';
import { DataService } from '../../services/data.service';
import { ScreenModals } from '../../services/modal.service';

@Component({
  selector: 'app-termsguest',
  templateUrl: './termsguest.page.html',
  standalone: false,
})
export class TermsguestPage implements OnInit {
  private readonly data = inject(DataService);
  private readonly modals = new ScreenModals();

  protected readonly strings = strings;
  readonly isLoading = signal(true);
  readonly privacypolicy = signal<string | undefined>(undefined);
  readonly termsofservice = signal<string | undefined>(undefined);

  ngOnInit(): void {
    this.data.getDataStrings().subscribe(([texts]) => {
      this.privacypolicy.set(texts?.st_privacypolicy);
      this.termsofservice.set(texts?.st_termsofservice);
      this.isLoading.set(false);
    });
  }

  /** Closes this screen when it is a modal; on the screen of the path there is nothing to close. */
  goClosePage(): void {
    this.modals.close();
  }
}
