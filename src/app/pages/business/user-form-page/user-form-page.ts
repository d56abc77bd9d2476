import { Directive, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { RecordHandoverService } from '../../../core/handover/record-handover.service';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import { BusinessRecordService } from '../business-record/business-record.service';
import type { AdditionalUser, AdditionalUserEvent } from '../forms/additional-user/additional-user';
import { USER_FORM_RETURN, USER_TO_EDIT } from '../forms/additional-user/user-handover';

/**
 * A page that hosts the user form and takes its event back to a list page. The user to edit comes
 * in memory; without it (after a restart) the page goes back to its list.
 */
@Directive()
export abstract class UserFormPage {
  protected readonly page = inject(FlowPage);
  private readonly business = inject(BusinessRecordService);
  private readonly handover = inject(RecordHandoverService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);

  /** The list page the form returns to. */
  protected abstract readonly listPath: string;
  /** The form's type whatever the address says, or null to take the address's. */
  protected abstract readonly fixedType: string | null;

  readonly type = signal<string | null>(null);
  readonly user = signal<AdditionalUser | null>(null);
  /** The form is created only once the page knows its type and user. */
  readonly ready = signal(false);

  ionViewWillEnter(): void {
    void this.page.enter();
    if (this.ready()) return;
    const type = this.fixedType ?? this.route.snapshot.queryParamMap.get('type');
    if (type === 'edit_user') {
      const user = this.page.handedRecord<AdditionalUser>(USER_TO_EDIT, this.inTree(this.listPath));
      if (!user) return;
      this.user.set(user);
    }
    this.type.set(type);
    this.ready.set(true);
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  addUser(event: AdditionalUserEvent): Promise<unknown> {
    return this.page.run(
      async () => {
        const { loggedIn } = await this.business.read();
        this.handover.put(USER_FORM_RETURN, event);
        this.business.open(this.listPath, loggedIn, { type: event.type });
      },
      { overlay: false },
    );
  }

  /** The list in this page's tree, for a page that has lost its user. */
  private inTree(path: string): string {
    return this.router.url.startsWith('/home/') ? `/home/${path}` : `/${path}`;
  }
}
