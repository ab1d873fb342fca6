/*
 * Shows one exercise, chosen by the id that the base class supplies, with three sections that fold
 * and a video. reload() sends the read, and the template's data follows from its answer through
 * signals, so nothing is copied by hand. On init the page hides the banner ad and locks the screen
 * to portrait; play() hands the video to the player service.
 */
import { Component, OnInit, computed, inject, signal } from '@angular/core';

import { contentRead } from '../../components/read-status/read-state';
import { config } from '../../config/config';
import { strings } from '../../config/strings';
import { AdmobService } from '../../services/admob.service';
import { DataService } from '../../services/data.service';
import { ExerciseRecord } from '../../services/records';
import { ScreenOrientationService } from '../../services/screen-orientation.service';
import { VideoOptions, VideoPlayerService } from '../../services/video-player.service';
import { RouteParameterPage } from '../../shared/route-parameter.page';

/** The one video every exercise plays. */
export const EXERCISE_VIDEO_URL = `${config.Url}/media/exercise.mp4`;

/**
 * Asks the player for landscape, while the page around it is locked to portrait.
 */
const VIDEO_OPTIONS: VideoOptions = { landscape: true, exitOnEnd: true, showControls: true };

@Component({
  selector: 'app-edetails',
  templateUrl: './edetails.page.html',
  styleUrls: ['./edetails.page.scss'],
  standalone: false,
})
export class EdetailsPage extends RouteParameterPage implements OnInit {
  private readonly data = inject(DataService);
  private readonly admob = inject(AdmobService);
  private readonly orientation = inject(ScreenOrientationService);
  private readonly player = inject(VideoPlayerService);

  protected readonly strings = strings;
  /**
   * The id is read inside the arrow, when the read runs, and not when this field is built.
   */
  readonly content = contentRead<ExerciseRecord[]>(() => this.data.getDataExerciseById(this.id()), []);
  readonly isLoading = this.content.loading;
  /**
   * Before the first answer, or after an empty one, the list is [] and its first entry undefined;
   * the empty record lets callers read fields without a null check.
   */
  readonly exercise = computed<ExerciseRecord>(() => this.content.value()[0] ?? {});
  /**
   * Each section has a flag of its own and starts folded, so opening one leaves the other two as
   * they are.
   */
  readonly isInfoHidden = signal(true);
  readonly isInstruHidden = signal(true);
  readonly isTipsHidden = signal(true);

  ngOnInit(): void {
    this.admob.HideBannerAd();
    this.setPortrait();
  }

  protected reload(): void {
    this.getDetails();
  }

  getDetails(): void {
    this.content.send();
  }

  toggleInfo(): void {
    this.isInfoHidden.update((hidden) => !hidden);
  }

  toggleInstru(): void {
    this.isInstruHidden.update((hidden) => !hidden);
  }

  toggleTips(): void {
    this.isTipsHidden.update((hidden) => !hidden);
  }

  /**
   * A failed playback ends in the catch with a debug message, so the returned promise resolves
   * either way and a caller cannot tell the outcome from it.
   */
  async play(): Promise<void> {
    try {
      await this.player.play(EXERCISE_VIDEO_URL, VIDEO_OPTIONS);
      console.debug('Video played');
    } catch {
      console.debug('Error streaming');
    }
  }

  setPortrait(): void {
    this.orientation.lockPortrait();
  }
}
