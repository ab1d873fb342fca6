import { Component, computed, inject } from '@angular/core';

import { ReadState } from '../../components/read-status/read-state';
import { LaunchService } from '../../services/launch.service';

/** The spinner while the launch learns who is signed in; the way to try again when it cannot. */
@Component({
  selector: 'app-loader',
  templateUrl: './loader.page.html',
  standalone: false,
})
export class LoaderPage {
  private readonly launch = inject(LaunchService);

  readonly content: ReadState = {
    loading: computed(() => !this.launch.failed()),
    failed: this.launch.failed,
    retry: () => this.launch.retry(),
  };
}
