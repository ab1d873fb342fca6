/*
 * Renders `app-html` inside a small host component and inspects the resulting `.html` block. The
 * content goes in through a signal bound to the input, as a screen would pass it, so Angular's
 * sanitising of innerHTML is part of what is tested.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ComponentsModule } from '../components.module';

@Component({
  template: '<app-html [htmlcontent]="html()"></app-html>',
  imports: [ComponentsModule],
})
class HostComponent {
  readonly html = signal<string | undefined>(undefined);
}

describe('HtmlComponent', () => {
  async function render(html: string | undefined): Promise<HTMLElement> {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.html.set(html);
    await fixture.whenStable();
    return fixture.nativeElement.querySelector('.html');
  }

  it('shows the HTML without scripts, event handlers or script addresses', async () => {
    // Mixes markup that must survive with a script, two event handlers and a script address that
    // must not.
    const block = await render(
      '<p onclick="steal()">Keep <b>this</b></p><script>steal()</script>' +
        '<img src="x.png" onerror="steal()"><a href="javascript:steal()">link</a>',
    );
    expect(block.querySelector('p')?.textContent).toBe('Keep this');
    expect(block.querySelector('b')).not.toBeNull();
    expect(block.querySelector('script')).toBeNull();
    expect(block.innerHTML).not.toMatch(/onclick|onerror|<script/);
    // Anchored at the start because Angular keeps such a link but puts `unsafe:` before its
    // address.
    expect(block.querySelector('a')?.getAttribute('href')).not.toMatch(/^javascript:/);
    expect(block.querySelector('img')?.getAttribute('src')).toBe('x.png');
  });

  it('is empty while the content has not arrived', async () => {
    const block = await render(undefined);
    // Assigned directly to innerHTML, `undefined` would show up as a word.
    expect(block.innerHTML).toBe('');
  });
});
