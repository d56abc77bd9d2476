/*
 * Tests the two choices for the second holder of a joint application. Both only navigate as far as
 * the server's status is concerned; they differ in that one clears the shared holder data and the
 * other writes an audit entry.
 */
import { TestBed } from '@angular/core/testing';
import { openPage } from '../../../../testing/open-page';
import { DatashareService } from '../../../core/datashare/datashare.service';
import { SecondAccountTypePageModule } from './second-account-type.module';
import { SecondAccountTypePage } from './second-account-type.page';

describe('SecondAccountTypePage', () => {
  it('an existing customer forgets any earlier holder and opens the search; nothing is reported', async () => {
    const { page, settings, navigated, root } = await openPage(SecondAccountTypePageModule, SecondAccountTypePage);
    // Seeds a holder from an earlier application, so that the empty object after the tap proves it
    // was cleared and not just never set.
    TestBed.inject(DatashareService).updateExistingData({ joint_account: 'exisiting_joint', clientid: 'CL-1' });
    expect(root.querySelector('app-onboarding-header')?.getAttribute('status')).toBe('New Customer 1st Bank Holder Address Details');
    page.existingCustomer();
    expect(TestBed.inject(DatashareService).getExistingData()).toEqual({});
    expect(navigated).toEqual(['/second-joint-register']);
    // The list must be wholly empty, which rules out an audit entry as well as a status report.
    expect(settings.calls).toEqual([]);
  });

  it('a new customer is audited as such and opens the e-mail step', async () => {
    const { page, settings, navigated, settle } = await openPage(SecondAccountTypePageModule, SecondAccountTypePage);
    page.newCustomer();
    await settle();
    expect(settings.audit).toHaveBeenCalledWith('u-1', 'NCAO', 'New Customer', 'New customer joint Account Type', 'New Customer Click Joint 2nd New Customer', expect.objectContaining({ newAccountsID: 42, customerDeviceID: 7 }));
    expect(navigated).toEqual(['/second-account-email-verification']);
    // Filtered by name because the audit entry may itself appear among the recorded calls.
    expect(settings.calls.filter((call) => call === 'changeCustomerStatus')).toEqual([]);
  });
});
