/*
 * Tests the exercise details screen with stubbed data, banner, orientation and video services.
 * create() sets the exercise record, builds the page and enters it, after which the tests read the
 * DOM or call the page's methods directly. They cover the effects of creation, the sections that
 * open independently, and the video call with both of its outcomes.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { of } from 'rxjs';

import { AdmobService } from '../../services/admob.service';
import { DataService } from '../../services/data.service';
import { ScreenOrientationService } from '../../services/screen-orientation.service';
import { VideoPlayerService } from '../../services/video-player.service';
import { EdetailsPageModule } from './edetails.module';
import { EXERCISE_VIDEO_URL, EdetailsPage } from './edetails.page';

describe('EdetailsPage', () => {
  const getDataExerciseById = vi.fn();
  const admob = { BannerAd: vi.fn(), HideBannerAd: vi.fn() };
  const lockPortrait = vi.fn();
  const play = vi.fn();

  // The answer is set here and not beside the mock, because the reset before each test drops it.
  // The sets, reps and rest are text, with '60 sec' showing that a unit passes through unchanged.
  async function create() {
    getDataExerciseById.mockReturnValue(
      of([
        {
          exercise_title: 'Goblet Squat',
          exercise_sets: '3',
          exercise_reps: '12',
          exercise_rest: '60 sec',
          level_title: 'Beginner',
          exercise_instructions: '<ol><li>Stand tall</li></ol>',
          exercise_tips: '<ul><li>Brace</li></ul>',
        },
      ]),
    );
    TestBed.configureTestingModule({
      imports: [EdetailsPageModule],
      providers: [
        { provide: DataService, useValue: { getDataExerciseById } },
        { provide: AdmobService, useValue: admob },
        { provide: ScreenOrientationService, useValue: { lockPortrait } },
        { provide: VideoPlayerService, useValue: { play } },
        { provide: NavController, useValue: { navigateForward: vi.fn() } },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id: '4' }) } } },
      ],
    });
    const fixture = TestBed.createComponent(EdetailsPage);
    await fixture.whenStable();
    // Ionic's view hook does not run under TestBed, so the test enters the page itself.
    fixture.componentInstance.ionViewWillEnter();
    await fixture.whenStable();
    return fixture;
  }

  beforeEach(() => vi.resetAllMocks());

  it('hides the banner and locks portrait when created, and shows the figures', async () => {
    const fixture = await create();
    const element = fixture.nativeElement as HTMLElement;
    expect(admob.HideBannerAd).toHaveBeenCalledTimes(1);
    expect(admob.BannerAd).not.toHaveBeenCalled();
    expect(lockPortrait).toHaveBeenCalledTimes(1);
    expect(getDataExerciseById).toHaveBeenCalledWith('4');
    expect([...element.querySelectorAll('.figure-value')].map((e) => e.textContent)).toEqual(['3', '12', '60 sec']);
    // Leaving must not bring the banner back: BannerAd stays uncalled even after the page is
    // destroyed.
    fixture.destroy();
    expect(admob.BannerAd).not.toHaveBeenCalled();
  });

  it('opens and closes each section on its own', async () => {
    const fixture = await create();
    const element = fixture.nativeElement as HTMLElement;
    const blocks = () => [...element.querySelectorAll('.section-block')].map((e) => e.textContent?.trim());
    // Every section starts closed, and a closed section has no block in the DOM at all.
    expect(blocks()).toEqual([]);

    fixture.componentInstance.toggleInstru();
    await fixture.whenStable();
    expect(blocks()).toEqual(['Stand tall']);

    // The information section was opened second but stands first in the DOM, so the instructions
    // move from index 0 to index 1.
    fixture.componentInstance.toggleInfo();
    await fixture.whenStable();
    expect(blocks()).toHaveLength(2);
    expect([...element.querySelectorAll('.section-block p')].map((e) => e.textContent)).toEqual([
      'Exercise Name',
      'Goblet Squat',
      'Level',
      'Beginner',
    ]);
    expect(blocks()[1]).toBe('Stand tall');

    // Closing the instructions leaves the information open, so only the first arrow still points
    // down.
    fixture.componentInstance.toggleInstru();
    await fixture.whenStable();
    expect(blocks()).toHaveLength(1);
    const arrows = [...element.querySelectorAll('.link-bar ion-icon')].map((e) => (e as HTMLElement & { name: string }).name);
    expect(arrows).toEqual(['arrow-down', 'arrow-forward', 'arrow-forward']);
  });

  it('plays the one exercise video in landscape with controls, and logs the outcome', async () => {
    // Replacing console.debug keeps the test output quiet and records the messages, which are the
    // only visible difference between the two outcomes.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const fixture = await create();
    // The first call resolves and the second rejects. Since the test awaits both, the page's
    // play() must handle the rejection itself, or the second await would throw and end the test.
    play.mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('404'));
    await fixture.componentInstance.play();
    await fixture.componentInstance.play();
    expect(play).toHaveBeenNthCalledWith(1, EXERCISE_VIDEO_URL, { landscape: true, exitOnEnd: true, showControls: true });
    expect(debug).toHaveBeenCalledWith('Video played');
    expect(debug).toHaveBeenCalledWith('Error streaming');
    debug.mockRestore();
  });
});
