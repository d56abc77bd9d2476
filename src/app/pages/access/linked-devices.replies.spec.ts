import type { Type } from '@angular/core';
import { type OpenPageOptions, openPage } from '../../../testing/open-page';
import { ERROR_MESSAGE, REFUSAL_MESSAGE, STAYS, type Seen, type ServerReply, replyTable, seenOn, shows } from '../../../testing/server-replies';
import type { FakeReply } from '../../../testing/settings-fake';
import { QR_SCANNER } from '../../core/platform/qr-scanner.port';
import { ScriptedQrScanner } from '../../core/platform/qr-scanner.scripted';
import { QrLoginPageModule } from './qr-login/qr-login.module';
import { QrLoginPage } from './qr-login/qr-login.page';
import { ScanQrPageModule } from './scan-qr/scan-qr.module';
import { SCANNER_ACTIVE, ScanQrPage } from './scan-qr/scan-qr.page';

// The linked devices and the approval of a web login by QR code: what each reply a server really
// sends leads to. Any reply counts as done there, but one whose status says no.

const CODE = 'qvweb-4f7a9c21';
const QUESTION = 'Do you want to approve login to Fernvale Online ?';
/** The linked devices page shows the invitation to scan, not a list. */
const INVITATION = 'the scan invitation';

/** Opens a page with `request` answered by `reply`, runs its tap and tells what was seen. */
function driver<P>(module: Type<unknown>, page: Type<P>, request: string, options: OpenPageOptions, tap: (page: P) => Promise<unknown>, extra?: (page: P) => string[]) {
  return async (reply: FakeReply): Promise<Seen> => {
    const opened = await openPage(module, page, { ...options, before: (settings) => settings.reply(request, reply) });
    await tap(opened.page);
    await opened.settle();
    const seen = seenOn(opened);
    return { ...seen, shown: [...seen.shown, ...(extra?.(opened.page) ?? [])] };
  };
}

/** A request done on any reply that does not say no; `refused` is what a refusal shows, by reply. */
function unlessRefused(done: Seen, refused: Pick<Record<ServerReply, Seen>, 'status false with a message' | 'a 500 with a JSON message' | 'a 500 with an HTML page'>): Record<ServerReply, Seen> {
  return { 'an empty object': done, 'a message without status': done, 'status true': done, ...refused, 'a lost reply': STAYS };
}

// A scanner that reads nothing: the tests hand the page its code.
const scanPage: OpenPageOptions = { config: { app_name: 'Fernvale' }, providers: [{ provide: QR_SCANNER, useValue: new ScriptedQrScanner(() => ({ codes: [] })) }] };

describe('linked devices and QR login approval, by request', () => {
  afterEach(() => document.body.classList.remove(SCANNER_ACTIVE));

  replyTable([
    {
      page: 'linked devices: a reply without a list shows the invitation to scan, without a message',
      expected: {
        'an empty object': shows(INVITATION),
        'a message without status': shows(INVITATION),
        'status true': shows(INVITATION),
        'status false with a message': shows(INVITATION),
        'a 500 with a JSON message': shows(INVITATION),
        'a 500 with an HTML page': shows(INVITATION),
        'a lost reply': shows(INVITATION),
      },
      drive: driver(QrLoginPageModule, QrLoginPage, 'getcustomeractivesession', {}, (page) => page.loadDevices(), (page) => (page.scan_qr() ? [INVITATION] : [])),
    },
    {
      page: 'linked devices: ending the other logins is done on any reply that does not say no',
      expected: unlessRefused(shows('Logged out from other devices successfully'), {
        'status false with a message': shows('Unable to logout from other devices'),
        'a 500 with a JSON message': shows('Unable to logout from other devices'),
        'a 500 with an HTML page': shows('Unable to logout from other devices'),
      }),
      drive: driver(QrLoginPageModule, QrLoginPage, 'logoutdevicesession', { before: (settings) => settings.reply('getcustomeractivesession', { status: true, data: [{ deviceName: 'Chrome' }] }) }, (page) =>
        page.logoutdevice(),
      ),
    },
    {
      page: 'scan: any reply that does not say no is a valid code, and the question follows',
      expected: unlessRefused(shows(QUESTION), {
        'status false with a message': shows(REFUSAL_MESSAGE),
        'a 500 with a JSON message': shows(ERROR_MESSAGE),
        'a 500 with an HTML page': shows('Invalid QR code'),
      }),
      drive: driver(ScanQrPageModule, ScanQrPage, 'scanqr', scanPage, (page) => page.handleQr(CODE)),
    },
    {
      page: 'scan: the approval is done on any reply that does not say no',
      expected: unlessRefused(
        { shown: ['Login approved successfully'], went: ['/home/qr-login'] },
        {
          'status false with a message': shows(REFUSAL_MESSAGE),
          'a 500 with a JSON message': shows(ERROR_MESSAGE),
          'a 500 with an HTML page': shows('Unable to approve login'),
        },
      ),
      drive: driver(ScanQrPageModule, ScanQrPage, 'scaapproveqrloginnqr', scanPage, (page) => page.approve(CODE)),
    },
  ]);
});

