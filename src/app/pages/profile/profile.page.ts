import { Component, Signal, inject, signal } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

import { strings } from '../../config/strings';
import { FirebaseService } from '../../services/firebase.service';
import { SignOutService } from '../../services/sign-out.service';
import { FavoriteKind } from '../../services/favorite.service';

interface ProfileSection {
  kind: FavoriteKind;
  title: string;
  hidden: Signal<boolean>;
  toggle(): void;
}

@Component({
  selector: 'app-profile',
  templateUrl: './profile.page.html',
  styleUrls: ['./profile.page.scss'],
  standalone: false,
})
export class ProfilePage {
  private readonly firebaseService = inject(FirebaseService);
  private readonly signOut = inject(SignOutService);
  private readonly platform = inject(Platform);

  protected readonly strings = strings;
  readonly isLoading = signal(true);
  readonly name = signal<string | undefined>(undefined);
  readonly since = signal<string | undefined>(undefined);
  /** The moment the age is worded from, taken at every showing. */
  readonly now = signal(new Date());
  readonly innerHeight = signal<number | undefined>(undefined);
  readonly isWorkouts = signal(false);
  readonly isPosts = signal(false);
  readonly isDiets = signal(false);
  /** The collapsible sections, in order; each hides its own list only. */
  protected readonly sections: readonly ProfileSection[] = [
    { kind: 'workouts', title: strings.ST1, hidden: this.isWorkouts, toggle: () => this.toggleWorkouts() },
    { kind: 'posts', title: strings.ST4, hidden: this.isPosts, toggle: () => this.togglePosts() },
    { kind: 'diets', title: strings.ST3, hidden: this.isDiets, toggle: () => this.toggleDiets() },
  ];

  /** The user is read anew at every showing (a name set after sign-up shows on the next return). */
  ionViewWillEnter(): void {
    this.isLoading.set(true);
    this.name.set(this.firebaseService.getDisplayName());
    this.since.set(this.firebaseService.getCreationTime());
    this.now.set(new Date());
    this.innerHeight.set(this.platform.height() / 3);
    this.isLoading.set(false);
  }

  toggleWorkouts(): void {
    this.isWorkouts.update((hidden) => !hidden);
  }

  togglePosts(): void {
    this.isPosts.update((hidden) => !hidden);
  }

  toggleDiets(): void {
    this.isDiets.update((hidden) => !hidden);
  }

  /** The exit icon signs out as the side menu's footer does. */
  logout(): Promise<void> {
    return this.signOut.logout();
  }
}
