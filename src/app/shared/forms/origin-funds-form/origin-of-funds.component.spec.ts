/*
 * Runs the origin-of-funds form inside a small host page, with the settings service replaced by
 * stubs, and checks what it shows, refuses and emits. The stubs hand their work to two replaceable
 * functions, one for the stored record and one for the pick list, which a test sets before opening
 * the form. The open helper renders the host and returns actions that work through DOM events, so
 * template, validators and component are tested together. Those actions wait for the form to
 * settle before the next expectation reads it.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { APP_CONFIG } from '../../../core/config/app-config';
import { SettingsService } from '../../../core/settings/settings.service';
import { PickListOptions } from '../../../core/settings/message-box-options';
import { OriginOfFundsComponent } from './origin-of-funds.component';
import { OriginOfFundsModule } from './origin-of-funds.module';
import { FundsProduct, OriginFundsValue } from './origin-funds-value';

type Field = 'product_reference' | 'funds_origin' | 'deposit_origin' | 'refrence_origin';
/**
 * Must match the order in which the fields are rendered: ionInput finds a field by its position
 * here, so a field added or moved on screen would make the helpers act on the wrong input.
 */
const ORDER: Field[] = ['product_reference', 'funds_origin', 'deposit_origin', 'refrence_origin'];

/**
 * Binds showForm one way, so the form setting itself to true never reaches the host's own signal.
 * Emitted values are pushed into one array, which is why the reference that open returns stays
 * current.
 */
@Component({
  imports: [OriginOfFundsModule],
  template: `<app-origin-of-funds [showForm]="shown()" [product]="product()" (buttonClick)="received.push($event)"></app-origin-of-funds>`,
})
class HostComponent {
  readonly shown = signal(true);
  readonly product = signal<FundsProduct | null | undefined>(undefined);
  received: OriginFundsValue[] = [];
}

describe('OriginOfFundsComponent', () => {
  // Reassigned by tests. The stubs below call these through arrow functions, so the function in
  // place at call time is used, and clearing the mocks between tests drops recorded calls but
  // keeps that wiring.
  let record: () => Promise<Record<string, unknown> | null>;
  let pick: (options: PickListOptions) => Promise<unknown>;
  const settings = {
    getData: vi.fn((_keys: string) => record()),
    presentAlert: vi.fn((options: PickListOptions) => pick(options)),
    hideLoading: vi.fn(),
    showAlert: vi.fn(async (_message: string) => undefined),
  };

  beforeEach(() => {
    vi.clearAllMocks();
    // The settings part is JSON text inside the record, the shape the form parses to find
    // selectedProduct. Tests that pass no product therefore start with "Easy Saver" unless they
    // replace this.
    record = async () => ({ customerID: 0, status: 'X', settings: JSON.stringify({ selectedProduct: 'Easy Saver' }) });
    // Third answer of the list, "Word of mouth".
    pick = async (options) => options.inputs[2];
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        { provide: SettingsService, useValue: settings },
        { provide: APP_CONFIG, useValue: { app_name: 'Fernvale' } },
      ],
    });
  });

  // The product is set before the first settle, so the form already has it when it starts. Leaving
  // the argument out keeps the host's undefined, while null is passed on as null; the form treats
  // both as no product.
  async function open(product?: FundsProduct | null) {
    const fixture = TestBed.createComponent(HostComponent);
    if (product !== undefined) fixture.componentInstance.product.set(product);
    const settle = async () => {
      // A timer runs after the promise callbacks already queued, so the stubbed record or picked
      // answer has reached the form before the wait for Angular's rendering begins.
      await new Promise((resolve) => setTimeout(resolve));
      await fixture.whenStable();
    };
    await settle();
    const root = fixture.nativeElement as HTMLElement;
    const inputs = () => Array.from(root.querySelectorAll<HTMLIonInputElement>('ion-input'));
    const ionInput = (field: Field) => inputs()[ORDER.indexOf(field)];
    // Writes to the native input inside ion-input and fires its event, as a keystroke would, so
    // the text reaches the form control through the real binding.
    const type = async (field: Field, text: string) => {
      const input = await ionInput(field).getInputElement();
      input.value = text;
      input.dispatchEvent(new Event('input', { bubbles: true }));
      await settle();
    };
    // Blur does not bubble, so it is sent to the inner input itself. It marks the control as
    // touched and, for the deposit, triggers the reformatting.
    const leave = async (field: Field) => {
      (await ionInput(field).getInputElement()).dispatchEvent(new FocusEvent('blur'));
      await settle();
    };
    const choose = async () => {
      ionInput('refrence_origin').click();
      await settle();
    };
    const next = () => root.querySelector<HTMLIonButtonElement>('ion-button.funds__next')!;
    // Sends the form's submit event directly, past a disabled Next button, so a test can prove
    // that the component itself refuses to emit an invalid form.
    const submit = async () => {
      root.querySelector('form')!.dispatchEvent(new Event('submit', { bubbles: true, cancelable: true }));
      await settle();
    };
    // Null means the error area is not rendered at all; an empty array would mean it is there
    // without any text.
    const errors = (field: Field) =>
      root.querySelector(`[data-error="${field}"]`) ? Array.from(root.querySelectorAll(`[data-error="${field}"] p`)).map((p) => p.textContent!.trim()) : null;
    const component = fixture.debugElement.children[0].componentInstance as OriginOfFundsComponent;
    // Bracket access reaches the protected form, which a dotted access would not compile for.
    const value = (field: Field) => component['form'].controls[field].value;
    return { fixture, root, inputs, ionInput, type, leave, choose, next, submit, errors, value, settle, received: fixture.componentInstance.received };
  }

  it('shows the record fields in order, with their labels and placeholders, and hides the overlay', async () => {
    const view = await open();
    expect(view.root.querySelector('.funds__intro')?.textContent?.trim()).toBe('Please provide an indication of the source of funds.');
    expect(view.inputs().map((input) => [input.label, input.placeholder, input.type, input.readonly])).toEqual([
      ['Product *', '', 'text', true],
      ['Origin of Funds *', 'Enter Origin of Funds', 'text', false],
      ['Opening Deposit *', 'Enter Opening Deposit', 'tel', false],
      ['How did you hear about us? *', 'Please Select', 'text', true],
    ]);
    expect(view.inputs()[2].querySelector('[slot="start"]')?.textContent).toBe('£');
    expect(settings.hideLoading).toHaveBeenCalledTimes(1);
    expect(settings.showAlert).not.toHaveBeenCalled();
    expect(view.next().textContent?.trim()).toBe('Next');
  });

  describe('product', () => {
    // With a host product the stored record is not read, so "Fixed Bond" wins. A rejected read is
    // caught where the product is looked up: the field stays empty, no alert appears and the
    // overlay is still hidden exactly once.
    it.each<[string, FundsProduct | null | undefined, () => Promise<Record<string, unknown> | null>, string]>([
      ['the host product', { title: 'Fixed Bond' }, async () => ({ settings: JSON.stringify({ selectedProduct: 'Easy Saver' }) }), 'Fixed Bond'],
      ['the stored product without a host one', undefined, async () => ({ settings: JSON.stringify({ selectedProduct: 'Easy Saver' }) }), 'Easy Saver'],
      ['none when nothing is stored', undefined, async () => ({ settings: '{}' }), ''],
      ['none when the settings are unreadable', null, async () => ({ settings: 'not json' }), ''],
      ['none when the record cannot be read', undefined, () => Promise.reject(new Error('locked')), ''],
    ])('shows %s', async (_case, product, stored, shown) => {
      record = stored;
      const view = await open(product);
      expect(view.value('product_reference')).toBe(shown);
      expect(settings.hideLoading).toHaveBeenCalledTimes(1);
      expect(settings.showAlert).not.toHaveBeenCalled();
    });

    // The stored "Easy Saver" is in the field first; the effect on the product input then
    // overwrites it.
    it('follows a product the host passes later', async () => {
      const view = await open();
      view.fixture.componentInstance.product.set({ title: 'Notice Account' });
      await view.settle();
      expect(view.value('product_reference')).toBe('Notice Account');
    });
  });

  it('opens the pick list with its seven answers, and a close changes nothing', async () => {
    let offered: PickListOptions | undefined;
    // Keeps the options for the checks below and answers null, as a closed list does, on which the
    // form returns before touching the control.
    pick = async (options) => ((offered = options), null);
    const view = await open();
    await view.choose();
    expect(offered?.header).toBe('Please Select');
    expect(offered?.inputs).toEqual(
      ['Team Fernvale', 'Social media', 'Word of mouth', 'In Branch', 'Our Website', 'Newspaper', 'Other'].map((text) => ({ text, code: text })),
    );
    expect(view.value('refrence_origin')).toBe('');
  });

  it('opens one pick list for two quick taps', async () => {
    let answer!: (item: unknown) => void;
    // The promise stays open until answer is called, so the second tap falls while the first list
    // is still up.
    pick = () => new Promise((resolve) => (answer = resolve));
    const view = await open();
    view.ionInput('refrence_origin').click();
    view.ionInput('refrence_origin').click();
    await view.settle();
    expect(settings.presentAlert).toHaveBeenCalledTimes(1);
    answer({ text: 'Other', code: 'Other' });
    await view.settle();
    expect(view.value('refrence_origin')).toBe('Other');
    // A further tap must open a list again, which proves the guard is released after an answer.
    // This second promise is never resolved; only the call count matters.
    await view.choose();
    expect(settings.presentAlert).toHaveBeenCalledTimes(2);
  });

  it('keeps Next disabled until an origin is typed and an answer is picked, then emits the whole value', async () => {
    // No stored product, to show that an empty product neither blocks Next nor is left out of the
    // emitted value. The empty deposit passes too.
    record = async () => ({ settings: '{}' });
    const view = await open();
    expect(view.next().disabled).toBe(true);
    await view.type('funds_origin', 'Salary & savings');
    expect(view.next().disabled).toBe(true);
    await view.choose();
    expect(view.value('refrence_origin')).toBe('Word of mouth');
    expect(view.next().disabled).toBe(false);
    view.next().click();
    await view.settle();
    expect(view.received).toEqual([
      { product_reference: '', funds_origin: 'Salary & savings', deposit_origin: '', refrence_origin: 'Word of mouth', other: '', transferProvider: '' },
    ]);
  });

  it('shows the record texts for an empty origin and an unpicked answer once touched', async () => {
    pick = async () => null;
    const view = await open();
    expect(view.errors('funds_origin')).toBeNull();
    await view.leave('funds_origin');
    await view.leave('refrence_origin');
    expect(view.errors('funds_origin')).toEqual(['Please enter origin of funds']);
    expect(view.errors('refrence_origin')).toEqual(['Please select any.']);
    await view.submit();
    expect(view.received).toEqual([]);
  });

  // An ampersand or apostrophe may join two runs of letters, but "A--B" has two joins with no run
  // between them, and digits belong to neither part.
  it.each([
    ['Salary & savings', null],
    ["Rock'n'roll", null],
    ['Savings 2024', ['Only alphabetic characters are allowed.']],
    ['A--B', ['Only alphabetic characters are allowed.']],
    // Length and pattern both fail; only the pattern has a text in the record.
    ['A'.repeat(61), ['Only alphabetic characters are allowed.']],
  ])('origin of funds %j → %j', async (text, shown) => {
    const view = await open();
    await view.type('funds_origin', text);
    await view.leave('funds_origin');
    expect(view.errors('funds_origin')).toEqual(shown);
  });

  describe('opening deposit', () => {
    // Fills the other two required fields, so whether Next is enabled depends on the deposit
    // alone.
    async function ready() {
      const view = await open({ title: 'Easy Saver' });
      await view.type('funds_origin', 'Savings');
      await view.choose();
      return view;
    }

    // Leaving the field formats first and validates the result: "12.3456" becomes "12.35", which
    // has two decimals and passes. "12,50" gives no formatted text, so it stays and fails the
    // pattern.
    it.each([
      ['', '', true],
      ['1500', '1,500.00', true],
      ['1,234,567', '12,34,567.00', true],
      ['1234567.5', '12,34,567.50', true],
      ['12.3456', '12.35', true],
      // What the amount reader refuses stays as typed and is refused: 12,50 is never £1,250.
      ['12,50', '12,50', false],
      ['12abc', '12abc', false],
      ['-5', '-5', false],
      ['abc', 'abc', false],
    ])('%j left reads %j (valid: %s)', async (typed, shown, valid) => {
      const view = await ready();
      await view.type('deposit_origin', typed);
      await view.leave('deposit_origin');
      expect(view.value('deposit_origin')).toBe(shown);
      // The rewrite is made without a change event, so the visible input is checked as well as the
      // control.
      expect(view.ionInput('deposit_origin').value).toBe(shown);
      expect(view.errors('deposit_origin')).toEqual(valid ? null : ['Only numbers are allowed.']);
      expect(view.next().disabled).toBe(!valid);
    });

    // The field is not left here, so no rounding helps: "12.3456" would become valid on blur, but
    // its third decimal is refused until then.
    it.each([['12.3456'], ['12abc'], ['-5'], ['12,50']])('%j is invalid as typed', async (typed) => {
      const view = await ready();
      await view.type('deposit_origin', typed);
      expect(view.next().disabled).toBe(true);
      await view.submit();
      expect(view.received).toEqual([]);
    });

    // Both forms of the text are valid, so a host has to accept the deposit with or without
    // grouping commas.
    it('is emitted as typed when submitted before the field is left, and formatted after', async () => {
      const view = await ready();
      await view.type('deposit_origin', '1500');
      await view.submit();
      await view.leave('deposit_origin');
      await view.submit();
      expect(view.received.map((value) => value.deposit_origin)).toEqual(['1500', '1,500.00']);
      expect(view.received[0]).toMatchObject({ product_reference: 'Easy Saver', other: '', transferProvider: '' });
    });
  });

  it('shows itself once started, and a host may hide it', async () => {
    // Without a host binding the model starts at false, and creating the component does not start
    // it yet; ngOnInit turns it on.
    const alone = TestBed.createComponent(OriginOfFundsComponent);
    expect(alone.componentInstance.showForm()).toBe(false);
    await alone.whenStable();
    expect(alone.componentInstance.showForm()).toBe(true);
    expect((alone.nativeElement as HTMLElement).querySelector('form')).not.toBeNull();

    const view = await open();
    // The host's signal was still true, so this is a real change and overrides the value the form
    // set for itself.
    view.fixture.componentInstance.shown.set(false);
    await view.settle();
    expect(view.root.querySelector('form')).toBeNull();
  });
});
