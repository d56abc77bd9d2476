/*
 * Opens the page through its own module and holds it to being a bare route: a name to read,
 * nothing to tap or type into.
 */
import { openPage } from '../../../../testing/open-page';
import { ApplicationAddrerssPageModule } from './application-addrerss.module';
import { ApplicationAddrerssPage } from './application-addrerss.page';

describe('ApplicationAddrerssPage', () => {
  it('shows only its two titles, and touches nothing', async () => {
    const { root, settings, setScreen } = await openPage(ApplicationAddrerssPageModule, ApplicationAddrerssPage);
    expect([...root.querySelectorAll('ion-title')].map((title) => title.textContent?.trim())).toEqual(['application-addrerss', 'application-addrerss']);
    expect(root.querySelectorAll('ion-button, button, ion-input')).toHaveLength(0);
    // Checked after opening, so a record read or a screen report added to the page's entry would
    // fail here.
    expect(settings.getData).not.toHaveBeenCalled();
    expect(setScreen).not.toHaveBeenCalled();
  });
});
