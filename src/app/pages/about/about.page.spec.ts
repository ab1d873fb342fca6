/*
 * Runs the same two tests against the about screen and the terms screen, which both show HTML from
 * the data-strings answer. Each table row gives the module, the page class, the selector of its
 * text blocks and the HTML expected in them. The show helper builds the page over a Subject, so a
 * test sees the spinner first and then decides when and with what the read answers.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';

import { DataService } from '../../services/data.service';
import { DataStringsRecord } from '../../services/records';
import { TermsPageModule } from '../terms/terms.module';
import { TermsPage } from '../terms/terms.page';
import { AboutPageModule } from './about.module';
import { AboutPage } from './about.page';

/**
 * The onclick, onerror and script parts must be dropped: the expected HTML in the table below is
 * this markup without them.
 */
const texts: DataStringsRecord = {
  st_aboutus: '<h2>About us</h2><p onclick="steal()">We train.</p><script>steal()</script>',
  st_privacypolicy: '<p>Privacy</p><img src="x.png" onerror="steal()">',
  st_termsofservice: '<ol><li>Terms</li></ol>',
};

describe.each([
  ['AboutPage', AboutPageModule, AboutPage, '.about', ['<h2>About us</h2><p>We train.</p>']],
  ['TermsPage', TermsPageModule, TermsPage, '.privacy-policy, .terms-of-service', ['<p>Privacy</p><img src="x.png">', '<ol><li>Terms</li></ol>']],
] as [string, Type<unknown>, Type<unknown>, string, string[]][])('%s', (_name, module, page, selector, shown) => {
  async function show() {
    const answer = new Subject<DataStringsRecord[]>();
    const getDataStrings = vi.fn(() => answer);
    TestBed.configureTestingModule({
      imports: [module],
      providers: [
        { provide: DataService, useValue: { getDataStrings } },
        { provide: NavController, useValue: {} },
      ],
    });
    const fixture = TestBed.createComponent(page);
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    const settle = () => fixture.whenStable();
    // Reads the inner div of each block; while no block is rendered the list is empty, not a list
    // of undefined.
    const blocks = () => [...element.querySelectorAll(`${selector}`)].map((block) => block.querySelector('div')?.innerHTML);
    const spinning = () => element.querySelector('app-loading') !== null;
    return { answer, settle, blocks, spinning, getDataStrings };
  }

  it('shows only the spinner until the texts arrive, then the texts without scripts or handlers', async () => {
    const { answer, settle, blocks, spinning, getDataStrings } = await show();
    expect(getDataStrings).toHaveBeenCalledTimes(1);
    expect([spinning(), blocks()]).toEqual([true, []]);
    // The second record must not show: the screens take the first one.
    answer.next([texts, { st_aboutus: 'second', st_privacypolicy: 'second' }]);
    answer.complete();
    await settle();
    expect([spinning(), blocks()]).toEqual([false, shown]);
  });

  it('ends the spinner with empty blocks when the answer holds no record', async () => {
    const { answer, settle, blocks, spinning } = await show();
    answer.next([]);
    answer.complete();
    await settle();
    // One empty string per expected block: one for the about screen, two for the terms screen.
    expect([spinning(), blocks()]).toEqual([false, shown.map(() => '')]);
  });
});
