import { Injectable, signal } from '@angular/core';

/**
 * Whether the launch could learn who is signed in. When it could not, the loader screen offers to
 * try again, and the root screen, which runs the launch, starts it anew.
 */
@Injectable({ providedIn: 'root' })
export class LaunchService {
  private readonly hasFailed = signal(false);
  private restart: () => void = () => undefined;

  readonly failed = this.hasFailed.asReadonly();

  /** The root screen hands over how the launch starts again. */
  whenRetried(restart: () => void): void {
    this.restart = restart;
  }

  fail(): void {
    this.hasFailed.set(true);
  }

  retry(): void {
    this.hasFailed.set(false);
    this.restart();
  }
}
