import { computed, inject } from '@angular/core';

import { contentRead } from '../components/read-status/read-state';
import { DataService } from '../services/data.service';

/** The long texts of a reading screen, read once, when the screen is created. */
export function useDataStrings() {
  const data = inject(DataService);
  const content = contentRead(() => data.getDataStrings(), []);
  return { content, texts: computed(() => content.value()[0]) };
}
