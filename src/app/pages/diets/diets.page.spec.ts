import '../../../testing/slides-testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { EMPTY, Observable, Subject } from 'rxjs';

import { DataService } from '../../services/data.service';
import { DietsPageModule } from './diets.module';
import { DietsPage } from './diets.page';

const featured = [
  { diet_id: '1', diet_title: 'Overnight Oats', diet_image: 'oats.jpg', category_title: 'Breakfast' },
  { diet_id: '7', diet_title: { text: 'Baked Salmon' }, diet_image: 12, category_title: 'Dinner' },
];
const categories = [
  { category_id: '1', category_title: 'Breakfast', category_image: 'breakfast.jpg' },
  { category_id: '5', category_title: 'Snacks & Bites / #1', category_image: '' },
];

describe('DietsPage', () => {
  const navigateForward = vi.fn();
  let featuredRead: Observable<unknown[]>;
  let categoriesRead: Observable<unknown[]>;

  async function create() {
    TestBed.configureTestingModule({
      imports: [DietsPageModule],
      providers: [
        provideRouter([]),
        { provide: DataService, useValue: { getDataFeaturedDiets: () => featuredRead, getDataCategories: () => categoriesRead } },
        { provide: NavController, useValue: { navigateForward } },
      ],
    });
    const fixture = TestBed.createComponent(DietsPage);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    const shown = () => ({
      header: element.querySelectorAll('ion-header').length,
      spinner: element.querySelectorAll('app-loading').length,
      slides: [...element.querySelectorAll('swiper-slide .title')].map((title) => title.textContent),
      tiles: [...element.querySelectorAll('app-picture-cards a.card')].map((tile) => tile.textContent?.trim()),
    });
    return { fixture, element, shown };
  }

  beforeEach(() => {
    vi.resetAllMocks();
  });

  it('hides the header under the spinner until the categories arrive, whichever answer comes first', async () => {
    const featuredAnswer = new Subject<unknown[]>();
    const categoriesAnswer = new Subject<unknown[]>();
    featuredRead = featuredAnswer;
    categoriesRead = categoriesAnswer;
    const { fixture, element, shown } = await create();
    expect(shown()).toEqual({ header: 0, spinner: 1, slides: [], tiles: [] });
    expect(element.querySelector('.categories-bar')?.textContent).toBe('Categories');

    featuredAnswer.next(featured);
    featuredAnswer.complete();
    await fixture.whenStable();
    expect(shown()).toEqual({ header: 0, spinner: 1, slides: ['Overnight Oats', ''], tiles: [] });

    categoriesAnswer.next(categories);
    categoriesAnswer.complete();
    await fixture.whenStable();
    expect(shown()).toEqual({ header: 1, spinner: 0, slides: ['Overnight Oats', ''], tiles: ['Breakfast', 'Snacks & Bites / #1'] });
    expect(element.querySelector('ion-title')?.textContent).toBe('Diets');
  });

  it('shows the header and the tiles first when the categories answer before the featured recipes', async () => {
    const featuredAnswer = new Subject<unknown[]>();
    featuredRead = featuredAnswer;
    categoriesRead = new Observable((subscriber) => {
      subscriber.next(categories);
      subscriber.complete();
    });
    const { fixture, shown } = await create();
    expect(shown()).toEqual({ header: 1, spinner: 0, slides: [], tiles: ['Breakfast', 'Snacks & Bites / #1'] });

    featuredAnswer.next(featured);
    await fixture.whenStable();
    expect(shown().slides).toEqual(['Overnight Oats', '']);
  });

  it('ends loading with an empty grid when the categories cannot be read, so the way back shows', async () => {
    featuredRead = new Subject();
    categoriesRead = EMPTY;
    const { element, shown } = await create();
    expect(shown()).toEqual({ header: 1, spinner: 0, slides: [], tiles: [] });
    expect(element.querySelector('ion-header app-backbutton')).not.toBeNull();
  });

  it('opens a recipe from its slide, a category with its title as one path segment, and all categories from search', async () => {
    featuredRead = new Observable((subscriber) => subscriber.next(featured));
    categoriesRead = new Observable((subscriber) => {
      subscriber.next(categories);
      subscriber.complete();
    });
    const { element } = await create();
    const slides = [...element.querySelectorAll<HTMLElement>('swiper-slide a')];
    expect(slides.map((slide) => slide.getAttribute('href'))).toEqual(['/ddetails/1', '/ddetails/7']);
    expect(slides.map((slide) => slide.querySelector('.category')?.textContent)).toEqual(['Breakfast', 'Dinner']);
    expect(slides[0].style.backgroundImage).toContain('/images/oats.jpg');
    expect(slides[1].style.backgroundImage).toContain('no-image.png');

    const tiles = [...element.querySelectorAll<HTMLElement>('app-picture-cards a.card')];
    expect(tiles.map((tile) => tile.getAttribute('href'))).toEqual(['/cdiets/1/Breakfast', '/cdiets/5/Snacks%20&%20Bites%20%2F%20%231']);
    expect(tiles.map((tile) => tile.style.height)).toEqual(['100px', '100px']);
    expect(element.querySelector('app-picture-cards')?.classList.contains('two-columns')).toBe(true);

    element.querySelector<HTMLElement>('ion-header ion-buttons[slot=end] ion-button')!.click();
    expect(navigateForward).toHaveBeenCalledWith('/categories');
  });
});
