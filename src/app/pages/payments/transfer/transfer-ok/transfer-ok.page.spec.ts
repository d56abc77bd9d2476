/*
 * Opens the done page with or without an accepted transfer and watches what it shows, where it
 * navigates and what it audits. `open` stores the outcome through the real `TransferDataService`,
 * then enters the page, which reads it. The later tests press the page's buttons and check that
 * selection and outcome are both emptied.
 */
import { TestBed } from '@angular/core/testing';
import { openPage } from '../../../../../testing/open-page';
import { TransferDataService } from '../transfer-data.service';
import type { TransferDone } from '../transfer-request';
import { TransferOkPageModule } from './transfer-ok.module';
import { TransferOkPage } from './transfer-ok.page';

/**
 * The outcome must be stored before `ionViewWillEnter`, so the page is entered by hand. `help` is
 * a function because the link has to be looked up after the page has rendered.
 */
async function open(done: TransferDone | null) {
  const opened = await openPage(TransferOkPageModule, TransferOkPage, { record: { uuid: 'u-1', customerDeviceID: 7, customerID: 3001 }, enter: false });
  const transfers = TestBed.inject(TransferDataService);
  if (done) transfers.complete(done);
  const published: unknown[] = [];
  transfers.currentData.subscribe((selection) => published.push(selection));
  opened.page.ionViewWillEnter();
  await opened.settle();
  const help = () => opened.root.querySelector<HTMLElement>('.done__help');
  return { ...opened, transfers, published, help };
}

describe('TransferOkPage', () => {
  // Restores the real clock even when a test fails halfway, so that fake timers do not reach the
  // next one.
  afterEach(() => vi.useRealTimers());

  // Opening the page without an outcome must not count as a visit, hence the empty audit list.
  it('without a transfer accepted in this run: no thanks, an empty form instead', async () => {
    const { root, navigated, settings } = await open(null);
    expect(root.querySelector('.done__thanks')).toBeNull();
    expect(navigated).toEqual(['/home/transfer?clear=true']);
    expect(settings.calls.filter((call) => call.startsWith('audit'))).toEqual([]);
  });

  // The last column says whether the link is shown: 1, "1" and true bring it up, while 0, "yes"
  // and a missing `checknba` do not. The thanks and the single audit entry do not depend on it.
  it.each<[string, TransferDone, boolean]>([
    ['the holding page\'s transfer', {}, false],
    ['checknba 1', { checknba: 1 }, true],
    ['checknba "1"', { checknba: '1' }, true],
    ['checknba true', { checknba: true }, true],
    ['checknba 0', { checknba: 0 }, false],
    ['checknba "yes"', { checknba: 'yes' }, false],
  ])('after %s: "Thank You", the help link %s, and the visit audited', async (_case, done, link) => {
    const { root, help, settings } = await open(done);
    expect(root.querySelector('.done__thanks')?.textContent).toBe('Thank You');
    expect(help() !== null).toBe(link);
    expect(settings.calls.filter((call) => call.startsWith('audit'))).toEqual(['audit Transfer complete Page: Customer visit to the transfer complete page.']);
  });

  it('the help link opens the help pages', async () => {
    const { help, navigated, settle } = await open({ checknba: 1 });
    expect(help()?.textContent).toBe('To know more about Nominated bank transfer, please click here');
    // The app's own bold stays bold.
    expect(help()?.querySelector('b')?.textContent).toBe('please click here');
    help()!.click();
    await settle();
    expect(navigated).toEqual(['/home/help-faq']);
  });

  it('"Done" empties the selection, opens the empty form at once and home 2000 ms later, under the overlay', async () => {
    const { page, navigated, published, transfers, settings } = await open({ checknba: 0 });
    // The fake clock has to be in place before `finish` starts its timer, or advancing it would
    // have no effect.
    vi.useFakeTimers();
    page.finish();
    // A second tap while the first runs: one overlay, one timer, one way home.
    page.finish();
    expect(published.at(-1)).toEqual({});
    expect(transfers.completed()).toBeNull();
    expect(navigated).toEqual(['/home/transfer?clear=true']);
    // One millisecond short of the delay the overlay is still open; the next one closes it and
    // leads home.
    vi.advanceTimersByTime(1999);
    expect(settings.overlays).toEqual({ opened: 1, closed: 0 });
    vi.advanceTimersByTime(1);
    expect(settings.overlays).toEqual({ opened: 1, closed: 1 });
    expect(navigated).toEqual(['/home/transfer?clear=true', '/home']);
  });

  // The outcome is cleared here as well, so returning to the done page would not thank for the
  // same transfer again.
  it('"Make Another Transfer" leaves the member on the empty form', async () => {
    const { page, navigated, published, transfers } = await open({ checknba: 0 });
    page.anotherTransfer();
    expect([published.at(-1), transfers.completed(), navigated]).toEqual([{}, null, ['/home/transfer?clear=true']]);
  });
});
