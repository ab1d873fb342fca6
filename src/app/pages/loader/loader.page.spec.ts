/*
 * Drives the loader screen through a launch that runs, fails and is retried. The launch service is
 * the real one, so the test covers the path from its failed signal to the DOM and from the button
 * back to the service.
 */
import { TestBed } from '@angular/core/testing';

import { LaunchService } from '../../services/launch.service';
import { LoaderPageModule } from './loader.module';
import { LoaderPage } from './loader.page';

describe('LoaderPage', () => {
  it('spins while the launch runs, and after a failed launch offers "Try Again", which starts it anew', async () => {
    TestBed.configureTestingModule({ imports: [LoaderPageModule] });
    const launch = TestBed.inject(LaunchService);
    const restart = vi.fn();
    // Registers what a retry runs; the mock starts no real launch and only counts the calls.
    launch.whenRetried(restart);
    const fixture = TestBed.createComponent(LoaderPage);
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    expect(element.querySelector('app-loading')).not.toBeNull();
    expect(element.querySelector('.read-failed')).toBeNull();

    launch.fail();
    await fixture.whenStable();
    expect(element.querySelector('app-loading')).toBeNull();
    expect(element.querySelector('.read-failed .failure')?.textContent).toBe('Something Went Wrong!');

    element.querySelector<HTMLElement>('.read-failed ion-button')!.click();
    await fixture.whenStable();
    expect(restart).toHaveBeenCalledTimes(1);
    // The spinner is back although the mock did nothing, so the retry itself clears the failed
    // state.
    expect(element.querySelector('app-loading')).not.toBeNull();
  });
});
