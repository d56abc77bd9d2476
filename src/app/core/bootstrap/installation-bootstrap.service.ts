import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NEVER, Observable, defer, firstValueFrom, from, of, switchMap } from 'rxjs';
import { APP_ENVIRONMENT } from '../config/app-environment.token';
import { APP_VERSION } from '../config/app-version';
import { DatashareService } from '../datashare/datashare.service';
import { MenuPacket } from '../datashare/menu-packet';
import { GatewayService } from '../gateway/gateway.service';
import { DEVICE_INFO } from '../platform/device-info.port';
import { RecordHandoverService } from '../handover/record-handover.service';
import { PushService } from '../push/push.service';
import { DbService, type RecordFields } from '../record/db.service';
import { isAboveZero } from '../record/user-record';
import { BankSettings, STORE_ADDRESS_KIND, bankSettingsPatch, menuSwitches, storeAddress, updateRequired } from './bank-settings';

/** Ends the bootstrap without a report: the update page has taken over. */
const UPDATE_OPENED = Symbol('update opened');

/**
 * Gives a new installation its server identity: an OAuth token pair, an application and a
 * device record, the first status and the seeded settings, then the bank settings.
 */
@Injectable({ providedIn: 'root' })
export class InstallationBootstrapService {
  private readonly gateway = inject(GatewayService);
  private readonly db = inject(DbService);
  private readonly datashare = inject(DatashareService);
  private readonly deviceInfo = inject(DEVICE_INFO);
  private readonly push = inject(PushService);
  private readonly router = inject(Router);
  private readonly env = inject(APP_ENVIRONMENT);
  private readonly handover = inject(RecordHandoverService);

  /**
   * One truth value: true once the bank settings are stored, false when a step fails. After the
   * update page has opened it neither reports nor ends, so a caller waiting for the end stays put.
   */
  getAuthCode(): Observable<boolean> {
    return defer(() => from(this.run())).pipe(switchMap((outcome) => (outcome === UPDATE_OPENED ? NEVER : of(outcome))));
  }

  private async run(): Promise<boolean | typeof UPDATE_OPENED> {
    try {
      return await this.steps();
    } catch {
      // The gateway has already raised the flag or page of the failure.
      return false;
    }
  }

  private async steps(): Promise<boolean | typeof UPDATE_OPENED> {
    const credentials = { client_secret: this.env.client_secret, application_secret: this.env.application_secret };
    const authorization = await firstValueFrom(this.gateway.getAuthoriztionCode(credentials), { defaultValue: null });
    const code = authorization?.authorization_code;
    if (typeof code !== 'string' || code.trim() === '') return false;

    const tokens = await firstValueFrom(this.gateway.getToken({ ...credentials, authorization_code: code }));
    if (!(await this.gateway.storeTokens(tokens, tokens?.expires_at))) return false;

    const device = await this.deviceInfo.facts();
    // The bank settings need only the token: asked for beside the registration, applied after it.
    const bankReply = firstValueFrom(this.gateway.getAccountBanksetting(device.platform), { defaultValue: null });
    bankReply.catch(() => undefined); // a registration that fails first leaves this failure unread
    const customer = await firstValueFrom(this.gateway.registernewcustomer());
    // Without its ids the installation cannot be stored: the next start runs the bootstrap again.
    if (!isText(customer?.['uuid']) || !isAboveZero(customer?.['new_accounts_id'])) return false;
    // Push registration may still run beside the steps so far; the device registration carries its token.
    await this.push.settled();
    const devicetoken = await this.gateway.getFcmToken();
    const registration = await firstValueFrom(
      this.gateway.registerDeviceTokenNew({
        uuid: device.identifier,
        modelname: `${device.manufacturer} ${device.model}`,
        devicetoken: devicetoken || 'no-token',
        devicetype: device.platform,
        new_accounts_id: customer['new_accounts_id'],
      }),
    );
    if (!isAboveZero(registration?.['customer_devices_id'])) return false;

    const identities = {
      customerDeviceID: registration['customer_devices_id'],
      settings: JSON.stringify({ attempts: 0 }),
      newAccountsID: customer['new_accounts_id'],
      uuid: customer['uuid'],
      status: customer['state_status'],
    };
    if (!(await this.db.updateData('user', identities as RecordFields, 'id = ?', [1]))) return false;

    const bank = await bankReply;
    if (!isBankSettings(bank)) return false;
    // The forced-update rule comes first: a reply that demands an update needs no labels.
    if (updateRequired(bank, APP_VERSION)) {
      const address = storeAddress(bank, device.platform);
      // The page opens only the address the bank settings gave, never one a link puts in its query.
      this.handover.put(STORE_ADDRESS_KIND, address);
      await this.router.navigate(['/update-app'], { queryParams: { url: JSON.stringify(address ?? '') } }).catch(() => false);
      return UPDATE_OPENED;
    }
    if (!bank.labels) return false;

    const packet: MenuPacket = { downloadMenu: {}, SIDE_MENU: bank.labels.app?.SIDE_MENU, menu_key: menuSwitches(bank) };
    this.datashare.updateData(packet);
    const labels = bank.labels.app === undefined ? '' : JSON.stringify(bank.labels.app);
    return this.db.updateSettings(bankSettingsPatch(bank, packet), { labels });
  }
}

function isBankSettings(reply: unknown): reply is BankSettings {
  return reply !== null && typeof reply === 'object' && Object.keys(reply).length > 0;
}

function isText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}
