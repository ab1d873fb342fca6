/*
 * Checks which NavController call a tap on the back button ends in. Each row sets what `pop`
 * resolves to and whether a fallback is named, then compares the call counts of the three methods,
 * so an extra call fails the case just as a missing one does.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { ComponentsModule } from '../components.module';
import { BackbuttonComponent } from './backbutton.component';

describe('BackbuttonComponent', () => {
  const nav = { pop: vi.fn(), back: vi.fn(), navigateBack: vi.fn() };

  async function tap(fallback?: string) {
    TestBed.configureTestingModule({ imports: [ComponentsModule], providers: [{ provide: NavController, useValue: nav }] });
    const fixture = TestBed.createComponent(BackbuttonComponent);
    if (fallback) {
      fixture.componentRef.setInput('fallback', fallback);
    }
    await fixture.whenStable();
    await fixture.componentInstance.backButton();
  }

  // The mocks are shared by the rows, so without this the counts would add up from one case to the
  // next.
  beforeEach(() => vi.resetAllMocks());

  it.each([
    ['a screen with one below it steps back in the stack', true, undefined, { pop: 1, back: 0, navigateBack: 0 }],
    ['a screen alone in its stack goes back through the history', false, undefined, { pop: 1, back: 1, navigateBack: 0 }],
    ['a screen alone in its stack goes to the screen it names', false, '/home', { pop: 1, back: 0, navigateBack: 1 }],
    ['a named screen is only used when the stack is empty', true, '/home', { pop: 1, back: 0, navigateBack: 0 }],
  ])('%s', async (_case, popped, fallback, calls) => {
    // `false` is a screen alone in its stack: with '/home' named, `pop` runs once, `navigateBack`
    // once and `back` not at all.
    nav.pop.mockResolvedValue(popped);
    await tap(fallback);
    expect({
      pop: nav.pop.mock.calls.length,
      back: nav.back.mock.calls.length,
      navigateBack: nav.navigateBack.mock.calls.length,
    }).toEqual(calls);
    if (calls.navigateBack) {
      expect(nav.navigateBack).toHaveBeenCalledWith('/home');
    }
  });
});
