import { inject, signal } from '@angular/core';

import { DataService } from '../services/data.service';
import { DataStringsRecord } from '../services/records';

/**
 * The long texts of a reading screen: read once, at creation. The spinner ends with the read,
 * also when it fails, so that a failed read never leaves the screen spinning for good.
 */
export function useDataStrings() {
  const data = inject(DataService);
  const isLoading = signal(true);
  const texts = signal<DataStringsRecord | undefined>(undefined);
  return {
    isLoading: isLoading.asReadonly(),
    texts: texts.asReadonly(),
    load(): void {
      isLoading.set(true);
      data.getDataStrings().subscribe({
        next: ([first]) => texts.set(first),
        complete: () => isLoading.set(false),
      });
    },
  };
}
