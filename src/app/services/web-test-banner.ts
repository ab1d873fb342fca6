import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

/** How long the browser's stand-in takes to "load" an ad, as the network would. */
export const TEST_BANNER_LOAD_MS = 300;

/**
 * The browser's stand-in for the native banner: a strip along the bottom, clearly marked as a test
 * ad, that shows once "loaded" and can be hidden before or after. While it shows, the app stands
 * above it, so it covers nothing.
 */
@Injectable({ providedIn: 'root' })
export class WebTestBanner {
  private readonly document = inject(DOCUMENT);
  private pending?: ReturnType<typeof setTimeout>;

  show(adUnit: string): void {
    clearTimeout(this.pending);
    this.pending = setTimeout(() => this.attach(adUnit), TEST_BANNER_LOAD_MS);
  }

  hide(): void {
    clearTimeout(this.pending);
    this.pending = undefined;
    this.document.getElementById('test-banner')?.remove();
    this.document.body.classList.remove('has-test-banner');
  }

  private attach(adUnit: string): void {
    this.pending = undefined;
    const existing = this.document.getElementById('test-banner');
    const banner = existing ?? this.document.createElement('div');
    banner.id = 'test-banner';
    banner.setAttribute('role', 'complementary');
    banner.setAttribute('aria-label', 'Test ad');
    banner.dataset['adUnit'] = adUnit;
    banner.textContent = 'Test Ad · banner';
    Object.assign(banner.style, {
      position: 'fixed',
      left: '0',
      right: '0',
      bottom: '0',
      zIndex: '30000',
      height: '50px',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      background: 'repeating-linear-gradient(45deg, #fff8d6, #fff8d6 10px, #ffefa3 10px, #ffefa3 20px)',
      borderTop: '1px solid #e0b500',
      color: '#5c4a00',
      font: '600 13px/1 system-ui, sans-serif',
      letterSpacing: '0.04em',
      textTransform: 'uppercase',
      pointerEvents: 'none',
    } satisfies Partial<CSSStyleDeclaration>);
    if (!existing) {
      this.document.body.appendChild(banner);
    }
    this.document.body.classList.add('has-test-banner');
  }
}
