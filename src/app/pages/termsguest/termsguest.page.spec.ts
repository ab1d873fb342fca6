/*
 * Checks how the guest terms screen goes from spinner to texts. show hands the page a Subject as
 * its data source, so the test decides when the answer comes: it can look at the waiting state
 * first, then call reply and read the rendered blocks again.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { DataService } from '../../services/data.service';
import { ModalService } from '../../services/modal.service';
import { DataStringsRecord } from '../../services/records';
import { TermsguestPageModule } from './termsguest.module';
import { TermsguestPage } from './termsguest.page';

describe('TermsguestPage', () => {
  async function show() {
    // A Subject emits nothing by itself, which holds the page in its loading state until reply is
    // called.
    const answer = new Subject<DataStringsRecord[]>();
    const getDataStrings = vi.fn(() => answer);
    TestBed.configureTestingModule({
      imports: [TermsguestPageModule],
      providers: [
        { provide: DataService, useValue: { getDataStrings } },
        { provide: ModalService, useValue: { dismiss: vi.fn() } },
      ],
    });
    const fixture = TestBed.createComponent(TermsguestPage);
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    const reply = async (records: DataStringsRecord[]) => {
      answer.next(records);
      await fixture.whenStable();
    };
    // A function and not a value, so each call queries the DOM as it is at that moment; matches
    // come in document order.
    const blocks = () => [...element.querySelectorAll('.privacy-policy, .terms-of-service')].map((block) => block.innerHTML);
    return { element, reply, blocks, getDataStrings };
  }

  it('shows only the spinner until the texts arrive, then the privacy policy and the terms, in that order', async () => {
    const { element, reply, blocks, getDataStrings } = await show();
    expect(getDataStrings).toHaveBeenCalledTimes(1);
    expect(element.querySelector('app-loading')).not.toBeNull();
    expect(blocks()).toEqual([]);

    // The second record is there to show that only the first one counts: its policy text must not
    // appear.
    await reply([
      { st_aboutus: '<p>About</p>', st_privacypolicy: '<p>Privacy</p>', st_termsofservice: '<p>Terms</p>' },
      { st_privacypolicy: '<p>Second record</p>' },
    ]);
    expect(element.querySelector('app-loading')).toBeNull();
    expect(blocks()).toEqual(['<p>Privacy</p>', '<p>Terms</p>']);
  });

  // An empty answer has no first record, yet both blocks must still appear, just empty, and the
  // spinner must go.
  it.each([
    ['an empty privacy policy', [{ st_privacypolicy: '', st_termsofservice: '<p>Terms</p>' }], ['', '<p>Terms</p>']],
    ['an answer without records', [], ['', '']],
  ])('with %s the spinner goes and the blocks show what there is', async (_case, records, shown) => {
    const { element, reply, blocks } = await show();
    await reply(records);
    expect(element.querySelector('app-loading')).toBeNull();
    expect(blocks()).toEqual(shown);
  });
});
