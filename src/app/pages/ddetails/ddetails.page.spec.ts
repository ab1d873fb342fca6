/*
 * Tests the diet details screen through its rendered elements: the nutrition row, the HTML blocks,
 * the tabs tied to the slider, the favourite star and the banner. The show helper creates the
 * page, calls ionViewWillEnter by hand, since no Ionic outlet does so here, and then renders the
 * deferred slider. The answer of getDataDietById must be set before show runs, because entering
 * the screen sends the read. The mocked route builds its map from params at each access, so a test
 * can change the id between two showings.
 */
import '../../../testing/slides-testing';

import { DeferBlockBehavior, DeferBlockState, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { Subject, of } from 'rxjs';

import { AdmobService } from '../../services/admob.service';
import { DataService } from '../../services/data.service';
import { flatRecords } from '../../services/flat-records';
import { FavoriteService } from '../../services/favorite.service';
import { DietRecord } from '../../services/records';
import { SlidesDirective } from '../../shared/slides/slides.directive';
import { DdetailsPageModule } from './ddetails.module';
import { DdetailsPage } from './ddetails.page';

/**
 * '0520', '42 g', '16.0' and '~48' would change or fail if turned into numbers, so the first test
 * can tell that they show as sent. The script and the onerror handler must not reach the page.
 */
const recipe: DietRecord = {
  diet_id: '4',
  diet_title: 'chicken quinoa power bowl',
  diet_image: 'bowl.jpg',
  category_title: 'Lunch',
  diet_calories: '0520',
  diet_protein: '42 g',
  diet_fat: '16.0',
  diet_carbs: '~48',
  diet_description: '<p>Grilled <b>chicken</b></p><script>window.ran = true</script>',
  diet_ingredients: '<ul><li>120 g chicken breast</li></ul>',
  diet_directions: '<ol><li>Cook the quinoa.</li></ol><img src="x" onerror="window.ran = true">',
};

describe('DdetailsPage', () => {
  const getDataDietById = vi.fn();
  const navigateForward = vi.fn();
  const banner = { BannerAd: vi.fn(), HideBannerAd: vi.fn() };
  // Reaches the page through kind('diets') as exist and save; another name yields false, so asking
  // for the wrong kind breaks the test.
  const favorites = { existDiet: vi.fn(), saveDiet: vi.fn() };
  let params: Record<string, string>;

  async function show(beforeSlider?: (page: DdetailsPage) => void) {
    // Manual keeps the deferred slider unrendered until it is asked for, which leaves a moment for
    // beforeSlider.
    TestBed.configureTestingModule({
      deferBlockBehavior: DeferBlockBehavior.Manual,
      imports: [DdetailsPageModule],
      providers: [
        { provide: DataService, useValue: { getDataDietById } },
        { provide: NavController, useValue: { navigateForward } },
        { provide: Platform, useValue: { height: () => 900 } },
        { provide: AdmobService, useValue: banner },
        {
          provide: FavoriteService,
          useValue: { kind: (name: string) => name === 'diets' && { exist: favorites.existDiet, save: favorites.saveDiet } },
        },
        { provide: ActivatedRoute, useValue: { snapshot: { get paramMap() { return convertToParamMap(params); } } } },
      ],
    });
    const fixture = TestBed.createComponent(DdetailsPage);
    await fixture.whenStable();
    fixture.componentInstance.ionViewWillEnter();
    await fixture.whenStable();
    // The slider comes one task after the rest of the screen.
    beforeSlider?.(fixture.componentInstance);
    // Takes the first deferred block of the page as the slider; one placed before it in the
    // template would be picked instead.
    const [slider] = await fixture.getDeferBlocks();
    await slider!.render(DeferBlockState.Complete);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    const texts = (selector: string) => [...element.querySelectorAll(selector)].map((e) => e.textContent?.trim());
    return { fixture, page: fixture.componentInstance, element, texts };
  }

  beforeEach(() => {
    // Clears the answers too, so existDiet is set to "not a favourite" again below, while
    // getDataDietById is left to each test.
    vi.resetAllMocks();
    params = { id: '4' };
    favorites.existDiet.mockResolvedValue(false);
  });

  it('shows the first record: nutrition as sent, its HTML fields without scripts or handlers', async () => {
    // The second record differs only in its title, so 'second' in the header would mean that the
    // wrong one was taken.
    getDataDietById.mockReturnValue(of([recipe, { ...recipe, diet_title: 'second' }]));
    const { element, page, texts } = await show();
    expect(getDataDietById).toHaveBeenCalledWith('4');
    expect(favorites.existDiet).toHaveBeenCalledWith('4');
    expect(texts('ion-title')).toEqual(['Diet Details']);
    expect(texts('.header-veil .category')).toEqual(['Lunch']);
    expect(texts('.header-veil .title')).toEqual(['chicken quinoa power bowl']);
    expect((element.querySelector('.header-image') as HTMLElement).style.backgroundImage).toContain('/images/bowl.jpg');
    // A third of the mocked height: 900 / 3 = 300.
    expect(page.innerHeight()).toBe(300);
    expect(texts('.nutrient-label')).toEqual(['Cal.', 'Protein', 'Fat', 'Carbs']);
    expect(texts('.nutrient-value')).toEqual(['0520', '42 g', '16.0', '~48']);
    expect(texts('ion-segment-button')).toEqual(['Summary', 'Ingredients', 'Directions']);
    // These are text contents without tags; the next two checks show that the b element was kept
    // while scripts and handlers were dropped.
    expect(texts('swiper-slide app-html')).toEqual(['Grilled chicken', '120 g chicken breast', 'Cook the quinoa.']);
    expect(element.querySelector('swiper-slide b')?.textContent).toBe('chicken');
    expect(element.querySelectorAll('swiper-slide script, swiper-slide [onerror]')).toHaveLength(0);
    expect(element.querySelector('app-loading')).toBeNull();
  });

  it('before the answer, and for a record whose fields are missing or not text, shows placeholders and labels only', async () => {
    const answer = new Subject<unknown[]>();
    getDataDietById.mockReturnValue(answer);
    const { element, fixture, texts } = await show();
    // A function, so that the same five readings can be taken before and after the answer.
    const shown = () => ({
      picture: (element.querySelector('.header-image') as HTMLElement).style.backgroundImage,
      titles: texts('.header-veil > *'),
      values: texts('.nutrient-value'),
      blocks: texts('swiper-slide app-html'),
      pictures: element.querySelectorAll('.nutrient img').length,
    });
    // The four nutrient pictures belong to the fixed layout and stand there without a record, just
    // as the labels do.
    const placeholders = {
      picture: expect.stringContaining('no-image.png'),
      titles: ['', ''],
      values: ['', '', '', ''],
      blocks: ['', '', ''],
      pictures: 4,
    };
    expect(element.querySelector('app-loading')).not.toBeNull();
    expect(shown()).toEqual(placeholders);

    // Of these fields only the number 520 shows, as text; the arrays and the object count as
    // missing.
    answer.next(flatRecords([{ diet_id: 4, diet_title: ['Oats'], diet_image: ['a.jpg'], diet_calories: 520, diet_description: { html: '<p>x</p>' } }]));
    await fixture.whenStable();
    expect(element.querySelector('app-loading')).toBeNull();
    expect(shown()).toEqual({ ...placeholders, values: ['520', '', '', ''] });
  });

  it('keeps the tabs and the slider on one index both ways', async () => {
    getDataDietById.mockReturnValue(of([recipe]));
    const { page, fixture, element } = await show();
    // Taken from the element's own injector, so the spy sits on the very directive instance that
    // the page drives.
    const slider = fixture.debugElement.query((node) => node.name === 'swiper-container').injector.get(SlidesDirective);
    const slideTo = vi.spyOn(slider, 'slideTo');
    const selected = () => (element.querySelector('ion-segment') as HTMLElement & { value: unknown }).value;
    expect(selected()).toBe(0);

    // From tab to slider: the index goes to slideTo and, once rendered, to the segment.
    page.segmentChanged(2);
    expect(slideTo).toHaveBeenCalledWith(2);
    await fixture.whenStable();
    expect(selected()).toBe(2);

    // From slider to tab: the change moves the tab but must not call slideTo again, so the count
    // below is still 1.
    slider.slideChanged.emit(1);
    await fixture.whenStable();
    expect(selected()).toBe(1);
    expect(slideTo).toHaveBeenCalledTimes(1);

    // Entering the screen again keeps the chosen tab instead of going back to 0.
    page.ionViewWillEnter();
    await fixture.whenStable();
    expect(selected()).toBe(1);
  });

  it('a tab chosen before the slider is built is the slide it starts on', async () => {
    getDataDietById.mockReturnValue(of([recipe]));
    // The callback runs while there is no slider to move, so the page has to keep the 2 and hand
    // it over when the slider is created.
    const { fixture } = await show((page) => page.segmentChanged(2));
    const slider = fixture.debugElement.query((node) => node.name === 'swiper-container').nativeElement;
    // Without a layout, Swiper's active index means nothing here: the setting it starts from does.
    expect(slider.swiper.originalParams.initialSlide).toBe(2);
  });

  it('stars the shown recipe from the store answer, and does nothing before it has arrived', async () => {
    const answer = new Subject<unknown[]>();
    getDataDietById.mockReturnValue(answer);
    // The star follows this answer: existDiet said false, so only the true from saving can fill
    // it.
    favorites.saveDiet.mockResolvedValue(true);
    const { page, fixture, element } = await show();
    const star = () => (element.querySelector('ion-header ion-buttons[slot=end] ion-icon') as HTMLElement & { name: string }).name;
    expect(star()).toBe('star-outline');
    // Without a record there is no id, title or image to save yet.
    page.addToFavorites();
    expect(favorites.saveDiet).not.toHaveBeenCalled();

    answer.next([recipe]);
    page.addToFavorites();
    expect(favorites.saveDiet).toHaveBeenCalledWith({ id: '4', title: 'chicken quinoa power bowl', image: 'bowl.jpg' });
    // A timer task runs after the pending promise steps, so the answer of saveDiet has been
    // handled before the star is read.
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
    expect(star()).toBe('star');
  });

  it('shows the banner once when created, reads again at every showing, and hides the banner when discarded', async () => {
    getDataDietById.mockReturnValue(of([recipe]));
    const { page, fixture } = await show();
    params = { id: '7' };
    // The show helper has already entered the screen once with id 4; this second entry is the one
    // that asks for 7.
    page.ionViewWillEnter();
    expect(getDataDietById.mock.calls).toEqual([['4'], ['7']]);
    expect(favorites.existDiet.mock.calls).toEqual([['4'], ['7']]);
    expect(banner.BannerAd).toHaveBeenCalledTimes(1);
    expect(banner.HideBannerAd).not.toHaveBeenCalled();
    // The banner is tied to the page's lifetime: entering twice showed it once, and destroying the
    // page hides it.
    fixture.destroy();
    expect(banner.HideBannerAd).toHaveBeenCalledTimes(1);
  });

  it('goes home when the path has no id, after sending the read', async () => {
    getDataDietById.mockReturnValue(of([]));
    params = {};
    await show();
    // The missing id reaches the read as an empty string, not as null or undefined.
    expect(getDataDietById).toHaveBeenCalledWith('');
    expect(navigateForward).toHaveBeenCalledWith('/home');
  });
});
