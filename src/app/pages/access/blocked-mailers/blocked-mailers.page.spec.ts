/*
 * Checks what the page for blocked registrations shows, and what entering it does to the stored
 * attempt counter. The counter lives inside the record's settings JSON, so the second test seeds
 * that text and parses it back.
 */
import { openPage } from '../../../../testing/open-page';
import { BlockedMailersPageModule } from './blocked-mailers.module';
import { BlockedMailersPage } from './blocked-mailers.page';

describe('BlockedMailersPage', () => {
  it('says the details cannot be confirmed, how to call, the opening hours, and dials the configured number', async () => {
    const { root, setScreen } = await openPage(BlockedMailersPageModule, BlockedMailersPage, { environment: { contactNumber: '0113 496 0000' } });
    expect(setScreen).toHaveBeenCalledWith('ECR6');
    expect(root.querySelector('h1')?.textContent?.trim()).toBe('We are still unable to confirm your details.');
    expect(root.textContent).toContain('Please contact our Customer Service Team On 0113 496 0000');
    expect([...root.querySelectorAll('tr')].map((row) => row.textContent)).toEqual(['Monday - Friday09:00 - 17:00', 'SaturdayClosed', 'SundayClosed']);
    // The dial link carries the number without the spaces it is shown with.
    expect(root.querySelector('app-contact-button a')?.getAttribute('href')).toBe('tel:01134960000');
    expect(root.querySelector('app-onboarding-header, ion-back-button')).toBeNull();
  });

  // With 2 attempts stored the page writes 0; with 0 stored it must skip the write altogether. The
  // touchEnabled field proves that other settings survive the reset.
  it.each<[number, number, boolean]>([
    [2, 0, true],
    [0, 0, false],
  ])('entered with the counter at %i, it stores %i (written: %s)', async (attempts, after, written) => {
    const { settings } = await openPage(BlockedMailersPageModule, BlockedMailersPage, { record: { settings: JSON.stringify({ attempts, touchEnabled: true }) } });
    expect(JSON.parse(String(settings.record['settings']))).toEqual({ attempts: after, touchEnabled: true });
    expect(settings.updateSettings.mock.calls.length > 0).toBe(written);
  });
});
