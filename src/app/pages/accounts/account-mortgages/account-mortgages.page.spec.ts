/*
 * Renders the mortgage page through its module and reads the summary and both sections back from
 * the DOM as "term: value" texts. No reply has to be prepared, since the page takes its record
 * from a constant, and the settings calls stay empty.
 */
import { openPage } from '../../../../testing/open-page';
import { AccountMortgagesPageModule } from './account-mortgages.module';
import { AccountMortgagesPage } from './account-mortgages.page';

/**
 * Joins the term and value of each cell. A cell lacking its `dt` or `dd` throws here, so a broken
 * cell fails the test instead of vanishing from the list.
 */
const cells = (root: Element) => [...root.querySelectorAll('.cell')].map((cell) => `${cell.querySelector('dt')!.textContent}: ${cell.querySelector('dd')!.textContent}`);

describe('AccountMortgagesPage', () => {
  it('shows the fixed record in its summary card, with both sections closed; nothing is sent', async () => {
    const { root, settings, setScreen } = await openPage(AccountMortgagesPageModule, AccountMortgagesPage);
    expect(cells(root)).toEqual([
      'Account Number: 50067890/01',
      'Address: 14 Willow Lane, Harrogate, HG1 2AB',
      'Outstanding Balance: £148,250.60',
      'Remaining Term: 18 Years 4 Months',
      'Agreement Date: 15-03-2019',
      'Next Payment Date: 01-07-2025',
      'Monthly Payment: £912.48',
      'Final Payment Date: 01-11-2043',
    ]);
    expect(setScreen).toHaveBeenCalledWith('Mortgage');
    expect(settings.calls).toEqual([]);
  });

  it('each section opens and closes by its heading, leaving the other as it was', async () => {
    const { root, settle } = await openPage(AccountMortgagesPageModule, AccountMortgagesPage);
    const [loan, details] = [...root.querySelectorAll<HTMLButtonElement>('.mortgage-section__heading button')];
    loan.click();
    await settle();
    expect(cells(root.querySelector('#loan-details')!)).toEqual(['Product: 2 Year Fixed Rate Mortgage', 'Products Ends: 1 Years 5 Months', 'Pay Rate: 4.19%']);
    expect([loan.getAttribute('aria-expanded'), details.getAttribute('aria-expanded')]).toEqual(['true', 'false']);

    // The second section opens before the first closes, so the last two checks show that closing
    // one leaves the other's eight cells in place.
    details.click();
    loan.click();
    await settle();
    expect(root.querySelector('#loan-details')).toBeNull();
    expect(cells(root.querySelector('#account-details')!)).toHaveLength(8);
  });
});
