import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { IdlePreloadingStrategy } from './idle-preloading.strategy';

const routes: Routes = [
  { path: '', redirectTo: 'loader', pathMatch: 'full' },
  { path: 'start', loadChildren: () => import('./pages/start/start.module').then((m) => m.StartPageModule) },
  { path: 'home', loadChildren: () => import('./pages/home/home.module').then((m) => m.HomePageModule) },
  { path: 'login', loadChildren: () => import('./pages/login/login.module').then((m) => m.LoginPageModule) },
  { path: 'loader', loadChildren: () => import('./pages/loader/loader.module').then((m) => m.LoaderPageModule) },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: IdlePreloadingStrategy })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
