import { Injectable, Injector, Type, inject, runInInjectionContext } from '@angular/core';
import { modalController as modalOverlays } from '@ionic/core/components';

import { fetchedWhenIdle } from '../shared/when-idle';

/**
 * Ionic's modal controller, fetched at the first idle moment rather than at start-up: the entry
 * screens only offer modals, so they show without the modal code. Provided by each screen module
 * that opens or closes modals, like the controller it stands for.
 */
@Injectable()
export class ModalService {
  private readonly injector = inject(Injector);
  private readonly modalController = fetchedWhenIdle(() =>
    import('@ionic/angular/modal-controller').then(({ ModalController }) =>
      runInInjectionContext(this.injector, () => new ModalController()),
    ),
  );

  /**
   * `componentProps` are set on the component instance before it is shown; `label` names the modal
   * for screen readers, which announce it as a dialog.
   */
  async create({
    component,
    componentProps,
    label,
  }: {
    component: Type<unknown>;
    componentProps?: Record<string, unknown>;
    label?: string;
  }): Promise<HTMLIonModalElement> {
    return (await this.modalController()).create({
      component,
      componentProps,
      htmlAttributes: label ? { 'aria-label': label } : undefined,
    });
  }

  /** Closes the modal on top; fails where none is open. */
  dismiss(): Promise<boolean> {
    return modalOverlays.dismiss();
  }
}

/**
 * A fresh instance of `component` as a modal over the screen shown, named `label` (its heading) for
 * screen readers; nothing waits for it to close.
 */
export async function presentModal(modalController: ModalService, component: Type<unknown>, label?: string): Promise<void> {
  const modal = await modalController.create({ component, label });
  await modal.present();
}
