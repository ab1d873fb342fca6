/** The pieces of the Realtime Database SDK the app calls, loaded lazily like `firebase-sdk.ts`. */
export { connectDatabaseEmulator, getDatabase, onValue, push, ref, update } from 'firebase/database';
