/*
 * Renders the plan list page and checks it through its DOM, from badges and detail rows to buttons
 * and navigation. The page works on the real plan store, so a tap changes the store and the cards
 * are then read again. Each test opens its own page and expects the two sample plans at the start.
 */
import { openPage } from '../../../../testing/open-page';
import { SweeperActivePlansPageModule } from './sweeper-active-plans.module';
import { SweeperActivePlansPage } from './sweeper-active-plans.page';

async function open() {
  const opened = await openPage(SweeperActivePlansPageModule, SweeperActivePlansPage);
  // A function rather than a value: it reads the cards anew on each call, so it shows the state
  // after the latest tap.
  const plans = () =>
    [...opened.root.querySelectorAll('.plan')].map((plan) => ({
      bank: plan.querySelector('.plan__name')?.textContent?.trim(),
      status: plan.querySelector('.plan__status')?.textContent?.trim(),
      active: plan.querySelector('.plan__status')?.classList.contains('plan__status--active'),
      rows: [...plan.querySelectorAll('.plan__details div')].map((row) => `${row.querySelector('dt')!.textContent!.trim()} ${row.querySelector('dd')!.textContent!.trim()}`),
      buttons: [...plan.querySelectorAll('ion-button')].map((button) => button.textContent!.trim()),
    }));
  // The index is the card's present position, not the plan's id. A button whose trimmed text
  // differs from the name makes the tap throw, so a wrong label fails the test.
  const tap = async (index: number, name: string) => {
    [...opened.root.querySelectorAll('.plan')[index].querySelectorAll<HTMLElement>('ion-button')].find((button) => button.textContent!.trim() === name)!.click();
    await opened.settle();
  };
  return { ...opened, plans, tap };
}

describe('SweeperActivePlansPage', () => {
  it('each plan with its badge, only the detail rows it has, and the button its state calls for', async () => {
    const { plans } = await open();
    // HSBC has null for its sort code and suspension date, so two of the four possible rows are
    // left out.
    expect(plans()).toEqual([
      { bank: 'Barclays Bank', status: 'Suspended', active: false, rows: ['Sort code: 20-45-77', 'Saving account: 20458731', 'Minimum balance: £250.00', 'Suspended until: 15 March 2026'], buttons: ['Resume', 'Cancel'] },
      { bank: 'HSBC Bank', status: 'Active', active: true, rows: ['Saving account: 20458749', 'Minimum balance: £500.00'], buttons: ['Suspend', 'Cancel'] },
    ]);
  });

  it('Suspend and Resume flip at once; Cancel on both leaves no cards but the buttons and texts', async () => {
    const { plans, tap, button, root } = await open();
    await tap(1, 'Suspend');
    await tap(0, 'Resume');
    expect(plans().map(({ status, buttons }) => [status, buttons[0]])).toEqual([
      ['Active', 'Suspend'],
      ['Suspended', 'Resume'],
    ]);
    expect(plans()[0].rows).toContain('Suspended until: 15 March 2026');
    await tap(0, 'Cancel');
    // Index 0 again, because the first cancel moved the remaining plan up.
    await tap(0, 'Cancel');
    expect(plans()).toEqual([]);
    expect(button('+ Add another sweeper plan')).not.toBeNull();
    expect(button('Set up a sweeper')).not.toBeNull();
    expect(root.querySelectorAll('.sweeper-list p')).toHaveLength(2);
  });

  it('both invitations open the plan form', async () => {
    const { button, navigated, settle } = await open();
    button('+ Add another sweeper plan')!.click();
    button('Set up a sweeper')!.click();
    await settle();
    expect(navigated).toEqual(['/home/sweeper-plans', '/home/sweeper-plans']);
  });
});
