/*
 * Walks through both tabs of the page in one test: the bank tiles it opens on, then the connected
 * accounts. The data is constant in the page, so no record is prepared, and at the end neither a
 * settings call nor a navigation may have happened.
 */
import { openPage } from '../../../../testing/open-page';
import { ExternalAccountPageModule } from './external-account.module';
import { ExternalAccountPage } from './external-account.page';

describe('ExternalAccountPage', () => {
  it('opens on the four bank tiles; a tile changes nothing; the other tab shows two identical connected cards', async () => {
    const { root, settle, settings, navigated } = await openPage(ExternalAccountPageModule, ExternalAccountPage);
    // Looks the tab up afresh by its exact trimmed text, so aria-selected is read from the current
    // markup after a switch.
    const tab = (name: string) => [...root.querySelectorAll<HTMLButtonElement>('[role=tab]')].find((button) => button.textContent!.trim() === name)!;
    expect(tab('Bank Selection').getAttribute('aria-selected')).toBe('true');
    const tiles = [...root.querySelectorAll<HTMLButtonElement>('.external__bank')];
    expect(tiles.map((tile) => tile.querySelector('img')!.alt)).toEqual(['NatWest', 'Barclays', 'HSBC', 'Nationwide']);
    const before = root.innerHTML;
    tiles[0].click();
    await settle();
    // Selecting a bank is an empty handler, so the markup must match the copy taken before the
    // click.
    expect(root.innerHTML).toBe(before);

    tab('Connected Accounts').click();
    await settle();
    expect(tab('Connected Accounts').getAttribute('aria-selected')).toBe('true');
    const cards = [...root.querySelectorAll('.connected')].map((card) => [...card.querySelectorAll('p')].map((line) => line.textContent!.replace(/\s+/g, ' ').trim()));
    expect(cards).toHaveLength(2);
    expect(cards[0]).toEqual(['Amelia Hart', 'Current: 582913406', 'Sort Code: 60-16-13', 'Monthly ·', 'Total Limit: £5,000', 'Total Amount collected: £5,000']);
    // The page lists the sample and a spread copy of it, so the two cards must read alike line for
    // line.
    expect(cards[1]).toEqual(cards[0]);
    expect(settings.calls).toEqual([]);
    expect(navigated).toEqual([]);
  });
});
