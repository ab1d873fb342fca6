/*
 * Runs `ScreenModals` inside a real component, so that its injection context and its destruction
 * are Angular's, while `ModalService` is replaced by a stub that hands out fake modals. `screen()`
 * builds that component, with or without a modal around it; a test then opens, closes or destroys,
 * and reads from `page.closed` which modals went and in what order.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/common';

import { FakeModal, ModalsInPage } from '../../testing/modal-testing';
import { ModalService, ScreenModals } from './modal.service';

@Component({ selector: 'app-screen', template: '' })
class ScreenComponent {
  readonly modals = new ScreenModals();
}

class OpenedScreen {}

describe('ScreenModals', () => {
  let page: ModalsInPage;
  let opened: FakeModal[];
  const create = vi.fn();

  /** A screen shown in `shownIn`, or the screen of a path without it. */
  function screen(shownIn?: FakeModal) {
    // Without `shownIn` the token has no provider, so the optional inject in `ScreenModals` gives
    // null: the case of a path.
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalService, useValue: { create } },
        ...(shownIn ? [{ provide: IonModalToken, useValue: shownIn }] : []),
      ],
    });
    const fixture = TestBed.createComponent(ScreenComponent);
    return { modals: fixture.componentInstance.modals, destroy: () => fixture.destroy() };
  }

  // A timer runs after the promise callbacks already queued, so the dismissals that `close()` does
  // not wait for get their turn before the expectations.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  beforeEach(() => {
    page = new ModalsInPage();
    opened = [];
    create.mockReset();
    create.mockImplementation(async ({ label }: { label: string }) => {
      const modal = page.make(label);
      opened.push(modal);
      return modal;
    });
  });

  afterEach(() => page.clear());

  it('closes the modal its screen is shown in, whichever modal is on top, and only once', async () => {
    const own = await page.show('own');
    await page.show('on top');
    const { modals } = screen(own);
    modals.close();
    // The first call set `closed`, as there is a modal around the screen, so this one returns at
    // once.
    modals.close();
    await settle();
    expect(page.closed).toEqual(['own']);
    expect(own.dismiss).toHaveBeenCalledTimes(1);
  });

  it('closes nothing once its screen is gone', async () => {
    const own = await page.show('own');
    const { modals, destroy } = screen(own);
    destroy();
    modals.close();
    await settle();
    expect(own.dismiss).not.toHaveBeenCalled();
  });

  it('opens fresh modals over its screen, and closes those still open with its own', async () => {
    const own = await page.show('own');
    const { modals } = screen(own);
    await modals.open(OpenedScreen, 'first');
    await modals.open(OpenedScreen, 'second', { id: '4' });
    expect(create.mock.calls.map(([options]) => options)).toEqual([
      { component: OpenedScreen, label: 'first', componentProps: undefined },
      { component: OpenedScreen, label: 'second', componentProps: { id: '4' } },
    ]);
    const [first] = opened;
    await first!.dismiss();
    await settle();
    // The first modal has left the set of opened ones through `onDidDismiss`; with its calls
    // cleared, the last expectation counts only what `close()` does.
    first!.dismiss.mockClear();

    modals.close();
    await settle();
    expect(page.closed).toEqual(['first', 'second', 'own']);
    expect(first!.dismiss).not.toHaveBeenCalled();
  });

  it('on the screen of a path closes only what it opened, and goes on opening', async () => {
    const { modals } = screen();
    await modals.open(OpenedScreen, 'first');
    // With no modal around the screen `closed` stays false, so the next `open` still presents.
    modals.close();
    await modals.open(OpenedScreen, 'second');
    await settle();
    expect(page.closed).toEqual(['first']);
    expect(opened[1]!.present).toHaveBeenCalled();
  });

  it('closes what it opened when its screen goes, and shows nothing whose modal was made after', async () => {
    let made!: (modal: FakeModal) => void;
    const { modals, destroy } = screen();
    await modals.open(OpenedScreen, 'first');
    // Stays pending until `made` is called, which puts the destruction between the request for the
    // modal and its arrival; `open` then finds `closed` set and returns before `present`.
    create.mockReturnValueOnce(new Promise((resolve) => (made = resolve)));
    const late = modals.open(OpenedScreen, 'late');
    destroy();
    const lateModal = page.make('late');
    made(lateModal);
    await late;
    await settle();
    expect(page.closed).toEqual(['first']);
    expect(lateModal.present).not.toHaveBeenCalled();
  });
});
