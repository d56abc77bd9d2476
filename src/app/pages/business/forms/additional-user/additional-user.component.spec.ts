/*
 * Exercises the additional user form through its real module, with the settings alerts and the
 * popover controller replaced by mocks. The render() helper sets the inputs, collects what
 * add_user emits and returns small readers for the fields and buttons on screen. Tests fill the
 * form by code and call adduser(), remove(), selectrole() or showpermission() directly instead of
 * clicking. The answers to the role list come from the shared picks queue, which a test fills
 * before it calls selectrole().
 */
import { TestBed } from '@angular/core/testing';
import { PopoverController } from '@ionic/angular/popover-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { SettingsService } from '../../../../core/settings/settings.service';
import type { AdditionalUser, AdditionalUserEvent } from './additional-user';
import { AdditionalUserComponent } from './additional-user.component';
import { AdditionalUserModule } from './additional-user.module';

/**
 * The two users differ in which part is blank: this one has a record and no names, the next has
 * names and no record. Under 'edit_user' that decides whether the record field or the two name
 * fields appear.
 */
const OFFICER: AdditionalUser = { record: 'Rajesh Marlowe', email: 'r@example.com', mobile: '07700900456', role: 'User', firstname: '', lastname: '', id: 'o-1' };
const BY_NAME: AdditionalUser = { record: '', email: 'ann@example.com', mobile: '07700900123', role: 'Sub User', firstname: 'Ann', lastname: 'Lee', id: 'n-1' };

describe('AdditionalUserComponent', () => {
  let picks: unknown[];
  // Each alert takes the next queued answer; an empty queue gives null, which stands for a list
  // closed without a choice.
  const settings = { presentAlert: vi.fn(async (_options: unknown) => picks.shift() ?? null) };
  // The onDidDismiss promise never settles, so the popover counts as open for the whole test and
  // code waiting for its closing stays waiting.
  const popover = { present: vi.fn(async () => undefined), onDidDismiss: vi.fn(() => new Promise(() => undefined)), dismiss: vi.fn(async () => true) };
  const popovers = { create: vi.fn(async (_options: unknown) => popover), dismiss: vi.fn(async () => true) };

  beforeEach(() => {
    // Clears the recorded calls but keeps the mock implementations, so counts from one test do not
    // reach the next.
    vi.clearAllMocks();
    picks = [];
  });

  async function render(type?: string, user?: AdditionalUser) {
    TestBed.configureTestingModule({
      imports: [AdditionalUserModule],
      providers: [provideIonicAngular(), { provide: SettingsService, useValue: settings }, { provide: PopoverController, useValue: popovers }],
    });
    const fixture = TestBed.createComponent(AdditionalUserComponent);
    // Inputs left undefined are not set at all, so the component keeps its own defaults.
    if (type !== undefined) fixture.componentRef.setInput('type', type);
    if (user !== undefined) fixture.componentRef.setInput('user', user);
    const events: AdditionalUserEvent[] = [];
    // Subscribed before the first render settles, so an event emitted that early would be caught
    // too.
    fixture.componentInstance.add_user.subscribe((event) => events.push(event));
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    const form = fixture.componentInstance;
    // Controls that are not named keep their value, which lets an edit row give just its change,
    // such as { lastname: 'Leigh' }.
    const fill = (values: Partial<AdditionalUser>) => form.userForm.patchValue(values);
    const shown = () => [...root.querySelectorAll('[data-field]')].map((field) => field.getAttribute('data-field'));
    const buttons = () => [...root.querySelectorAll('ion-button')].map((button) => button.textContent?.trim());
    // Changes made from test code raise no template event, so the view is marked for checking
    // before the wait.
    const redraw = async () => {
      fixture.changeDetectorRef.markForCheck();
      await fixture.whenStable();
    };
    return { form, events, fill, shown, buttons, root, redraw };
  }

  // Columns: case, type, user, fields, buttons, values filled in, and the user handed on, where
  // null means no event. A missing first or last name blocks a user by name, and an unknown type
  // or an edit without a user shows the officer's fields but emits nothing even when they are
  // filled.
  it.each<[string, string | undefined, AdditionalUser | undefined, string[], string[], Partial<AdditionalUser>, AdditionalUser | null]>([
    ['an officer', 'company_house', undefined, ['record', 'email', 'mobile', 'role'], ['Add User'], { record: 'Rajesh Marlowe', email: 'r@example.com', mobile: '07700900456', role: 'User' }, { ...OFFICER, id: undefined } as never],
    ['a user by name', 'other', undefined, ['firstname', 'lastname', 'email', 'mobile', 'role'], ['Add User'], { firstname: 'Ann', lastname: 'Lee', email: 'ann@example.com', mobile: '07700900123', role: 'Sub User' }, { ...BY_NAME, id: undefined } as never],
    ['a user by name with no first name', 'other', undefined, ['firstname', 'lastname', 'email', 'mobile', 'role'], ['Add User'], { lastname: 'Lee', email: 'ann@example.com', mobile: '07700900123', role: 'Sub User' }, null],
    ['a user by name with no names', 'other', undefined, ['firstname', 'lastname', 'email', 'mobile', 'role'], ['Add User'], { email: 'ann@example.com', mobile: '07700900123', role: 'Sub User' }, null],
    ['an officer edited', 'edit_user', OFFICER, ['record', 'email', 'mobile', 'role'], ['Remove User', 'Confirm'], {}, OFFICER],
    ['a user by name edited', 'edit_user', BY_NAME, ['firstname', 'lastname', 'email', 'mobile', 'role'], ['Remove User', 'Confirm'], { lastname: 'Leigh' }, { ...BY_NAME, lastname: 'Leigh' }],
    ['a user by name edited to no last name', 'edit_user', BY_NAME, ['firstname', 'lastname', 'email', 'mobile', 'role'], ['Remove User', 'Confirm'], { lastname: '' }, null],
    ['an edit without a user', 'edit_user', undefined, ['record', 'email', 'mobile', 'role'], ['Remove User', 'Confirm'], { record: 'Rajesh Marlowe', email: 'r@example.com', mobile: '07700900456', role: 'User' }, null],
    ['an unknown type', 'someone', undefined, ['record', 'email', 'mobile', 'role'], ['Add User'], { record: 'Rajesh Marlowe', email: 'r@example.com', mobile: '07700900456', role: 'User' }, null],
  ])('%s: the fields, the buttons and what Add User or Confirm hands on', async (_case, type, user, fields, buttons, values, emitted) => {
    const { form, events, fill, shown, buttons: shownButtons } = await render(type, user);
    expect([shown(), shownButtons()]).toEqual([fields, buttons]);
    fill(values);
    form.adduser();
    // A newly added user has no id, so the undefined one is dropped from the expected data; a null
    // row stays null.
    const expected = emitted && Object.fromEntries(Object.entries(emitted).filter(([, value]) => value !== undefined));
    expect(events).toEqual(expected ? [{ type, data: expected }] : []);
  });

  it('keeps an over-long e-mail invalid with its message area open but empty, and says a mobile of a digit too many is no UK mobile', async () => {
    const { form, events, fill, root, redraw } = await render('company_house');
    fill({ record: 'Rajesh Marlowe', email: `${'a'.repeat(30)}@example.com`, mobile: '077009001234', role: 'User' });
    form.userForm.markAllAsTouched();
    form.adduser();
    await redraw();
    expect(events).toEqual([]);
    // Lines come in document order, e-mail first: its message element is present with no text,
    // while the mobile's carries the message.
    expect([...root.querySelectorAll('[data-field="email"] .user-form__error, [data-field="mobile"] .user-form__error')].map((line) => line.textContent?.trim())).toEqual(['', 'Please enter a valid UK mobile number']);
  });

  it('Remove User hands on the user whatever the form holds', async () => {
    const { form, events, fill } = await render('edit_user', BY_NAME);
    fill({ email: '' });
    form.remove();
    // The event type is 'delete_user', not the 'edit_user' input, and the data holds the form's
    // blank e-mail along with the user's id 'n-1'.
    expect(events).toEqual([{ type: 'delete_user', data: { ...BY_NAME, email: '' } }]);
  });

  it.each<[string, string[] | null]>([
    ['Read Only', ['Read Account Details']],
    ['Administrator', ['Change Users Mandate', 'Open New Accounts', 'Internal Transfers', 'External Transfers', 'Read Account Details', 'Close Account']],
  ])('picking %s shows its chips in order; a closed list keeps them', async (role, chips) => {
    const { form, root, redraw } = await render('company_house');
    // One answer for two calls: the first selectrole() picks the role, the second finds the queue
    // empty and must leave role and chips as they were.
    picks = [{ description: role, code: role }];
    await form.selectrole();
    await form.selectrole();
    await redraw();
    expect(form.userForm.controls.role.value).toBe(role);
    expect([...root.querySelectorAll('ion-chip')].map((chip) => chip.textContent?.trim())).toEqual(chips);
  });

  it('shows no chips for an edited user until a role is picked, and opens the permission table in a popover only ✕ closes', async () => {
    const { form, root } = await render('edit_user', OFFICER);
    // OFFICER already has the role 'User', so a role that came with the user does not bring up
    // chips by itself.
    expect(root.querySelectorAll('ion-chip')).toHaveLength(0);
    // This await can finish only if showpermission() does not wait for the popover to close,
    // because the mock's dismissal never comes.
    await form.showpermission('assets/permission_tabel.svg');
    expect(popovers.create).toHaveBeenCalledWith(expect.objectContaining({ backdropDismiss: false, focusTrap: true, cssClass: 'center-popover', componentProps: expect.objectContaining({ src: 'assets/permission_tabel.svg' }) }));
    expect(popover.present).toHaveBeenCalled();
  });
});
