import { Directive, ElementRef, OnInit, inject, input, output } from '@angular/core';
import type { SwiperContainer } from 'swiper/element';

/**
 * A slider of whole slides, one in view, moved by swiping: no pager, no autoplay, no loop, no free
 * scrolling. The element starts with `init="false"` so its settings are in place before it builds
 * itself; slides added later (an answer that arrives after the slider shows) are picked up by its
 * observer, and a change of its size by its resize observer. It does not watch its ancestors: the
 * screen framework changes their classes at every screen change, and each change would make every
 * slider on the screen stack measure itself again.
 */
@Directive({
  selector: 'swiper-container[appSlides]',
  exportAs: 'slides',
  standalone: false,
  host: {
    init: 'false',
    '(swiperslidechangetransitionend)': 'slideChanged.emit(activeIndex())',
  },
})
export class SlidesDirective implements OnInit {
  private readonly host: HTMLElement & Partial<SwiperContainer> = inject(ElementRef).nativeElement;

  /** The slide shown when the slider builds itself, for a screen whose slider comes after its tabs. */
  readonly initialSlide = input(0);

  /** The active index once a slide change has ended, whether a swipe or `slideTo` made it. */
  readonly slideChanged = output<number>();

  ngOnInit(): void {
    Object.assign(this.host, {
      slidesPerView: 1,
      slidesPerGroup: 1,
      freeMode: false,
      loop: false,
      autoplay: false,
      pagination: false,
      observer: true,
      initialSlide: this.initialSlide(),
    });
    this.host.initialize?.();
  }

  /** Moves to a slide, animated. */
  slideTo(index: number): void {
    this.host.swiper?.slideTo(index);
  }

  activeIndex(): number {
    return this.host.swiper?.activeIndex ?? 0;
  }
}
