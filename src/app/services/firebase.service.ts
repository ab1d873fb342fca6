import { Injectable, inject } from '@angular/core';

import { BackendService } from './backend.service';

/** What the screens read of the signed-in user. */
@Injectable({ providedIn: 'root' })
export class FirebaseService {
  private readonly backend = inject(BackendService);

  isSignedIn(): boolean {
    return this.backend.currentUser !== null;
  }

  getDisplayName(): string | undefined {
    return this.backend.currentUser?.displayName ?? undefined;
  }

  /** The account's creation time, as the service's date text. */
  getCreationTime(): string | undefined {
    return this.backend.currentUser?.metadata.creationTime;
  }
}
