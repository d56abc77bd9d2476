/*
 * Opens the refusal page with default settings and checks what it renders, which label screen it
 * sets and that it makes no settings calls.
 */
import { openPage } from '../../../../testing/open-page';
import { ViewUnderAgePageModule } from './view-under-age.module';
import { ViewUnderAgePage } from './view-under-age.page';

describe('ViewUnderAgePage', () => {
  it('ends the application: the refusal, its own opening hours and a call link, no way back, nothing sent', async () => {
    const { root, settings, setScreen } = await openPage(ViewUnderAgePageModule, ViewUnderAgePage);
    expect(setScreen).toHaveBeenCalledWith('NCR14A');
    expect(root.querySelector('h1')?.textContent).toBe('We are unable to proceed your request.');
    // `textContent` joins the cells of a row without a gap, hence "Friday09:00" in the expected
    // texts.
    const rows = [...root.querySelectorAll('app-opening-hours tr')].map((row) => row.textContent);
    expect(rows).toEqual(['Monday - Friday09:00 – 17:00', 'Saturday09:00 – 13:00', 'SundayClosed']);
    expect(root.querySelector('app-contact-button a')?.getAttribute('href')).toMatch(/^tel:/);
    expect(root.querySelector('app-contact-button')?.textContent?.trim()).toBe('Contact us');
    expect(root.querySelector('app-onboarding-header, ion-back-button')).toBeNull();
    // An empty call list means that opening the page reports no state and writes no audit line;
    // the state was already reported by the page before.
    expect(settings.calls).toEqual([]);
  });
});
