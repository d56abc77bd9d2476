/*
 * Taps each of the two choices and checks the route, the scratch data and the audit, then repeats
 * one choice without a product. No server reply is scripted, since neither choice waits for one.
 */
import { TestBed } from '@angular/core/testing';
import { MEMBER_PRODUCT } from '../../../../testing/member-application';
import { openPage } from '../../../../testing/open-page';
import { DatashareService } from '../../../core/datashare/datashare.service';
import { ExistingJointUserTypePageModule } from './existing-joint-user-type.module';
import { ExistingJointUserTypePage } from './existing-joint-user-type.page';

/**
 * Encoded by `URLSearchParams`, so the same string serves to open the page and to compare the
 * address it navigates to.
 */
const withProduct = `?${new URLSearchParams({ product: JSON.stringify(MEMBER_PRODUCT) })}`;
const open = (url = `/${withProduct}`) => openPage(ExistingJointUserTypePageModule, ExistingJointUserTypePage, { record: { customerID: 3001 }, url });

describe('ExistingJointUserTypePage', () => {
  it('an existing member as holder starts from empty scratch data and opens the search with the product', async () => {
    const { page, navigated, settings } = await open();
    // Leftovers of an earlier attempt, put in so that the empty result below proves the clearing.
    TestBed.inject(DatashareService).updateExistingData({ joint_account: 'sole', product: {} });
    page.existingCustomer();
    expect(TestBed.inject(DatashareService).getExistingData()).toEqual({});
    expect(navigated).toEqual([`/existing-joint-register${withProduct}`]);
    // Unlike the choice of a new person, this one leaves no audit entry.
    expect(settings.calls).toEqual([]);
  });

  it('a new person as holder is audited and opens the origin of funds with the product', async () => {
    const { page, navigated, settings, settle } = await open();
    page.newCustomer();
    // `newCustomer` does not wait for its audit, so the test lets pending work finish before it
    // looks.
    await settle();
    expect(settings.audit).toHaveBeenCalledExactlyOnceWith('u-1', 'ECAO', 'Existing Customer', 'Exisiting Account Type', 'Existing Customer Click Joint New Customer', { newAccountsID: 42, customerDeviceID: 7, product_application_id: 77 });
    expect(navigated).toEqual([`/existing-fund-inputs${withProduct}`]);
  });

  it('without a product the member\'s accounts open and no choice goes anywhere else', async () => {
    const { page, navigated } = await open('/?product=');
    page.newCustomer();
    // Two entries: the first from opening the page, the second from the tap.
    expect(navigated).toEqual(['/home/accounts', '/home/accounts']);
  });
});
