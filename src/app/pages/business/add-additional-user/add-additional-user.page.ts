import { Component, inject, signal } from '@angular/core';
import { RecordHandoverService } from '../../../core/handover/record-handover.service';
import { SettingsService } from '../../../core/settings/settings.service';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import { BusinessRecordService } from '../business-record/business-record.service';
import type { AdditionalUser, AdditionalUserEvent } from '../forms/additional-user/additional-user';
import { OFFICER_LISTED_TEXT, USER_FORM_RETURN, USER_TO_EDIT } from '../forms/additional-user/user-handover';
import { USERS_LISTED_STATUS } from '../forms/additional-user/user-steps';
import { applyUserEvent, usersObject } from '../forms/additional-user/users-list';
import { USERS_KEPT_HERE, USERS_NOT_CONTACTED } from '../not-sent/not-sent-texts';


/**
 * The further users of the business: added, edited and removed through the user form, then kept
 * for an applicant (the list whole, in the record settings) with the state of the mandate step.
 * A member's list is not stored. The users themselves are sent nowhere: no operation takes them.
 */
@Component({
  selector: 'app-add-additional-user',
  standalone: false,
  templateUrl: './add-additional-user.page.html',
  styleUrl: './add-additional-user.page.scss',
  providers: [FlowPage],
})
export class AddAdditionalUserPage {
  protected readonly page = inject(FlowPage);
  private readonly business = inject(BusinessRecordService);
  private readonly handover = inject(RecordHandoverService);
  private readonly settings = inject(SettingsService);

  readonly userdata = signal<AdditionalUser[]>([]);
  protected readonly usersNote = USERS_KEPT_HERE;

  ionViewWillEnter(): void {
    void this.page.enter();
    this.applyReturn();
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  add_user(type: 'company_house' | 'other'): Promise<unknown> {
    return this.openForm({ type });
  }

  edit(user: AdditionalUser): Promise<unknown> {
    this.handover.put(USER_TO_EDIT, user);
    return this.openForm({ type: 'edit_user' });
  }

  /** Continue: the box that says what the users can expect; its "Ok" goes on. */
  async presentAlert(list: readonly AdditionalUser[]): Promise<void> {
    if (this.page.busy()) return;
    const role = await this.settings
      .showTextAlert({ paragraphs: [[USERS_NOT_CONTACTED]], buttons: [{ text: 'Ok', role: 'confirm' }] })
      .catch(() => undefined);
    if (role === 'confirm') await this.continue(list);
  }

  async continue(list: readonly AdditionalUser[]): Promise<unknown> {
    const loggedIn = await this.page.run(async () => (await this.business.read()).loggedIn, { overlay: false });
    if (loggedIn === undefined) return undefined;
    if (loggedIn) return this.business.open('mandate-rule', true);
    return this.page.statusStep(
      // The answer's content is not looked at, save a `status` that says no.
      { status: USERS_LISTED_STATUS, reply: 'not-refused', store: { settings: { business_users: usersObject(list) } }, next: { by: 'route', route: '/mandate-rule' } },
      { refusal: 'failure' },
    );
  }

  /** The user form's event, taken once: the list changes by the user's id. */
  private applyReturn(): void {
    const event = this.handover.get<AdditionalUserEvent>(USER_FORM_RETURN);
    if (!event || typeof event !== 'object' || !event.data) return;
    this.handover.put(USER_FORM_RETURN, null);
    const change = applyUserEvent(this.userdata(), event);
    this.userdata.set(change.list);
    if (change.duplicateOfficer) this.page.alert(OFFICER_LISTED_TEXT);
  }

  private openForm(queryParams: Record<string, string>): Promise<unknown> {
    return this.page.run(async () => this.business.open('add-business-user', (await this.business.read()).loggedIn, queryParams), { overlay: false });
  }
}
