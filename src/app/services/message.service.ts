import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';

/**
 * The app's one way of telling the user about a success or a failure: a text overlay without
 * spinner or buttons that closes itself after two seconds. Each call shows an overlay of its own.
 */
@Injectable({ providedIn: 'root' })
export class MessageService {
  private readonly loading = inject(LoadingController);

  async presentAlert(value: string): Promise<void> {
    const overlay = await this.loading.create({
      spinner: null,
      duration: 2000,
      message: value,
      mode: 'ios',
    });
    await overlay.present();
  }
}
