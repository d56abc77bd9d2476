/*
 * Runs four business pages against a faked settings service and checks, for seven shapes of server
 * reply, what each page shows and where it goes. Each row pairs the expected outcomes, keyed by
 * the name of the reply, with a `drive` function that opens a fresh page, sets the fake's answer
 * for one method, performs the user's action, lets the page settle and returns what `seenOn`
 * reports. The answer has to be set before the action, because the action sends the request.
 */
import { openPage } from '../../../testing/open-page';
import { REFUSAL_MESSAGE, SERVER_REPLIES, STAYS, type Seen, goesTo, replyTable, seenOn, shows } from '../../../testing/server-replies';
import type { FakeReply } from '../../../testing/settings-fake';
import type { RegistrationValue } from '../../shared/forms/registration-form/registration-value';
import { BusinessExistingRegisterPageModule } from './business-existing-register/business-existing-register.module';
import { BusinessExistingRegisterPage } from './business-existing-register/business-existing-register.page';
import { BusinessProductPageModule } from './business-product/business-product.module';
import { BusinessProductPage } from './business-product/business-product.page';
import { BUSINESS_PRODUCTS } from './business-product/business-products';
import { BusinessSetPinPageModule } from './business-set-pin/business-set-pin.module';
import { BusinessSetPinPage } from './business-set-pin/business-set-pin.page';
import { InvitationPageModule } from './invitation/invitation.module';
import { InvitationPage } from './invitation/invitation.page';

// The business road's other requests, a block per page, each answered as servers really answer.
const FAILED = 'Sorry something went wrong please try again.';
/**
 * The count reads 1 because each run opens its own page and submits once; the attempts do not add
 * up across the replies.
 */
const FIRST_REFUSAL = 'We could not match these details to our records. You have made 1 of 3 attempts.';
const SOME_ERROR = 'Sorry, some error occurred Please try again.';
const WRONG_CODE = 'The invitation code is not valid. You have made 1 of 3 attempts.';
const SUB_PRODUCTS = '/business-product/business-sub-product';
/**
 * Shared by all rows. Angular route paths carry no leading slash, while the expected locations do:
 * 'login' here is '/login' below.
 */
const ROUTES = ['business-product/business-sub-product', 'business-unique-refrence', 'invitation-company-details', 'blocked-mailers', 'login'];
/**
 * The account number is text, so the leading zeros of '0012345' survive.
 */
const FORM: RegistrationValue = { firstname: 'Amelia', lastname: 'Hart', postcode: 'LS1 4AP', dob: '09-03-1986', accountno: '0012345', contactno: '', attempts: 0, company_name: '', signatory: '', email: '', tel: '' };

/** The sub-product page opens with the tap; the answer shows over it. */
const overSubProducts = (...shown: string[]): Seen => ({ shown, went: [SUB_PRODUCTS] });

// The same reply can mean different things in different rows. A message without a status is a yes
// to the registration and PIN pages, but a refusal to the products and invitation pages, so an
// expected map cannot be copied from one row to another.
replyTable([
  {
    page: 'business products: View asks for the sub-products (only a status that says yes moves the state on)',
    expected: {
      'an empty object': overSubProducts(SOME_ERROR),
      'a message without status': overSubProducts(SOME_ERROR),
      'status true': overSubProducts(),
      'status false with a message': overSubProducts(SOME_ERROR),
      'a 500 with a JSON message': overSubProducts(SOME_ERROR),
      'a 500 with an HTML page': overSubProducts(SOME_ERROR),
      'a lost reply': overSubProducts(),
    },
    // The record starts at a status other than the product step, so the check below proves a real
    // move. It recognises the accepting reply by object identity, which works only while the table
    // passes the very objects held in SERVER_REPLIES. A lost reply looks the same on screen as an
    // accepted one, with no message over the sub-products; only this status check tells them
    // apart.
    drive: async (reply: FakeReply) => {
      const opened = await openPage(BusinessProductPageModule, BusinessProductPage, { record: { status: 'Solicitor Personal Details' }, routes: ROUTES });
      opened.settings.reply('getSubProducts', reply);
      await opened.page.appplyProducts(BUSINESS_PRODUCTS[0]);
      await opened.settle();
      // The product step is kept only after a reply that says yes.
      expect(opened.settings.record['status'] === 'New Customer select product').toBe(reply === SERVER_REPLIES['status true']);
      return seenOn(opened);
    },
  },
  {
    page: 'existing business registration: Register (a refusal says how many attempts have been made)',
    expected: {
      'an empty object': shows(FIRST_REFUSAL),
      'a message without status': goesTo('/business-unique-refrence'),
      'status true': goesTo('/business-unique-refrence'),
      'status false with a message': shows(FIRST_REFUSAL),
      'a 500 with a JSON message': shows(FIRST_REFUSAL),
      'a 500 with an HTML page': shows(FIRST_REFUSAL),
      'a lost reply': STAYS,
    },
    drive: async (reply: FakeReply) => {
      const opened = await openPage(BusinessExistingRegisterPageModule, BusinessExistingRegisterPage, { routes: ROUTES });
      opened.settings.reply('newOnBoardingRegister', reply);
      // The value goes straight to the page's handler, so filling in the form on screen is not
      // part of this row.
      await opened.page.Onsubmit(FORM);
      await opened.settle();
      return seenOn(opened);
    },
  },
  {
    page: 'invitation code: Continue (a positive status with the invitation opens its summary)',
    expected: {
      'an empty object': shows(WRONG_CODE),
      'a message without status': shows(WRONG_CODE),
      // Accepted, but nothing to show of an invitation the reply does not hold.
      'status true': shows(FAILED),
      'status false with a message': shows(WRONG_CODE),
      'a 500 with a JSON message': shows(WRONG_CODE),
      'a 500 with an HTML page': shows(WRONG_CODE),
      'a lost reply': STAYS,
    },
    drive: async (reply: FakeReply) => {
      const opened = await openPage(InvitationPageModule, InvitationPage, { routes: ROUTES });
      opened.settings.reply('verifyInvitationCode', reply);
      // verifyInvitationCode takes no argument, so the code has to be on the page before the call.
      opened.page.invitation_code.set('482917');
      await opened.page.verifyInvitationCode();
      await opened.settle();
      return seenOn(opened);
    },
  },
  {
    page: 'business PIN: Set PIN',
    expected: {
      'an empty object': shows(FAILED),
      'a message without status': goesTo('/login'),
      'status true': goesTo('/login'),
      'status false with a message': shows(REFUSAL_MESSAGE),
      'a 500 with a JSON message': shows(FAILED),
      'a 500 with an HTML page': shows(FAILED),
      'a lost reply': STAYS,
    },
    // Only the setPin answer varies here; the state report keeps the fake's own answer and has its
    // own row in the state report spec. A refusal in the body shows the server's words, while a
    // 500 shows the general text even when it carries a JSON message.
    drive: async (reply: FakeReply) => {
      const opened = await openPage(BusinessSetPinPageModule, BusinessSetPinPage, { record: { customerID: 3001, status: 'New Customer Set PIN', mobile_number: '7700900123' }, routes: ROUTES });
      opened.settings.reply('setPin', reply);
      // Both boxes get the same six digits, each followed by its key-up handler, so that a
      // mismatch cannot stop the submit before the request.
      for (const box of ['pin', 'confirm'] as const) {
        opened.page.typed(box, '246810');
        opened.page.onKeyUp(box);
      }
      await opened.page.submit();
      await opened.settle();
      return seenOn(opened);
    },
  },
]);
