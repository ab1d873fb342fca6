import { DestroyRef, Injectable, Injector, Type, inject, runInInjectionContext } from '@angular/core';
import { IonModalToken } from '@ionic/angular/common';

import { fetchedWhenIdle } from './when-idle';

/**
 * Ionic's modal controller, fetched at the first idle moment rather than at start-up: the entry
 * screens only offer modals, so they show without the modal code. Provided by each screen module
 * that opens modals, like the controller it stands for.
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
}

/**
 * The modals of one screen: the one it is shown in (none for the screen of a path) and the ones it
 * opened over itself. It closes exactly these and never "the modal on top", which by the time an
 * answer arrives may be another screen's; once its screen has closed, it closes and opens nothing.
 * The modals a screen opened close with it, as they belong to what it was doing.
 * Made in the screen's injection context.
 */
export class ScreenModals {
  private readonly modalController = inject(ModalService);
  private readonly shownIn = inject(IonModalToken, { optional: true });
  private readonly opened = new Set<HTMLIonModalElement>();
  private closed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.closed = true;
      this.closeOpened();
    });
  }

  /**
   * A fresh instance of `component` as a modal over this screen, named `label` (its heading) for
   * screen readers, with `componentProps` set on it; nothing waits for it to close.
   */
  async open(component: Type<unknown>, label?: string, componentProps?: Record<string, unknown>): Promise<void> {
    const modal = await this.modalController.create({ component, componentProps, label });
    if (this.closed) {
      return;
    }
    this.opened.add(modal);
    modal.onDidDismiss().then(() => this.opened.delete(modal));
    await modal.present();
  }

  /** Closes the modals this screen opened and the one it is shown in; on the screen of a path, only the former. */
  close(): void {
    if (this.closed) {
      return;
    }
    this.closed = this.shownIn !== null;
    this.closeOpened();
    this.shownIn?.dismiss().catch(() => undefined);
  }

  private closeOpened(): void {
    for (const modal of this.opened) {
      modal.dismiss().catch(() => undefined);
    }
  }
}
