/*
 * Loads the motivation quotes once, when the page is initialised, and keeps them in a signal. The
 * loading flag goes up before the request and comes down when the quotes arrive, after they have
 * been stored.
 */
import { Component, OnInit, inject, signal } from '@angular/core';

import { strings } from '../../config/strings';
import { DataService } from '../../services/data.service';
import { QuoteRecord } from '../../services/records';

@Component({
  selector: 'app-motivation',
  templateUrl: './motivation.page.html',
  styleUrls: ['./motivation.page.scss'],
  standalone: false,
})
export class MotivationPage implements OnInit {
  private readonly data = inject(DataService);

  protected readonly strings = strings;
  readonly quotes = signal<QuoteRecord[]>([]);
  readonly isLoading = signal(false);

  ngOnInit(): void {
    this.isLoading.set(true);
    this.data.getDataMotivation().subscribe((quotes) => {
      this.quotes.set(quotes);
      this.isLoading.set(false);
    });
  }
}
