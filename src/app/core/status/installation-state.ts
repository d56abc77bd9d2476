import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import type { ApiResponse } from '../gateway/api-response';
import { isRefusal } from '../gateway/reply-status';
import { DEVICE_INFO } from '../platform/device-info.port';
import { SettingsService } from '../settings/settings.service';

/**
 * The server's state of this installation as the status look-up answers it, for the pages that
 * must ask whether something they sent arrived. It routes nothing; a reply that refuses, or a
 * failure, means the state cannot be told, and is thrown.
 */
@Injectable({ providedIn: 'root' })
export class InstallationState {
  private readonly settings = inject(SettingsService);
  private readonly deviceInfo = inject(DEVICE_INFO);

  async read(): Promise<ApiResponse> {
    const record = await this.settings.getData('uuid, newAccountsID');
    if (!record) throw new Error('No user record');
    const devicetype = await this.deviceInfo.platform().catch(() => 'web' as const);
    const reply = await firstValueFrom(this.settings.getstatusbyUUID({ uuid: record['uuid'], devicetype, new_accounts_id: record['newAccountsID'] }));
    if (reply === null || typeof reply !== 'object' || isRefusal(reply)) throw new Error('The state could not be read');
    return reply;
  }
}
