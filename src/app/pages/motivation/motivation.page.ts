/*
 * Reads the motivation quotes once, when the page initialises, and hands the template the loading
 * flag and the value of that one read.
 */
import { Component, OnInit, inject } from '@angular/core';

import { contentRead } from '../../components/read-status/read-state';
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
  /**
   * The request is passed as a callback that send() sets off; the empty list stands in for the
   * quotes until they arrive.
   */
  readonly content = contentRead<readonly QuoteRecord[]>(() => this.data.getDataMotivation(), []);
  readonly isLoading = this.content.loading;
  readonly quotes = this.content.value;

  ngOnInit(): void {
    this.content.send();
  }
}
