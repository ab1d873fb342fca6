/*
 * Holds the side menu as plain data: each row pairs a title from the shared text table with the
 * route it leads to and its icon name.
 */
import { strings } from './config/strings';

export interface MenuPage {
  title: string;
  url: string;
  /**
   * A key passed to addIcons in icons.ts, such as 'md-calendar'; a new row needs its icon
   * registered there too.
   */
  icon: string;
}

/** The side menu's rows, in the order they show. */
export const menuPages: readonly MenuPage[] = [
  { title: strings.ST1, url: '/workouts', icon: 'md-calendar' },
  { title: strings.ST2, url: '/exercises', icon: 'md-fitness' },
  { title: strings.ST3, url: '/diets', icon: 'md-restaurant' },
  { title: strings.ST4, url: '/posts', icon: 'md-list-box' },
  { title: strings.ST5, url: '/motivation', icon: 'md-quote' },
  { title: strings.ST105, url: '/calculator', icon: 'md-calculator' },
  { title: strings.ST6, url: '/profile', icon: 'md-person' },
  { title: strings.ST7, url: '/aboutus', icon: 'md-bookmark' },
];
