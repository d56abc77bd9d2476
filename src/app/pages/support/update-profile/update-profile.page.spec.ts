/*
 * Clicks the three cards of the profile menu and checks where they lead.
 */
import { openPage } from '../../../../testing/open-page';
import { UpdateProfilePageModule } from './update-profile.module';
import { UpdateProfilePage } from './update-profile.page';

describe('UpdateProfilePage', () => {
  it('the phone and e-mail cards open the entry page of their kind; the address card does nothing', async () => {
    const { root, navigated, settle } = await openPage(UpdateProfilePageModule, UpdateProfilePage);
    // All three clicks come before one wait, so the exact list below also shows that the address
    // card adds no navigation.
    for (const change of ['phone', 'email', 'address']) (root.querySelector(`[data-change="${change}"]`) as HTMLElement).click();
    await settle();
    expect(navigated).toEqual(['/home/update-phone?type=phone', '/home/update-phone?type=email']);
  });
});
