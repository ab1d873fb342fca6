/*
 * Picks one of two players on each call and reduces both to a single promise. The native branch
 * awaits the plug-in's answer; the browser branch builds its own overlay and lets media events
 * settle the promise. That overlay outlives the promise: it stays until the close button, an error
 * or, if asked for, the end of the video removes it.
 */
import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** How the player shows a video. */
export interface VideoOptions {
  landscape: boolean;
  exitOnEnd: boolean;
  showControls: boolean;
}

/**
 * Plays one streamed video full screen. On a phone that is the native player plug-in; in a browser
 * an HTML5 player over the whole window. Resolves once playback has started, rejects when the
 * address cannot be played.
 */
@Injectable({ providedIn: 'root' })
export class VideoPlayerService {
  private readonly document = inject(DOCUMENT);

  async play(url: string, options: VideoOptions): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      const { CapacitorVideoPlayer } = await import('capacitor-video-player');
      const result = await CapacitorVideoPlayer.initPlayer({
        mode: 'fullscreen',
        url,
        playerId: 'fullscreen',
        componentTag: 'app-root',
        displayMode: options.landscape ? 'landscape' : 'portrait',
        exitOnEnd: options.exitOnEnd,
        showControls: options.showControls,
      });
      // The plug-in can report failure in a resolved result, so without this check play would
      // resolve for a refused video.
      if (!result.result) {
        throw new Error(result.message ?? 'The player refused the video');
      }
      return;
    }
    return this.playInPage(url, options);
  }

  private playInPage(url: string, options: VideoOptions): Promise<void> {
    const overlay = this.document.createElement('div');
    overlay.className = 'video-player';
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-label', 'Video player');
    const video = this.document.createElement('video');
    video.src = url;
    video.controls = options.showControls;
    video.autoplay = true;
    video.playsInline = false;
    const close = this.document.createElement('button');
    close.type = 'button';
    close.className = 'video-player-close';
    close.setAttribute('aria-label', 'Close video');
    close.textContent = '×';
    overlay.append(video, close);
    this.document.body.appendChild(overlay);

    const dismiss = () => {
      video.pause();
      overlay.remove();
    };
    close.addEventListener('click', dismiss);
    // Without exitOnEnd the overlay stays after the video ends, until the viewer closes it.
    if (options.exitOnEnd) {
      video.addEventListener('ended', dismiss);
    }
    return new Promise((resolve, reject) => {
      video.addEventListener('playing', () => resolve(), { once: true });
      video.addEventListener(
        'error',
        () => {
          // An error after playback has started also lands here. The overlay still goes, but the
          // reject below then has no effect, because the promise was already resolved.
          dismiss();
          reject(video.error ?? new Error('The video cannot be played'));
        },
        { once: true },
      );
    });
  }
}
