/*
 * Renders the diets screen through its real module, with a fake data service and a fake navigation
 * controller, and checks what the DOM shows. A test assigns featuredRead and categoriesRead before
 * it calls create(), because the page sends both reads as it initializes. Subjects let a test
 * decide which answer comes first, while of() answers at once. After each step the test waits for
 * the fixture to settle and then compares a fresh shown() snapshot.
 */
import '../../../testing/slides-testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, Subject, of, throwError } from 'rxjs';

import { DataService } from '../../services/data.service';
import { flatRecords } from '../../services/flat-records';
import { DietsPageModule } from './diets.module';
import { DietsPage } from './diets.page';

/**
 * The second record carries objects where its title and image should be text, and a number as its
 * id. The tests expect it to stay a slide, with an empty title, the no-image.png picture and the
 * link /ddetails/7.
 */
const featured = flatRecords([
  { diet_id: '1', diet_title: 'Overnight Oats', diet_image: 'oats.jpg', category_title: 'Breakfast' },
  { diet_id: 7, diet_title: { text: 'Baked Salmon' }, diet_image: { file: 'salmon.jpg' }, category_title: 'Dinner' },
]);
/**
 * The second title holds a space, an ampersand, a slash and a hash, so it shows whether a title
 * survives as a single part of a link.
 */
const categories = [
  { category_id: '1', category_title: 'Breakfast', category_image: 'breakfast.jpg' },
  { category_id: '5', category_title: 'Snacks & Bites / #1', category_image: '' },
];

describe('DietsPage', () => {
  const navigateForward = vi.fn();
  // The fake service reaches these two through arrows, so the variable is looked up at the moment
  // of the read. Nothing resets them between tests: each test sets its own pair.
  let featuredRead: () => Observable<unknown[]>;
  let categoriesRead: () => Observable<unknown[]>;

  async function create() {
    TestBed.configureTestingModule({
      imports: [DietsPageModule],
      providers: [
        provideRouter([]),
        { provide: DataService, useValue: { getDataFeaturedDiets: () => featuredRead(), getDataCategories: () => categoriesRead() } },
        { provide: NavController, useValue: { navigateForward } },
      ],
    });
    const fixture = TestBed.createComponent(DietsPage);
    // Waits for the first render, in which ngOnInit sends both reads. A Subject that has not
    // answered yet does not hold this up, so a test can look at the waiting screen.
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    // A function rather than a value: each call queries the DOM again, so a test can compare the
    // screen before and after an answer.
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

  it('shows the header over the spinner until the categories arrive, whichever answer comes first', async () => {
    const featuredAnswer = new Subject<unknown[]>();
    const categoriesAnswer = new Subject<unknown[]>();
    featuredRead = () => featuredAnswer;
    categoriesRead = () => categoriesAnswer;
    const { fixture, element, shown } = await create();
    expect(shown()).toEqual({ header: 1, spinner: 1, slides: [], tiles: [] });
    expect(element.querySelector('ion-header app-backbutton')).not.toBeNull();
    expect(element.querySelector('.categories-bar')?.textContent).toBe('Categories');

    featuredAnswer.next(featured);
    featuredAnswer.complete();
    await fixture.whenStable();
    // The slides are already there, yet the spinner stays, because only the categories read drives
    // the loading state. The second slide's title is '' since its record had no plain text to
    // show.
    expect(shown()).toEqual({ header: 1, spinner: 1, slides: ['Overnight Oats', ''], tiles: [] });

    categoriesAnswer.next(categories);
    categoriesAnswer.complete();
    await fixture.whenStable();
    expect(shown()).toEqual({ header: 1, spinner: 0, slides: ['Overnight Oats', ''], tiles: ['Breakfast', 'Snacks & Bites / #1'] });
    expect(element.querySelector('ion-title')?.textContent).toBe('Diets');
  });

  it('shows the header and the tiles first when the categories answer before the featured recipes', async () => {
    const featuredAnswer = new Subject<unknown[]>();
    featuredRead = () => featuredAnswer;
    categoriesRead = () => of(categories);
    const { fixture, shown } = await create();
    // The mirror case: the categories are in, so the spinner is gone although the featured read is
    // still open.
    expect(shown()).toEqual({ header: 1, spinner: 0, slides: [], tiles: ['Breakfast', 'Snacks & Bites / #1'] });

    // The Subject is not completed here: the slides have to appear on the value itself, without
    // waiting for the end of the stream.
    featuredAnswer.next(featured);
    await fixture.whenStable();
    expect(shown().slides).toEqual(['Overnight Oats', '']);
  });

  it('after a failed featured read, shows the tiles and offers to send that read alone again', async () => {
    let featuredFails = true;
    // The flag is read on each call, so the first read fails and the one sent by the button
    // succeeds. Both reads are mocks here so that their calls can be counted.
    featuredRead = vi.fn(() => (featuredFails ? throwError(() => new Error('offline')) : of(featured)));
    categoriesRead = vi.fn(() => of(categories));
    const { fixture, element, shown } = await create();
    expect(shown()).toEqual({ header: 1, spinner: 0, slides: [], tiles: ['Breakfast', 'Snacks & Bites / #1'] });
    expect(element.querySelector('.read-failed')?.textContent).toContain('Something Went Wrong!');

    featuredFails = false;
    element.querySelector<HTMLElement>('.read-failed ion-button')!.click();
    await fixture.whenStable();
    // Two featured reads against one categories read: the retry repeats what failed and leaves the
    // loaded tiles alone.
    expect(featuredRead).toHaveBeenCalledTimes(2);
    expect(categoriesRead).toHaveBeenCalledTimes(1);
    expect(shown().slides).toEqual(['Overnight Oats', '']);
    expect(element.querySelector('.read-failed')).toBeNull();
  });

  it('opens a recipe from its slide, a category with its title as one path segment, and all categories from search', async () => {
    // Emits once and never completes, so the screen must also work with a read that stays open.
    featuredRead = () => new Observable((subscriber) => subscriber.next(featured));
    categoriesRead = () => of(categories);
    const { element } = await create();
    const slides = [...element.querySelectorAll<HTMLElement>('swiper-slide a')];
    expect(slides.map((slide) => slide.getAttribute('href'))).toEqual(['/ddetails/1', '/ddetails/7']);
    expect(slides.map((slide) => slide.querySelector('.category')?.textContent)).toEqual(['Breakfast', 'Dinner']);
    expect(slides[0].style.backgroundImage).toContain('/images/oats.jpg');
    expect(slides[1].style.backgroundImage).toContain('no-image.png');

    const tiles = [...element.querySelectorAll<HTMLElement>('app-picture-cards a.card')];
    // In 'Snacks & Bites / #1' the spaces become %20, the slash %2F and the hash %23, while the
    // ampersand stays. A bare slash would add a path segment, and a bare hash would start the
    // fragment.
    expect(tiles.map((tile) => tile.getAttribute('href'))).toEqual(['/cdiets/1/Breakfast', '/cdiets/5/Snacks%20&%20Bites%20%2F%20%231']);
    // The height is CATEGORY_TILE_HEIGHT of the page, written out as a pixel style.
    expect(tiles.map((tile) => tile.style.height)).toEqual(['100px', '100px']);
    expect(element.querySelector('app-picture-cards')?.classList.contains('two-columns')).toBe(true);

    element.querySelector<HTMLElement>('ion-header ion-buttons[slot=end] ion-button')!.click();
    expect(navigateForward).toHaveBeenCalledWith('/categories');
  });
});
