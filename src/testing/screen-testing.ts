import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, ParamMap, convertToParamMap, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';

import { registerIcons } from '../app/icons';
import { AdmobService } from '../app/services/admob.service';
import { DataService } from '../app/services/data.service';

/** What a catalogue screen meets in a test: its one read, the path, the viewport and the banner. */
export class ScreenStubs {
  readonly read = vi.fn();
  readonly navigateForward = vi.fn();
  readonly banner = { BannerAd: vi.fn(), HideBannerAd: vi.fn() };
  readonly route: { snapshot: { paramMap: ParamMap } } = {
    snapshot: { paramMap: convertToParamMap({ id: '3', title: 'Strength & Power' }) },
  };
  viewportHeight = 880;

  /** The parameters that the next showing reads from the path. */
  setParams(params: Record<string, string>): void {
    this.route.snapshot.paramMap = convertToParamMap(params);
  }
}

/** Every read of DataService, for screens that must make none of them. */
export const everyRead = Object.getOwnPropertyNames(DataService.prototype).filter(
  (name) => name !== 'constructor',
) as (keyof DataService)[];

/** Creates `page` from its real screen module, with `stubs.read` standing in for `reads` of DataService. */
export function createScreen<T>(
  module: Type<unknown>,
  page: Type<T>,
  reads: keyof DataService | readonly (keyof DataService)[],
  stubs: ScreenStubs,
): ComponentFixture<T> {
  const dataService = Object.fromEntries([reads].flat().map((read) => [read, stubs.read]));
  registerIcons();
  TestBed.configureTestingModule({
    imports: [module],
    providers: [
      provideRouter([]),
      { provide: DataService, useValue: dataService },
      { provide: ActivatedRoute, useValue: stubs.route },
      { provide: NavController, useValue: { navigateForward: stubs.navigateForward } },
      { provide: Platform, useValue: { height: () => stubs.viewportHeight } },
      { provide: AdmobService, useValue: stubs.banner },
    ],
  });
  return TestBed.createComponent(page);
}

export function all(fixture: ComponentFixture<unknown>, selector: string): HTMLElement[] {
  return Array.from((fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>(selector));
}

export function texts(fixture: ComponentFixture<unknown>, selector: string): string[] {
  return all(fixture, selector).map((element) => element.textContent?.trim() ?? '');
}
