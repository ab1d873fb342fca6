/*
 * Runs the native branch of the video player against a mocked plug-in: the options must reach
 * initPlayer in the plug-in's own terms, and an answer that reports failure must become a
 * rejection.
 */
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';

import { VideoPlayerService } from './video-player.service';

const initPlayer = vi.hoisted(() => vi.fn());
vi.mock('capacitor-video-player', () => ({ CapacitorVideoPlayer: { initPlayer } }));

describe('VideoPlayerService on a phone', () => {
  const url = 'http://127.0.0.1:8100/video/exercise.mp4';

  beforeEach(() => {
    initPlayer.mockReset();
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [{ landscape: true, exitOnEnd: true, showControls: true }, 'landscape'],
    [{ landscape: false, exitOnEnd: false, showControls: false }, 'portrait'],
  ])('hands the native player the address full screen with the options %o', async (options, displayMode) => {
    initPlayer.mockResolvedValue({ result: true, method: 'initPlayer', value: true });
    await TestBed.inject(VideoPlayerService).play(url, options);
    expect(initPlayer).toHaveBeenCalledExactlyOnceWith({
      mode: 'fullscreen',
      url,
      playerId: 'fullscreen',
      componentTag: 'app-root',
      displayMode,
      exitOnEnd: options.exitOnEnd,
      showControls: options.showControls,
    });
    // The in-page player's overlay carries this class, so its absence shows that the native branch
    // returned before building one.
    expect(document.querySelector('.video-player')).toBeNull();
  });

  it('fails when the player refuses the address', async () => {
    // The refusal comes as a resolved value with result false, not as a rejection, so the service
    // has to inspect it and throw with its message.
    initPlayer.mockResolvedValue({ result: false, method: 'initPlayer', message: 'url not found' });
    await expect(
      TestBed.inject(VideoPlayerService).play(url, { landscape: true, exitOnEnd: true, showControls: true }),
    ).rejects.toThrow('url not found');
  });
});
