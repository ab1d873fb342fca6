import type { FirebaseOptions } from 'firebase/app';

/**
 * Firebase settings of a real deployment, from the Firebase console's web-app settings.
 * Fill these in before `npm run build:prod` (see the README).
 */
export const firebaseconfig: { firebase: FirebaseOptions } = {
  firebase: {
    apiKey: '',
    authDomain: '',
    databaseURL: '',
    projectId: '',
    storageBucket: '',
    messagingSenderId: '',
    appId: '',
    measurementId: '',
  },
};

export const emulators: { auth: string; database: { host: string; port: number } } | null = null;
