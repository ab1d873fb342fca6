import type { Mock } from 'vitest';

/** A modal element as the screens use it: shown, closed once by its own `dismiss`, and telling when. */
export type FakeModal = HTMLElement & {
  overlayIndex: number;
  present: Mock<() => Promise<void>>;
  dismiss: Mock<() => Promise<boolean>>;
  onDidDismiss(): Promise<void>;
};

/**
 * Modal elements standing in the page the way Ionic keeps them, the last one on top, so that code
 * closing "the modal on top" would close the wrong one. `closed` names them in the order they closed.
 */
export class ModalsInPage {
  private count = 0;

  /** `closed` may be a log shared with other steps, to tell their order. */
  constructor(readonly closed: string[] = []) {}

  /** A modal named `name`, in the page but not yet shown. */
  make(name: string): FakeModal {
    let presented = false;
    let didDismiss!: () => void;
    const dismissed = new Promise<void>((resolve) => (didDismiss = resolve));
    const modal = Object.assign(document.createElement('ion-modal'), {
      overlayIndex: ++this.count,
      present: vi.fn(async () => void (presented = true)),
      dismiss: vi.fn(async () => {
        if (!presented) return false;
        presented = false;
        modal.remove();
        this.closed.push(name);
        didDismiss();
        return true;
      }),
      onDidDismiss: () => dismissed,
    });
    document.body.append(modal);
    return modal;
  }

  /** A modal named `name`, shown on top of the others. */
  async show(name: string): Promise<FakeModal> {
    const modal = this.make(name);
    await modal.present();
    return modal;
  }

  /** Takes every modal out of the page. */
  clear(): void {
    document.querySelectorAll('ion-modal').forEach((modal) => modal.remove());
  }
}
