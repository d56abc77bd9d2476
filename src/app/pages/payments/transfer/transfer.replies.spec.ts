/*
 * Runs three transfer pages against a fake server and checks what the member ends up seeing for
 * each kind of reply: an alert, a move to another page, or neither. Each driver opens its page
 * with one server call answered by the given reply, puts the page in the state it has just before
 * sending, presses the button and waits. The form is filled through the shared
 * TransferDataService; the two later pages instead get a finished request from it, which must be
 * there before they are entered. The table at the end pairs each driver with its expected results.
 */
import { TestBed } from '@angular/core/testing';
import { ONBOARDING_FROM_FAKE, openPage } from '../../../../testing/open-page';
import { ERROR_MESSAGE, PLAIN_MESSAGE, REFUSAL_MESSAGE, STAYS, goesTo, replyTable, seenOn, shows } from '../../../../testing/server-replies';
import { DEVICE_INFO } from '../../../core/platform/device-info.port';
import type { CustomerAccount } from '../../accounts/accounts/account-records';
import { ConfirmTransferPageModule } from './confirm-transfer/confirm-transfer.module';
import { ConfirmTransferPage } from './confirm-transfer/confirm-transfer.page';
import { ExternalTransferPageModule } from './external-transfer/external-transfer.module';
import { ExternalTransferComponent } from './external-transfer/external-transfer.page';
import { TransferDataService } from './transfer-data.service';
import { TransferPageModule } from './transfer.module';
import { TransferPage } from './transfer.page';
import { noticeRequest, reviewRequest } from './transfer-request';

const FAILED = 'Sorry something went wrong please try again.';
const SOME_ERROR = 'Sorry, some error occurred Please try again.';
/**
 * This text and NOT_MADE must not be swapped: one warns that the money may already have gone, the
 * other tells the member it is fine to send again. Showing NOT_MADE when the outcome is unknown
 * could lead to a second payment.
 */
const UNKNOWN = 'We could not confirm your transfer. It may have been made: please check your transactions before you try again.';
const NOT_MADE = 'Your transfer was not made: no money has left your account. You can send it again.';
/**
 * EASY and ISA need different account numbers, since the form clears the destination and alerts
 * when it equals the source.
 */
const EASY: CustomerAccount = { accountNumber: '20458731', customer_accounts_id: 8101, accountIdentifier: 'QV-EA12', isonlineaccount: 1, istransferout: 1, istransferin: 1 };
const ISA: CustomerAccount = { accountNumber: '20458765', customer_accounts_id: 8104, accountIdentifier: 'QV-ISA3', isonlineaccount: 1, istransferout: 1, istransferin: 1 };

/** "Continue" on a filled form between own accounts. */
async function validate(reply: unknown) {
  const opened = await openPage(TransferPageModule, TransferPage, {
    record: { customerID: 3001, settings: JSON.stringify({ allaccounts: [EASY, ISA], nominatedbankno: '41236598' }) },
    providers: [ONBOARDING_FROM_FAKE],
    // The reply is filed under the name of the service call that `send()` awaits, so the name here
    // must match the method exactly.
    before: (settings) => settings.reply('checkTransferValidation', reply),
  });
  const transfers = TestBed.inject(TransferDataService);
  // The accounts are chosen after the page is open because entering the form, other than on a
  // return from the picker, empties it. The source goes first: the destination 20458765 is then
  // compared with 20458731, differs, and is kept.
  transfers.setData({ accountFrom: true, selectedAccount: EASY });
  transfers.setData({ accountFrom: false, selectedAccount: ISA, fromAccountSelect: EASY });
  // The handler reads and writes only `target.value`, so a plain object can stand in for the
  // event. No leaving of the field is simulated, as `send()` formats the decimals itself before
  // its checks.
  opened.page.currencyFormatting({ target: { value: '25' } } as unknown as Event);
  await opened.page.send();
  // The page does not await its own `router.navigate`, so `send()` can finish before the
  // navigation does.
  await opened.settle();
  return seenOn(opened);
}

/** "Confirm Transfer" on the request the transfer page validated. */
async function confirm(reply: unknown) {
  const opened = await openPage(ConfirmTransferPageModule, ConfirmTransferPage, {
    record: { uuid: 'u-1', customerDeviceID: 7, customerID: 3001 },
    providers: [ONBOARDING_FROM_FAKE, { provide: DEVICE_INFO, useValue: { platform: async () => 'web', facts: async () => ({}) } }],
    enter: false,
    before: (settings) => settings.reply('transferoutfinal', reply),
  });
  // Built with `reviewRequest`, as the form does when validation leads to the confirm page.
  const request = reviewRequest(' 25.00', EASY, ISA);
  const transfers = TestBed.inject(TransferDataService);
  // The same request is both held as validated and handed over, the pair of calls the form makes
  // before it navigates.
  transfers.holdValidated(request);
  transfers.handOver(request);
  // Entered by hand, with `enter: false` above, so that the request is in place first, as it is
  // when the form opens this page.
  opened.page.ionViewWillEnter();
  await opened.page.confirm();
  await opened.settle();
  return seenOn(opened);
}

/** "Confirm" in the external transfer's box, on filled details; the box itself is not counted. */
async function placeExternal(reply: unknown) {
  const opened = await openPage(ExternalTransferPageModule, ExternalTransferComponent, {
    record: { customerID: 3001 },
    providers: [ONBOARDING_FROM_FAKE],
    enter: false,
    // Two answers are needed here: one for the server call and one for the box that asks before
    // it, which is confirmed so that the call is reached.
    before: (settings) => {
      settings.reply('Externaltransfer', reply);
      settings.reply('showTextAlert', 'confirm');
    },
  });
  // The form uses `noticeRequest` for the external route too, which is why a date argument is
  // passed along with the nominated side.
  const request = noticeRequest(' 25.00', EASY, 'NBA', '');
  const transfers = TestBed.inject(TransferDataService);
  transfers.holdValidated(request);
  transfers.handOver(request);
  opened.page.ionViewWillEnter();
  // The details go in through the page's own change handler, one field at a time. Bracket access
  // lets the test call it even if it is not public, and the casts only satisfy the parameter
  // types.
  for (const [field, value] of Object.entries({ sortCode: '40-11-62', accountNumber: '41236598', holder: 'Amelia Hart' })) {
    opened.page['fieldChanged'](field as never, { target: { value } } as unknown as Event);
  }
  await opened.page.continue();
  await opened.settle();
  return { shown: opened.settings.alerts(), went: [...opened.navigated] };
}

describe('the transfer pages read their replies as their designs do', () => {
  // Each page lists the same seven replies, so a difference between pages is a deliberate
  // difference in design. For the validation, a 500 with a JSON message shows that message, while
  // the HTML one shows FAILED because `send()` falls back to it when the error yields no text.
  replyTable([
    {
      // Passed only with a truthy `status`; a refusal as an error says why in its words.
      page: 'the validation',
      expected: {
        'an empty object': shows(FAILED),
        'a message without status': shows(PLAIN_MESSAGE),
        'status true': goesTo('/home/transfer/confirm-transfer'),
        'status false with a message': shows(REFUSAL_MESSAGE),
        'a 500 with a JSON message': shows(ERROR_MESSAGE),
        'a 500 with an HTML page': shows(FAILED),
        'a lost reply': STAYS,
      },
      drive: validate,
    },
    {
      // Money may have moved after a server error or no reply: a server error asks the source's
      // transactions at once (here unchanged, so nothing moved); a lost reply is told, over any page.
      page: 'the final transfer',
      expected: {
        'an empty object': shows(SOME_ERROR),
        'a message without status': shows(PLAIN_MESSAGE),
        'status true': goesTo('/home/transfer/transfer-ok'),
        'status false with a message': shows(REFUSAL_MESSAGE),
        'a 500 with a JSON message': shows(NOT_MADE),
        'a 500 with an HTML page': shows(NOT_MADE),
        'a lost reply': shows(UNKNOWN),
      },
      drive: confirm,
    },
    {
      // Any reply but a truthy `status` fails, its message not shown.
      page: 'the transfer to the nominated account',
      expected: {
        'an empty object': shows(FAILED),
        'a message without status': shows(FAILED),
        'status true': goesTo('/home/transfer/transfer-ok'),
        'status false with a message': shows(FAILED),
        'a 500 with a JSON message': shows(NOT_MADE),
        'a 500 with an HTML page': shows(NOT_MADE),
        'a lost reply': shows(UNKNOWN),
      },
      drive: placeExternal,
    },
  ]);
});
