import { Injectable } from '@angular/core';
import type { FirebaseApp } from 'firebase/app';
import type { Auth, User } from 'firebase/auth';
import type { Database } from 'firebase/database';

import { emulators, firebaseconfig } from '../config/firebase';
import { keptUnlessFailed } from './when-idle';

/**
 * The one Firebase app of the run and its clients. The SDK is fetched on first use, after the
 * first screen is up, so it stays out of the start-up bundle.
 */
@Injectable({ providedIn: 'root' })
export class BackendService {
  private loadedAuth?: Auth;

  /** Each client is made once; one whose code could not be fetched is fetched again at the next call. */
  readonly auth: () => Promise<Auth> = keptUnlessFailed(() => this.createAuth());
  readonly database: () => Promise<Database> = keptUnlessFailed(() => this.createDatabase());
  private readonly firebaseApp: () => Promise<FirebaseApp> = keptUnlessFailed(() =>
    import('./firebase-sdk').then(({ initializeApp }) => initializeApp(firebaseconfig.firebase)),
  );

  /**
   * Listens to the signed-in user for the rest of the run. Rejects when the SDK cannot be loaded;
   * once listening, failures arrive through `error`.
   */
  async onAuthStateChanged(next: (user: User | null) => void, error: (reason: unknown) => void): Promise<void> {
    const [auth, { onAuthStateChanged }] = await Promise.all([this.auth(), import('./firebase-sdk')]);
    onAuthStateChanged(auth, next, error);
  }

  /** The signed-in user, or null while nobody is signed in or the auth client is not loaded yet. */
  get currentUser(): User | null {
    return this.loadedAuth?.currentUser ?? null;
  }

  private async createAuth(): Promise<Auth> {
    const [app, sdk] = await Promise.all([this.firebaseApp(), import('./firebase-sdk')]);
    // Only the persistence layers a web view needs: getAuth() would also pull in the popup and
    // redirect sign-in code, which the app never uses.
    const auth = sdk.initializeAuth(app, {
      persistence: [sdk.indexedDBLocalPersistence, sdk.browserLocalPersistence],
    });
    if (emulators) {
      sdk.connectAuthEmulator(auth, emulators.auth, { disableWarnings: true });
    }
    this.loadedAuth = auth;
    return auth;
  }

  private async createDatabase(): Promise<Database> {
    const [app, sdk] = await Promise.all([this.firebaseApp(), import('./firebase-database-sdk')]);
    const database = sdk.getDatabase(app);
    if (emulators) {
      sdk.connectDatabaseEmulator(database, emulators.database.host, emulators.database.port);
    }
    return database;
  }
}
