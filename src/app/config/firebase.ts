import type { FirebaseOptions } from 'firebase/app';

/**
 * Firebase settings of the demo build. A "demo-" project id makes the SDK talk only to the
 * local emulators, so these values open nothing outside this machine.
 */
export const firebaseconfig: { firebase: FirebaseOptions } = {
  firebase: {
    apiKey: 'demo-api-key',
    authDomain: 'demo-fitness.firebaseapp.com',
    databaseURL: 'https://demo-fitness-default-rtdb.firebaseio.com',
    projectId: 'demo-fitness',
    storageBucket: 'demo-fitness.appspot.com',
    messagingSenderId: '000000000000',
    appId: '1:000000000000:web:0000000000000000000000',
    measurementId: 'G-0000000000',
  },
};

/** Where the demo build finds the Firebase emulators; the production build has none. */
export const emulators: { auth: string; database: { host: string; port: number } } | null = {
  auth: 'http://127.0.0.1:9099',
  database: { host: '127.0.0.1', port: 9000 },
};
