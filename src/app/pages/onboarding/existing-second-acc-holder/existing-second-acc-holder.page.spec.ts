/*
 * Follows the new holder's details page through one pass: the form set-up derived from the product
 * in the URL, then the submitted value merged into the scratch data, the audit text and the next
 * route.
 */
import { TestBed } from '@angular/core/testing';
import { MEMBER_PRODUCT } from '../../../../testing/member-application';
import { openPage } from '../../../../testing/open-page';
import { DatashareService } from '../../../core/datashare/datashare.service';
import type { PersonalDetailsValue } from '../../../shared/forms/personal-details/personal-details-value';
import { ExistingSecondAccHolderPageModule } from './existing-second-acc-holder.module';
import { ExistingSecondAccHolderPage } from './existing-second-acc-holder.page';

/**
 * A partial value, hence the cast; the page copies it field by field, so just these fields are
 * expected in the scratch data later.
 */
const VALUE = { title: 'MS', firstname: 'Cara', lastname: 'Ode', dob: '01-02-1990', emailid: 'cara@example.com', mobilenumber2: '07700900555', nationalinsuranceno: 'QQ111111C' } as PersonalDetailsValue;

describe('ExistingSecondAccHolderPage', () => {
  it('asks the new holder\'s details with e-mail and second mobile, keeps them beside the product and funds, and opens the addresses', async () => {
    // The product travels as JSON in the query, because the page reads it from there and not from
    // the scratch data.
    const { page, navigated, settings, settle } = await openPage(ExistingSecondAccHolderPageModule, ExistingSecondAccHolderPage, {
      record: { customerID: 3001 },
      url: `/?${new URLSearchParams({ product: JSON.stringify(MEMBER_PRODUCT) })}`,
    });
    expect(page.formConfig()).toEqual({ headinge: 'Second Account Holder Personal Details', product: 'Easy Saver', minAge: 18, maxAge: 99, showNI: true, mobileNumber2: true, mobile_number: 0, emailid: true });
    const scratch = TestBed.inject(DatashareService);
    // Filled before the submit, so that the comparison below proves a merge: the product and the
    // funds origin must survive beside the new details.
    scratch.updateExistingData({ product: MEMBER_PRODUCT, origin: { funds_origin: 'Savings' } });
    page.continue(VALUE);
    await settle();
    expect(scratch.getExistingData()).toEqual({ product: MEMBER_PRODUCT, origin: { funds_origin: 'Savings' }, ...VALUE });
    // The trail names the step only: none of the holder's details leave the device with it.
    expect(settings.calls.filter((call) => call.startsWith('audit'))).toEqual(['audit Exisiting Joint Account Type: Existing Customer enter Second Account Holder details']);
    expect(navigated).toEqual(['/existing-second-acc-holder-add']);
  });
});
