/*
 * Presents the start screen: a fixed set of tiles leading to the main sections, and a button for
 * the side menu.
 */
import { Component, OnInit, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';

import { strings } from '../../config/strings';

interface HomeTile {
  label: string;
  picture: string;
  url: string;
}

@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  standalone: false,
})
export class HomePage implements OnInit {
  private readonly menu = inject(MenuController);

  protected readonly strings = strings;
  protected readonly tiles: readonly HomeTile[] = [
    { label: strings.ST1, picture: 'assets/images/workouts.png', url: '/workouts' },
    { label: strings.ST2, picture: 'assets/images/exercises.png', url: '/exercises' },
    { label: strings.ST3, picture: 'assets/images/diets.png', url: '/diets' },
    { label: strings.ST4, picture: 'assets/images/blog.png', url: '/posts' },
    { label: strings.ST105, picture: 'assets/images/calculator.png', url: '/calculator' },
    { label: strings.ST5, picture: 'assets/images/quotes.png', url: '/motivation' },
  ];
  /** Set once: the header row keeps its first height for the life of the screen. */
  innerHeight = 0;

  ngOnInit(): void {
    // A third of the window height in pixels: a window 900 high gives 300.
    this.innerHeight = window.innerHeight / 3;
  }

  /**
   * Ionic calls this on every entry, also when it returns to a cached screen and ngOnInit does not
   * run again.
   */
  ionViewWillEnter(): void {
    this.menu.enable(true, 'customMenu');
  }

  openMenu(): void {
    // Enabling comes first because Ionic does not open a disabled menu.
    this.menu.enable(true, 'customMenu');
    this.menu.open('customMenu');
  }
}
