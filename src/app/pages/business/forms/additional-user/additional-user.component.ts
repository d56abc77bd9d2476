import { ChangeDetectorRef, Component, OnInit, inject, input, model, output, signal } from '@angular/core';
import { FormControl, FormGroup, Validators, type ValidatorFn } from '@angular/forms';
import { addIcons } from 'ionicons';
import { chevronDownOutline } from 'ionicons/icons';
import { APP_CONFIG, type BusinessRole } from '../../../../core/config/app-config';
import { LanguageService } from '../../../../core/labels/language.service';
import type { PickListItem } from '../../../../core/settings/message-box-options';
import { SettingsService } from '../../../../core/settings/settings.service';
import { ukMobileValidator } from '../../../../shared/mobile-number/uk-mobile';
import { PERMISSION_TABLE_SRC, PermissionTable } from '../image-viewer/permission-table';
import { AdditionalUser, AdditionalUserEvent, USER_CONTROLS, UserControl, typeRule } from './additional-user';

/** The officers offered for a limited company (demo names; no Companies House look-up exists). */
export const OFFICERS: readonly PickListItem[] = [
  { description: 'Eleanor Whitcombe', code: 'Eleanor Whitcombe' },
  { description: 'Rajesh Marlowe', code: 'Rajesh Marlowe' },
  { description: 'Siobhan Treloar', code: 'Siobhan Treloar' },
  { description: 'Benedict Ashdown', code: 'Benedict Ashdown' },
  { description: 'Yasmin Coverdale', code: 'Yasmin Coverdale' },
];

const RULES: Readonly<Record<UserControl, readonly ValidatorFn[]>> = {
  record: [Validators.required],
  email: [Validators.required, Validators.maxLength(35)],
  mobile: [Validators.required, ukMobileValidator],
  role: [Validators.required],
  firstname: [Validators.required],
  lastname: [Validators.required],
};

/**
 * The form of one further user of the business: an officer or a person by name, with e-mail,
 * mobile and role, whose permissions show as chips. It calls no server and stores nothing: its
 * page decides where the user goes. The type and user given at creation decide the form for good.
 */
@Component({
  selector: 'app-additional-user-comp',
  standalone: false,
  templateUrl: './additional-user.component.html',
  styleUrl: './additional-user.component.scss',
  providers: [PermissionTable],
})
export class AdditionalUserComponent implements OnInit {
  private readonly settings = inject(SettingsService);
  private readonly language = inject(LanguageService);
  private readonly appConfig = inject(APP_CONFIG);
  private readonly permissionTable = inject(PermissionTable);
  private readonly changes = inject(ChangeDetectorRef);

  readonly type = input<string | null | undefined>(undefined);
  readonly user = input<AdditionalUser | null | undefined>(undefined);
  readonly otheruser = model(false);
  readonly add_user = output<AdditionalUserEvent>();

  readonly userForm = new FormGroup<Record<UserControl, FormControl<string | null>>>(
    Object.fromEntries(USER_CONTROLS.map((key) => [key, new FormControl<string | null>('', [...RULES[key]])])) as Record<UserControl, FormControl<string | null>>,
  );
  /** The chips of the role picked in this form; none until a role is picked. */
  readonly permissions = signal<readonly string[] | null>(null);
  protected readonly permissionTableSrc = PERMISSION_TABLE_SRC;
  private busy = false;

  constructor() {
    addIcons({ chevronDownOutline });
  }

  ngOnInit(): void {
    this.applyTypeLogic();
  }

  /** The officer field shows unless the user is entered by name. */
  protected showsOfficer(): boolean {
    return this.type() !== 'other' && !this.otheruser();
  }

  protected showsNames(): boolean {
    return this.type() === 'other' || (this.type() === 'edit_user' && this.otheruser());
  }

  protected label(key: string, fallback: string): string {
    return this.language.getLabel(key, fallback);
  }

  protected missing(key: UserControl): boolean {
    const control = this.userForm.controls[key];
    return control.invalid && control.touched;
  }

  applyTypeLogic(): void {
    const rule = typeRule(this.type(), this.user(), this.otheruser());
    this.otheruser.set(rule.otheruser);
    for (const key of rule.unchecked) this.clearValidator(key);
    if (rule.values) this.userForm.setValue(Object.fromEntries(USER_CONTROLS.map((key) => [key, rule.values![key]])) as Record<UserControl, string>);
    else this.userForm.reset();
  }

  clearValidator(name: UserControl): void {
    this.userForm.controls[name].clearValidators();
    this.userForm.controls[name].updateValueAndValidity();
  }

  selectRecord(): Promise<void> {
    return this.pick(OFFICERS.map((row) => ({ ...row })), (picked) => this.take('record', picked));
  }

  selectrole(): Promise<void> {
    return this.pick(this.appConfig.Role_list.map((row) => ({ ...row })), (picked) => {
      this.take('role', picked);
      this.permissions.set(this.appConfig.role[String(picked.description) as BusinessRole] ?? null);
    });
  }

  showpermission(src: string): Promise<void> {
    return this.permissionTable.show(src).catch(() => undefined);
  }

  /** Add User and Confirm: a valid form is handed on; a user by name needs both names. */
  adduser(): void {
    if (this.userForm.valid) this.add_user.emit({ type: String(this.type() ?? ''), data: this.value() });
  }

  /** Remove User: whatever the form holds. */
  remove(): void {
    this.add_user.emit({ type: 'delete_user', data: this.value() });
  }

  /** The form's value, with the edited user's id so that its list finds it. */
  private value(): AdditionalUser {
    const value = this.userForm.getRawValue() as unknown as AdditionalUser;
    const id = this.type() === 'edit_user' ? this.user()?.id : undefined;
    return typeof id === 'string' && id !== '' ? { ...value, id } : value;
  }

  private take(key: UserControl, picked: PickListItem): void {
    const control = this.userForm.controls[key];
    control.setValue(String(picked.description ?? ''));
    control.markAsTouched();
  }

  private async pick(items: PickListItem[], chosen: (item: PickListItem) => void): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      const picked = await this.settings.presentAlert({ header: this.label('', 'Please Select'), inputs: items });
      if (picked) chosen(picked);
    } catch {
      // A list that cannot open leaves the form as it was.
    } finally {
      this.busy = false;
      this.changes.markForCheck();
    }
  }
}
