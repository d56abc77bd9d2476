/*
 * Tests the search list on its own, with stubs for the settings service and the modal controller.
 * The cases follow the two search paths: local filtering of the starting list, and the delayed
 * server search that only the "Occupation" heading uses. Each test renders through one helper,
 * which returns functions to type a query and to read the rows. The stubs are shared by all tests,
 * so their recorded calls are cleared before each one.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Observable, of, throwError } from 'rxjs';
import { AnsweredFailure } from '../../../core/gateway/answered-failure';
import { SettingsService } from '../../../core/settings/settings.service';
import { SearchItem } from './search-heading';
import { SearchmodalPage } from './searchmodal.page';
import { SearchmodalPageModule } from './searchmodal.module';

const countries = [
  { code: 'GB', name: 'United Kingdom' },
  { code: 'FR', name: 'France' },
  { code: 'DE', name: 'Germany' },
];
/**
 * The names are decoys: filtering "employed" by name would find the second row, while filtering by
 * status text finds the first.
 */
const statuses = [
  { code: 'EMP', employe_satatus: 'Employed', name: 'zzz' },
  { code: 'RET', employe_satatus: 'Retired', name: 'employed elsewhere' },
];
/**
 * Neither name contains "p", so a local filter would empty the list; rows that stay while typing
 * show that none ran.
 */
const occupations = [
  { code: 'ENG', name: 'Engineer' },
  { code: 'TEA', name: 'Teacher' },
];

describe('SearchmodalPage', () => {
  // showAlert has to return a promise, because the page chains catch() on its result.
  const settings = {
    hideLoading: vi.fn(),
    showAlert: vi.fn(async () => undefined),
    getOccupationv2: vi.fn((_body: { search: string }): Observable<unknown> => of({ occupationList: [] })),
  };
  // Returns a promise for the same reason: closing and picking both chain catch() on it.
  const modals = { dismiss: vi.fn(async () => true) };

  beforeEach(() => {
    settings.hideLoading.mockClear();
    settings.showAlert.mockClear();
    // Reset rather than cleared, so a reply set by an earlier test, such as a failure, does not
    // carry over.
    settings.getOccupationv2.mockReset().mockReturnValue(of({ status: true, occupationList: [{ code: 'PLU', name: 'Plumber' }] }));
    modals.dismiss.mockClear();
    // Providers given here take precedence over those of the imported module, so the stub replaces
    // the ModalController that SearchmodalPageModule provides.
    TestBed.configureTestingModule({
      imports: [SearchmodalPageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        { provide: SettingsService, useValue: settings },
        { provide: ModalController, useValue: modals },
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  // Inputs are set only when given, so calling it without arguments renders the page as a route
  // would. `rows` reads the DOM anew on each call and therefore shows the state after the latest
  // change detection.
  async function render(list?: readonly SearchItem[], heading?: string) {
    const fixture = TestBed.createComponent(SearchmodalPage);
    if (list) fixture.componentRef.setInput('Inputarr', list);
    if (heading) fixture.componentRef.setInput('Inputheading', heading);
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    const rows = () => [...root.querySelectorAll('.searchmodal__row')].map((row) => row.textContent?.trim());
    const type = async (value: string) => {
      root.querySelector('ion-searchbar')!.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
      // Not whenStable: the scheduler's own timers are fake in the debounce tests.
      fixture.detectChanges();
    };
    return { fixture, root, rows, type };
  }

  it('shows the heading and the starting list in its order; opened as a page it is empty', async () => {
    const { root, rows, fixture } = await render(countries, 'Nationality');
    expect(root.querySelector('ion-title')?.textContent?.trim()).toBe('Select Nationality');
    expect(root.querySelector<HTMLIonSearchbarElement>('ion-searchbar')?.placeholder).toBe('Search Nationality');
    expect(rows()).toEqual(['United Kingdom', 'France', 'Germany']);
    // Called by hand, since no Ionic navigation or modal runs the hook here.
    fixture.componentInstance.ionViewDidEnter();
    expect(settings.hideLoading).toHaveBeenCalledTimes(1);

    const page = await render();
    expect(page.root.querySelector('ion-title')?.textContent).toBe('Select ');
    expect(page.rows()).toEqual([]);
    page.fixture.componentInstance.ionViewDidEnter();
    // Still one call: with an empty list the hook leaves the loading indicator alone.
    expect(settings.hideLoading).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['countries by name, ignoring case', countries, 'Country Of Birth', 'AN', ['United Kingdom', 'France', 'Germany'].filter((n) => /an/i.test(n))],
    ['employment statuses by their status text, not a name', statuses, 'Employment Status', 'employed', ['Employed']],
    ['the empty text restores the whole list', countries, 'Nationality', '', ['United Kingdom', 'France', 'Germany']],
  ])('filters %s locally', async (_case, list, heading, text, expected) => {
    const { rows, type } = await render(list, heading);
    // Empties the rows first, so the expected result proves that each filter starts from the whole
    // list and not from the previous matches.
    await type('zzzz');
    await type(text);
    expect(rows()).toEqual(expected);
    expect(settings.getOccupationv2).not.toHaveBeenCalled();
  });

  it('searches occupations on the server once, 500 ms after the last key, and restores the list on empty text at once', async () => {
    const { rows, type, fixture } = await render(occupations, 'Occupation');
    // Switched on only after rendering, which waits for the fixture to become stable and needs
    // real timers.
    vi.useFakeTimers();
    await type('p');
    await type('pl');
    await vi.advanceTimersByTimeAsync(499);
    // Typed 1 ms before the search for "pl" is due, which restarts the full delay. Another 499 ms
    // then pass without a call, and the last 1 ms completes the 500 ms after "plu".
    await type('plu');
    expect(rows()).toEqual(['Engineer', 'Teacher']);
    await vi.advanceTimersByTimeAsync(499);
    expect(settings.getOccupationv2).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    fixture.detectChanges();
    expect(settings.getOccupationv2).toHaveBeenCalledExactlyOnceWith({ search: 'plu' });
    expect(rows()).toEqual(['Plumber']);
    expect(settings.hideLoading).toHaveBeenCalled();

    // "x" starts a new delay and the empty text cancels it, so the call count stays at one even
    // after 1000 ms.
    await type('x');
    await type('');
    await vi.advanceTimersByTimeAsync(1000);
    fixture.detectChanges();
    expect(rows()).toEqual(['Engineer', 'Teacher']);
    expect(settings.getOccupationv2).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty reply', of(null), 'Not found'],
    ['a failure', throwError(() => ({ message: 'down' })), 'Sorry something went wrong please try again.'],
    // Its system page has said it already.
    ['a lost reply', throwError(() => new AnsweredFailure('page', null)), null],
  ])('keeps the list and alerts on %s', async (_case, reply, text) => {
    settings.getOccupationv2.mockReturnValue(reply);
    const { rows, type, fixture } = await render(occupations, 'Occupation');
    vi.useFakeTimers();
    await type('pl');
    await vi.advanceTimersByTimeAsync(500);
    fixture.detectChanges();
    // Comparing the whole call list checks the text and also that no second alert was shown.
    expect(settings.showAlert.mock.calls).toEqual(text === null ? [] : [[text]]);
    // The did-enter hook is not run here, so this one call comes from the search itself, whichever
    // way it ended.
    expect(settings.hideLoading).toHaveBeenCalledTimes(1);
    expect(rows()).toEqual(['Engineer', 'Teacher']);
  });

  it('answers a tapped row whole, and Close with no data', async () => {
    const { root } = await render(statuses, 'Employment Status');
    // The second row must answer the complete item, including the code and name that the row does
    // not show.
    root.querySelectorAll<HTMLElement>('.searchmodal__row')[1].click();
    expect(modals.dismiss).toHaveBeenLastCalledWith(statuses[1], 'select');
    root.querySelector<HTMLElement>('.searchmodal__close')!.click();
    expect(modals.dismiss).toHaveBeenLastCalledWith(undefined, 'close');
  });
});
