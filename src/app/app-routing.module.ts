import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { IdlePreloadingStrategy } from './idle-preloading.strategy';

const routes: Routes = [
  { path: '', redirectTo: 'loader', pathMatch: 'full' },
  { path: 'start', loadChildren: () => import('./pages/start/start.module').then((m) => m.StartPageModule) },
  { path: 'home', loadChildren: () => import('./pages/home/home.module').then((m) => m.HomePageModule) },
  { path: 'login', loadChildren: () => import('./pages/login/login.module').then((m) => m.LoginPageModule) },
  { path: 'signup', loadChildren: () => import('./pages/signup/signup.module').then((m) => m.SignupPageModule) },
  { path: 'termsguest', loadChildren: () => import('./pages/termsguest/termsguest.module').then((m) => m.TermsguestPageModule) },
  { path: 'forgotpass', loadChildren: () => import('./pages/forgotpass/forgotpass.module').then((m) => m.ForgotpassPageModule) },
  { path: 'workouts', loadChildren: () => import('./pages/workouts/workouts.module').then((m) => m.WorkoutsPageModule) },
  { path: 'exercises', loadChildren: () => import('./pages/exercises/exercises.module').then((m) => m.ExercisesPageModule) },
  { path: 'diets', loadChildren: () => import('./pages/diets/diets.module').then((m) => m.DietsPageModule) },
  { path: 'goals', loadChildren: () => import('./pages/goals/goals.module').then((m) => m.GoalsPageModule) },
  { path: 'levels', loadChildren: () => import('./pages/levels/levels.module').then((m) => m.LevelsPageModule) },
  { path: 'categories', loadChildren: () => import('./pages/categories/categories.module').then((m) => m.CategoriesPageModule) },
  { path: 'equipments', loadChildren: () => import('./pages/equipments/equipments.module').then((m) => m.EquipmentsPageModule) },
  { path: 'bodyparts', loadChildren: () => import('./pages/bodyparts/bodyparts.module').then((m) => m.BodypartsPageModule) },
  { path: 'wgoals/:id/:title', loadChildren: () => import('./pages/wgoals/wgoals.module').then((m) => m.WgoalsPageModule) },
  { path: 'wlevels/:id/:title', loadChildren: () => import('./pages/wlevels/wlevels.module').then((m) => m.WlevelsPageModule) },
  { path: 'ebodyparts/:id/:title', loadChildren: () => import('./pages/ebodyparts/ebodyparts.module').then((m) => m.EbodypartsPageModule) },
  { path: 'cdiets/:id/:title', loadChildren: () => import('./pages/cdiets/cdiets.module').then((m) => m.CdietsPageModule) },
  { path: 'eequipments/:id/:title', loadChildren: () => import('./pages/eequipments/eequipments.module').then((m) => m.EequipmentsPageModule) },
  { path: 'edetails/:id', loadChildren: () => import('./pages/edetails/edetails.module').then((m) => m.EdetailsPageModule) },
  { path: 'wdetails/:id', loadChildren: () => import('./pages/wdetails/wdetails.module').then((m) => m.WdetailsPageModule) },
  { path: 'ddetails/:id', loadChildren: () => import('./pages/ddetails/ddetails.module').then((m) => m.DdetailsPageModule) },
  { path: 'weday/:id/:day', loadChildren: () => import('./pages/weday/weday.module').then((m) => m.WedayPageModule) },
  { path: 'loader', loadChildren: () => import('./pages/loader/loader.module').then((m) => m.LoaderPageModule) },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: IdlePreloadingStrategy })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
