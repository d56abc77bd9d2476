/*
 * Opens the branch-waiting page under two tenant names and checks its texts, contact parts and
 * screen code. Nothing is tapped, because the page is a dead end for the user.
 */
import { openPage } from '../../../../testing/open-page';
import { NbaFailedPageModule } from './nba-failed.module';
import { NbaFailedPage } from './nba-failed.page';

describe('NbaFailedPage', () => {
  it.each(['Fernvale', 'Tolbrook'])('names the institution (%s), shows the opening hours and a call link, and sends nothing', async (appName) => {
    const { root, settings, setScreen } = await openPage(NbaFailedPageModule, NbaFailedPage, { config: { app_name: appName } });
    expect(setScreen).toHaveBeenCalledWith('NCR13A');
    expect(root.querySelector('h1')?.textContent).toBe('We were unable to verify your NBA details');
    expect(root.querySelector('.dead-end__warning')?.textContent).toBe(`Please contact ${appName} team to verify your NBA`);
    expect(root.querySelector('app-opening-hours h2')?.textContent).toBe('Opening hours:');
    // Only the scheme is compared, so the number can change without breaking the test.
    expect(root.querySelector('app-contact-button a')?.getAttribute('href')).toMatch(/^tel:/);
    // An empty call list shows that opening the page neither reports a state nor writes an audit.
    expect(settings.calls).toEqual([]);
  });
});
