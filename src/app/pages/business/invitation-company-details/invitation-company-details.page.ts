import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { APP_CONFIG, type BusinessRole } from '../../../core/config/app-config';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import { BusinessRecordService } from '../business-record/business-record.service';
import { PERMISSION_TABLE_SRC, PermissionTable } from '../forms/image-viewer/permission-table';
import { INVITATION_HANDOVER, type Invitation } from '../invitation/invitation-record';

/**
 * What the invitation is: the business, who sent it and the role offered, as the code check
 * answered it (shown as text), with the role's permissions from the configuration. Without an
 * invitation (after a restart) the page gives way to its tree's code page.
 */
@Component({
  selector: 'app-invitation-company-details',
  standalone: false,
  templateUrl: './invitation-company-details.page.html',
  styleUrl: './invitation-company-details.page.scss',
  providers: [FlowPage, PermissionTable],
})
export class InvitationCompanyDetailsPage {
  protected readonly page = inject(FlowPage);
  private readonly business = inject(BusinessRecordService);
  private readonly permissionTable = inject(PermissionTable);
  private readonly router = inject(Router);
  private readonly roles = inject(APP_CONFIG).role;
  protected readonly permissionTableSrc = PERMISSION_TABLE_SRC;

  readonly invitation = signal<Invitation | null>(null);
  /** The offered role's permissions; null hides the block (a role the configuration does not know). */
  readonly permissions = signal<readonly string[] | null>(null);

  ionViewWillEnter(): void {
    void this.page.enter();
    const codePage = this.router.url.startsWith('/home/') ? '/home/invitation' : '/invitation';
    const invitation = this.page.handedRecord<Invitation>(INVITATION_HANDOVER, codePage);
    this.invitation.set(invitation);
    this.permissions.set(invitation && Object.hasOwn(this.roles, invitation.role) ? this.roles[invitation.role as BusinessRole] : null);
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  showpermission(src: string): Promise<void> {
    return this.permissionTable.show(src).catch(() => undefined);
  }

  accept(): Promise<unknown> {
    return this.page.run(async () => this.business.open('invitation-personal-details', (await this.business.read()).loggedIn), { overlay: false });
  }

  /** The reason form is at the root for both users. */
  deny(): void {
    this.business.open('invitation-deny', false);
  }
}
