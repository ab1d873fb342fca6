/*
 * Displays a static template; the class holds no state or logic.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-loader',
  templateUrl: './loader.page.html',
  standalone: false,
})
export class LoaderPage {}
