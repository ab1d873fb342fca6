import { Injectable } from '@angular/core';
import type { User } from 'firebase/auth';

import { errorCode } from '../../services/auth.service';

/** Names a new account. The SDK comes in on first use, so the entry screens load without it. */
@Injectable({ providedIn: 'root' })
export class DisplayNameService {
  /**
   * An account left without a name is no failure of the sign-up: it only goes to the debug log.
   * The ID token is renewed once the name is set: the database takes a comment's writer name only as
   * the token's own, and the token of the sign-up was issued before the account had one.
   */
  async setDisplayName(user: User, displayName: string): Promise<void> {
    try {
      const { updateProfile } = await import('../../services/firebase-sdk');
      await updateProfile(user, { displayName });
      await user.getIdToken(true);
    } catch (error) {
      console.debug('Display name not set', errorCode(error));
    }
  }
}
