/*
 * Renders the motivation screen through its real module with a fake DataService whose answer the
 * test releases by hand, then checks the DOM. Each test starts with show(), which leaves the read
 * pending, and continues with reply(), which delivers the quotes and waits for the view to settle.
 */
import '../../../testing/slides-testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';

import { DataService } from '../../services/data.service';
import { QuoteRecord } from '../../services/records';
import { MotivationPageModule } from './motivation.module';
import { MotivationPage } from './motivation.page';

describe('MotivationPage', () => {
  async function show() {
    const answer = new Subject<QuoteRecord[]>();
    const getDataMotivation = vi.fn(() => answer);
    TestBed.configureTestingModule({
      imports: [MotivationPageModule],
      providers: [
        { provide: DataService, useValue: { getDataMotivation } },
        { provide: NavController, useValue: {} },
      ],
    });
    const fixture = TestBed.createComponent(MotivationPage);
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    // The subject emits here but never completes, so the screen has to show its quotes on the
    // first value alone.
    const reply = async (quotes: QuoteRecord[]) => {
      answer.next(quotes);
      await fixture.whenStable();
    };
    return { element, reply, getDataMotivation };
  }

  it('shows the spinner until the quotes arrive, then one slide per quote in order, as plain text', async () => {
    const { element, reply, getDataMotivation } = await show();
    expect(getDataMotivation).toHaveBeenCalledTimes(1);
    expect(element.querySelector('app-loading')).not.toBeNull();
    expect(element.querySelector('swiper-container')).toBeNull();

    // The three records cover ordinary text, markup that has to stay visible as characters, and a
    // record without a title, which still gets its own slide with empty text.
    await reply([{ quote_title: 'Never give up.' }, { quote_title: '<b>Bold</b> & <script>x()</script>' }, {}]);
    expect(element.querySelector('app-loading')).toBeNull();
    const titles = [...element.querySelectorAll('swiper-slide .quote-title')];
    expect(titles.map((title) => title.textContent)).toEqual(['Never give up.', '<b>Bold</b> & <script>x()</script>', '']);
    expect(element.querySelector('.quote-title b, .quote-title script')).toBeNull();
  });

  it('an empty answer leaves the content empty: no slider, no spinner, no text', async () => {
    const { element, reply } = await show();
    await reply([]);
    // The slider's absence alone would not rule out a leftover message, so the text of the whole
    // content area is compared too.
    expect(element.querySelector('ion-content')?.textContent?.trim()).toBe('');
    expect(element.querySelector('swiper-container, app-loading')).toBeNull();
  });
});
