import { Injectable, inject } from '@angular/core';
import type { UserCredential } from 'firebase/auth';

import { BackendService } from './backend.service';

/** The value of an account form, exactly as typed. */
export interface AuthFormValue {
  email: string;
  password?: string;
  name?: string;
}

/**
 * Account operations against Firebase Authentication. Results and errors are the SDK's own,
 * passed on unchanged; callers test the error's `code`.
 */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly backend = inject(BackendService);

  async doRegister(value: AuthFormValue): Promise<UserCredential> {
    const [auth, { createUserWithEmailAndPassword }] = await this.sdk();
    return createUserWithEmailAndPassword(auth, value.email, value.password ?? '');
  }

  async doLogin(value: AuthFormValue): Promise<UserCredential> {
    const [auth, { signInWithEmailAndPassword }] = await this.sdk();
    return signInWithEmailAndPassword(auth, value.email, value.password ?? '');
  }

  async doRestPass(value: AuthFormValue): Promise<void> {
    const [auth, { sendPasswordResetEmail }] = await this.sdk();
    return sendPasswordResetEmail(auth, value.email);
  }

  /** Fails without a reason; the error itself only goes to the debug log. */
  async doLogout(): Promise<void> {
    try {
      const [auth, { signOut }] = await this.sdk();
      await signOut(auth);
    } catch (error) {
      console.debug('Sign-out failed', errorCode(error));
      throw undefined;
    }
  }

  private sdk() {
    return Promise.all([this.backend.auth(), import('./firebase-sdk')]);
  }
}

/** The part of an SDK error that is safe to log: its code, never the request it came from. */
export function errorCode(error: unknown): string {
  return (error as { code?: string } | null)?.code ?? String(error);
}
