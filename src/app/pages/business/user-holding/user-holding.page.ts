import { Component, DestroyRef, inject, signal } from '@angular/core';
import { APP_ENVIRONMENT } from '../../../core/config/app-environment.token';
import { RecordHandoverService } from '../../../core/handover/record-handover.service';
import { SettingsService } from '../../../core/settings/settings.service';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import { BusinessRecordService, RecordNotStored } from '../business-record/business-record.service';
import type { AdditionalUser, AdditionalUserEvent } from '../forms/additional-user/additional-user';
import { OFFICER_LISTED_TEXT, USER_FORM_RETURN, USER_TO_EDIT } from '../forms/additional-user/user-handover';
import { applyUserEvent, usersObject, usersOf } from '../forms/additional-user/users-list';
import { USERS_NOT_ASKED } from '../not-sent/not-sent-texts';
import type { UserMarker } from '../user-cards/user-cards.component';

/** The demo build's stand-in answers of the invited users, after these times on the page. */
export const DEMO_COMPLETE_MS = 30_000;
export const DEMO_DENIED_MS = 45_000;

/**
 * The stored users. Nobody has asked them anything (no operation takes them), so outside the demo
 * build the cards carry no marker of an answer; the demo build plays answers out on two timers. An edit from the holding
 * edit page is applied by the user's id and, for an applicant, stored with the list whole.
 */
@Component({
  selector: 'app-user-holding',
  standalone: false,
  templateUrl: './user-holding.page.html',
  styleUrl: './user-holding.page.scss',
  providers: [FlowPage],
})
export class UserHoldingPage {
  protected readonly page = inject(FlowPage);
  private readonly business = inject(BusinessRecordService);
  private readonly handover = inject(RecordHandoverService);
  private readonly settings = inject(SettingsService);
  protected readonly isdemo = inject(APP_ENVIRONMENT).isdemo;
  protected readonly notAsked = USERS_NOT_ASKED;

  readonly userdata = signal<AdditionalUser[]>([]);
  readonly status = signal<Exclude<UserMarker, null>>('pending');
  private loaded = false;
  private readonly timers: ReturnType<typeof setTimeout>[] = [];

  constructor() {
    inject(DestroyRef).onDestroy(() => this.timers.forEach(clearTimeout));
  }

  ionViewWillEnter(): void {
    void this.page.enter();
    void this.page.run(() => this.load(), { overlay: false });
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  edit(user: AdditionalUser): Promise<unknown> {
    this.handover.put(USER_TO_EDIT, user);
    return this.page.run(async () => this.business.open('user-holding-edit', (await this.business.read()).loggedIn, { type: 'edit_user' }), { overlay: false });
  }

  thankyouapply(): Promise<unknown> {
    return this.page.run(async () => this.business.open('business-thank-you', (await this.business.read()).loggedIn), { overlay: false });
  }

  private async load(): Promise<void> {
    const record = await this.business.read();
    if (!this.loaded) {
      this.loaded = true;
      this.userdata.set(usersOf(record.settings['business_users']));
      if (this.isdemo) this.playDemoAnswers();
    }
    const event = this.handover.get<AdditionalUserEvent>(USER_FORM_RETURN);
    if (!event || typeof event !== 'object' || !event.data) return;
    this.handover.put(USER_FORM_RETURN, null);
    const change = applyUserEvent(this.userdata(), event);
    this.userdata.set(change.list);
    if (change.duplicateOfficer) this.page.alert(OFFICER_LISTED_TEXT);
    // A member's users are never stored; an applicant's list is written whole.
    if (!record.loggedIn && !(await this.settings.updateSettings({ business_users: usersObject(change.list) }).catch(() => false))) throw new RecordNotStored();
  }

  private playDemoAnswers(): void {
    this.timers.push(
      setTimeout(() => this.status.set('complete'), DEMO_COMPLETE_MS),
      setTimeout(() => this.status.set('denied'), DEMO_DENIED_MS),
    );
  }
}
