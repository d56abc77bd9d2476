/*
 * Drives the candidate list through its real module and template, with the modal controller
 * replaced by one shared mock. A test opens the page with or without data, reads the drawn rows or
 * clicks, and checks what reaches dismiss: the tapped item with "confirm", or nothing with
 * "close".
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AddActionPage } from './add-action.page';
import { AddActionPageModule } from './add-action.module';

describe('AddActionPage', () => {
  const modals = { dismiss: vi.fn(async (_data?: unknown, _role?: string) => true) };

  beforeEach(() => {
    // Clears the recorded calls and the rejection that the last test sets, then makes a resolved
    // dismiss the default again.
    modals.dismiss.mockReset().mockResolvedValue(true);
    TestBed.configureTestingModule({
      imports: [AddActionPageModule],
      providers: [provideIonicAngular(), provideRouter([]), { provide: ModalController, useValue: modals }],
    });
  });

  // The modal controller hands its properties over by plain assignment.
  async function open(data?: unknown) {
    const fixture = TestBed.createComponent(AddActionPage);
    // Assigned only when given: without data the setter does not run and the list keeps its
    // initial empty array.
    if (data !== undefined) Object.assign(fixture.componentInstance, { data });
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    return { root, rows: () => [...root.querySelectorAll<HTMLElement>('.add-action__item')] };
  }

  it('lists each candidate by its text and closes with the tapped one as "confirm"', async () => {
    const items = [
      { id: 'GB|1', text: 'Flat 1, 12 Park Row' },
      { id: 'GB|2', text: 'Flat 2, 12 Park Row' },
    ];
    const { rows } = await open(items);
    expect(rows().map((row) => row.textContent?.trim())).toEqual(['Flat 1, 12 Park Row', 'Flat 2, 12 Park Row']);
    rows()[1].click();
    expect(modals.dismiss).toHaveBeenCalledExactlyOnceWith(items[1], 'confirm');
  });

  it('"Close" closes with no data and the role "close"', async () => {
    const { root } = await open([{ id: 'GB|1', text: 'Flat 1' }]);
    const close = root.querySelector<HTMLElement>('.add-action__close')!;
    expect(close.textContent?.trim()).toBe('Close');
    close.click();
    expect(modals.dismiss).toHaveBeenCalledExactlyOnceWith(undefined, 'close');
  });

  it.each([
    ['opened at its route, without data', undefined],
    ['given something other than a list', { text: 'x' }],
  ])('%s it shows an empty list', async (_case, data) => {
    expect((await open(data)).rows()).toEqual([]);
  });

  it('Close with no modal open is no error', async () => {
    modals.dismiss.mockRejectedValue(new Error('overlay does not exist'));
    const { root } = await open();
    root.querySelector<HTMLElement>('.add-action__close')!.click();
    // Gives the rejected dismiss a turn to reach the catch in closeList; without that catch the
    // run would report an unhandled rejection.
    await Promise.resolve();
    expect(modals.dismiss).toHaveBeenCalledTimes(1);
  });
});
