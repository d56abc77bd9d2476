import { openPage } from '../../../../testing/open-page';
import { TEST_ENVIRONMENT } from '../../../../testing/test-environment';
import { ContactUsPageModule } from './contact-us.module';
import { ContactUsPage } from './contact-us.page';

const text = (element: Element | null | undefined) => element?.textContent?.replace(/\s+/g, ' ').trim() ?? '';

describe('ContactUsPage', () => {
  it('lists six rows in two groups, each calling the number it shows', async () => {
    const { root } = await openPage(ContactUsPageModule, ContactUsPage, {
      environment: { telephoneNumbers: { ...TEST_ENVIRONMENT.telephoneNumbers, customerServices: '+44 (0)1632 960 777' } },
    });
    expect(text(root.querySelector('h1'))).toBe('Contact Us');
    expect([...root.querySelectorAll('h2')].map(text)).toEqual(['Savings', 'Mortgages']);
    const rows = [...root.querySelectorAll('.contact__row')].map((row) => [text(row.querySelector('.contact__title')), text(row.querySelector('.contact__number')), row.querySelector('a')!.getAttribute('href')]);
    expect(rows).toEqual([
      ['New account enquiries', '01632 960 001', 'tel:01632960001'],
      ['Customer Services', '+44 (0)1632 960 777', 'tel:+4401632960777'],
      ['New mortgage enquiries', '01632 960 003', 'tel:01632960003'],
      ['Customer Services', '01632 960 004', 'tel:01632960004'],
      ['Financial Support', '01632 960 005', 'tel:01632960005'],
      ['Intermediaries', '01632 960 006', 'tel:01632960006'],
    ]);
    // Two rows share a title: each link is named by its number as well.
    expect(text(root.querySelectorAll('.contact__row a')[3])).toBe('Call Customer Services on 01632 960 004');
  });

  it('is audited and sets its label screen each time it is entered', async () => {
    const { page, settings, setScreen, settle } = await openPage(ContactUsPageModule, ContactUsPage, { record: { customerID: 3001 } });
    page.ionViewWillLeave();
    page.ionViewWillEnter();
    await settle();
    expect(settings.calls).toEqual(['audit Telephone: Customer visit the contact page.', 'audit Telephone: Customer visit the contact page.']);
    expect(setScreen).toHaveBeenCalledWith('Telephone');
  });
});
