/**
 * The pieces of the Firebase SDK the app calls. Loaded lazily as one module, so the SDK stays out
 * of the start-up bundle; named re-exports, unlike importing a whole SDK entry point as a namespace,
 * let the bundler drop the rest of it.
 */
export { initializeApp } from 'firebase/app';
export {
  browserLocalPersistence,
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  indexedDBLocalPersistence,
  initializeAuth,
  onAuthStateChanged,
  sendPasswordResetEmail,
  signInWithEmailAndPassword,
  signOut,
  updateProfile,
} from 'firebase/auth';
