import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

// Evaluating the bundle and starting the app are two tasks, not one long one, so the browser can
// paint and answer input between them.
setTimeout(() =>
  platformBrowser()
    .bootstrapModule(AppModule)
    .catch((error) => console.debug('Start-up failed', error)),
);
