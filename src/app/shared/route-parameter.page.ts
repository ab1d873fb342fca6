import { Directive, inject, signal } from '@angular/core';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

/**
 * A screen whose path carries the id of what it shows. Ionic keeps the screen alive while screens
 * are stacked above it, so it reads its path and reloads at every showing, not only once.
 */
@Directive()
export abstract class RouteParameterPage {
  private readonly route = inject(ActivatedRoute);
  protected readonly nav = inject(NavController);

  readonly id = signal('');

  ionViewWillEnter(): void {
    const params = this.route.snapshot.paramMap;
    this.id.set(params.get('id') ?? '');
    this.reload(params);
    if (!this.id()) {
      this.goBack();
    }
  }

  /** Takes this showing's other parameters and sends its reads. */
  protected abstract reload(params: ParamMap): void;

  /** A plain navigation home, not a back step. */
  goBack(): void {
    this.nav.navigateForward('/home');
  }
}
