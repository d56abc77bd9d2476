import { openPage } from '../../../../testing/open-page';
import { DownloadableResourcesPageModule } from './downloadable-resources.module';
import { DownloadableResourcesPage } from './downloadable-resources.page';

describe('DownloadableResourcesPage', () => {
  it('shows the ten cards in order, each a PDF, which start nothing when tapped', async () => {
    const { root, settings, navigated } = await openPage(DownloadableResourcesPageModule, DownloadableResourcesPage);
    const cards = [...root.querySelectorAll<HTMLElement>('.resource')];
    expect(cards.map((card) => card.querySelector('.resource__title')!.textContent)).toEqual([
      'Membership Application Form',
      'Savings Account Application Form',
      'Current Account Application Form',
      'Joint Account Application Form',
      'ISA Application Form',
      'Child Savings Account Form',
      'Account Transfer Form',
      'Change of Details Form',
      'Account Closure Form',
      'Beneficiary Nomination Form',
    ]);
    expect(cards.every((card) => card.querySelector('.resource__badge')!.textContent === 'PDF')).toBe(true);
    expect(root.querySelector('ion-button.menu-button')).toBeNull();
    cards.forEach((card) => card.click());
    expect(settings.calls).toEqual([]);
    expect(navigated).toEqual([]);
  });
});
