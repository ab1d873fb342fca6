import { Component, Directive, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { strings } from '../../config/strings';
import { FavoriteKind, FavoriteService } from '../../services/favorite.service';
import { FavoriteRecord } from '../../services/records';

/** What sets one favourites list apart from the others. */
interface FavoritesUse {
  kind: FavoriteKind;
  /** The details screen a row opens, followed by the favourite's id. */
  route: string;
  /** The name screen readers give the list. */
  title: string;
}

/**
 * The favourites of one kind, oldest first: a row opens the favourite's details screen, its close
 * icon removes it. The list is read when the widget is made and again after each removal made in
 * it, and only then: stars toggled on a details screen show here once the list is read anew.
 */
@Directive()
export abstract class FavoritesComponent implements OnInit {
  private readonly nav = inject(NavController);
  protected readonly dataFavorites = inject(FavoriteService);

  protected readonly strings = strings;
  readonly favorites = signal<readonly FavoriteRecord[]>([]);

  abstract readonly use: FavoritesUse;

  ngOnInit(): void {
    this.load();
  }

  /** A favourite stored without an id has no screen to open. */
  open(favorite: FavoriteRecord): void {
    if (!favorite.id) {
      return;
    }
    this.nav
      .navigateForward([this.use.route, favorite.id])
      .catch((error) => console.debug('Favourite not opened', error));
  }

  /** The removal's write is not waited for: the store reads the list back only after it. */
  removeFromFavorites(id: string): Promise<void> {
    this.dataFavorites.kind(this.use.kind).remove(id);
    return this.load();
  }

  /** A failed read keeps what the list showed. */
  private load(): Promise<void> {
    return this.dataFavorites.kind(this.use.kind).load().then(
      (list) => this.favorites.set(list),
      (error) => console.debug('Favourites not read', error),
    );
  }
}

@Component({
  selector: 'app-workoutsfav',
  templateUrl: './favorites.component.html',
  styleUrls: ['./favorites.component.scss'],
  standalone: false,
})
export class WorkoutsfavComponent extends FavoritesComponent {
  readonly use: FavoritesUse = { kind: 'workouts', route: '/wdetails', title: strings.ST1 };
  readonly workouts = this.favorites;
}

@Component({
  selector: 'app-postsfav',
  templateUrl: './favorites.component.html',
  styleUrls: ['./favorites.component.scss'],
  standalone: false,
})
export class PostsfavComponent extends FavoritesComponent {
  readonly use: FavoritesUse = { kind: 'posts', route: '/pdetails', title: strings.ST4 };
  readonly posts = this.favorites;
}

@Component({
  selector: 'app-dietsfav',
  templateUrl: './favorites.component.html',
  styleUrls: ['./favorites.component.scss'],
  standalone: false,
})
export class DietsfavComponent extends FavoritesComponent {
  readonly use: FavoritesUse = { kind: 'diets', route: '/ddetails', title: strings.ST3 };
  readonly diets = this.favorites;
}
