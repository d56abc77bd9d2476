/*
 * Opens the page through its module and checks that a member sees the heading, the opening hours
 * and a call link, while no button is rendered and the settings fake records no calls.
 */
import { openPage } from '../../../../testing/open-page';
import { InformationNotMatchedPageModule } from './information-not-matched.module';
import { InformationNotMatchedPage } from './information-not-matched.page';

describe('InformationNotMatchedPage', () => {
  it('asks the applicant to visit the branch, with the opening hours and a call link, and nothing else to tap', async () => {
    const { root, settings, setScreen } = await openPage(InformationNotMatchedPageModule, InformationNotMatchedPage, {
      // Hands the markup back unchanged, so the rendered text can be compared as written.
      before: (fake) => (fake as unknown as { getSafeHtml: (markup: string) => string }).getSafeHtml = (markup) => markup,
    });
    expect(setScreen).toHaveBeenCalledWith('NCR25');
    expect(root.querySelector('h1')?.textContent).toBe('We are unable to verify your details.');
    // A row's textContent joins its cells without a separator, hence "Friday09:00".
    expect([...root.querySelectorAll('app-opening-hours tr')].map((row) => row.textContent)).toEqual(['Monday - Friday09:00 - 17:00', 'Saturday - SundayClosed']);
    expect(root.querySelector('app-contact-button a')?.getAttribute('href')).toBe('tel:08000000000');
    expect(root.querySelectorAll('ion-button, button')).toHaveLength(0);
    expect(root.querySelector('app-onboarding-header')).toBeNull();
    expect(settings.calls).toEqual([]);
  });
});
