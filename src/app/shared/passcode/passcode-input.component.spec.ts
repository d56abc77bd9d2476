import { Component, NgModule, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PasscodeModule } from './passcode.module';

@Component({
  standalone: false,
  template: `<app-passcode-input [length]="length()" [masked]="masked()" [boxIdPrefix]="boxIdPrefix()" label="Code" [(value)]="code" />`,
})
class HostComponent {
  readonly boxIdPrefix = signal('');
  readonly length = signal(6);
  readonly masked = signal(false);
  readonly code = signal('');
}

/** A page that takes each change and empties a full code at once, before the next redraw, as a refused PIN is. */
@Component({
  standalone: false,
  template: `<app-passcode-input [masked]="true" label="PIN" [value]="pin()" (valueChange)="typed($event)" />`,
})
class RefusingHostComponent {
  readonly pin = signal('');
  typed(value: string): void {
    this.pin.set(value);
    if (value.length === 6) this.pin.set('');
  }
}

@NgModule({ declarations: [HostComponent, RefusingHostComponent], imports: [PasscodeModule] })
class HostModule {}

describe('PasscodeInputComponent', () => {
  async function host() {
    TestBed.configureTestingModule({ imports: [HostModule] });
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    const input = root.querySelector('input') as HTMLInputElement;
    const type = async (text: string) => {
      input.value = text;
      input.dispatchEvent(new Event('input'));
      await fixture.whenStable();
    };
    const boxes = () => [...root.querySelectorAll('.passcode__box')].map((box) => box.textContent?.trim());
    return { fixture, root, input, type, boxes };
  }

  it('keeps digits only, at most the length, in the field, the model and the boxes', async () => {
    const { fixture, input, type, boxes } = await host();
    await type('12a3456789');
    expect(input.value).toBe('123456');
    expect(fixture.componentInstance.code()).toBe('123456');
    expect(boxes()).toEqual(['1', '2', '3', '4', '5', '6']);
  });

  it('is one labelled field, empties when the page empties the model, and masks a PIN', async () => {
    const { fixture, root, input, type, boxes } = await host();
    expect(root.querySelector('label')?.getAttribute('for')).toBe(input.id);
    await type('42');
    fixture.componentInstance.code.set('');
    await fixture.whenStable();
    expect(input.value).toBe('');
    fixture.componentInstance.masked.set(true);
    fixture.componentInstance.length.set(4);
    await type('9876');
    expect(input.type).toBe('password');
    expect(boxes()).toEqual(['•', '•', '•', '•']);
  });

  it("shows the page's value after every change: a code the page empties before the next redraw shows empty, and typing starts afresh", async () => {
    TestBed.configureTestingModule({ imports: [HostModule] });
    const fixture = TestBed.createComponent(RefusingHostComponent);
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    const input = root.querySelector('input') as HTMLInputElement;
    const boxes = () => [...root.querySelectorAll('.passcode__box')].map((box) => box.textContent?.trim());
    input.value = '123456';
    input.dispatchEvent(new Event('input'));
    await fixture.whenStable();
    expect(boxes()).toEqual(['', '', '', '', '', '']);
    expect(input.value).toBe('');
    input.value += '7';
    input.dispatchEvent(new Event('input'));
    await fixture.whenStable();
    expect(fixture.componentInstance.pin()).toBe('7');
    expect(boxes()).toEqual(['•', '', '', '', '', '']);
  });

  it('names its boxes only when the page gives a prefix', async () => {
    const { fixture, root } = await host();
    const ids = () => [...root.querySelectorAll('.passcode__box')].map((box) => box.getAttribute('id'));
    expect(ids()).toEqual([null, null, null, null, null, null]);
    fixture.componentInstance.boxIdPrefix.set('otpfield');
    await fixture.whenStable();
    expect(ids()).toEqual(['otpfield-0', 'otpfield-1', 'otpfield-2', 'otpfield-3', 'otpfield-4', 'otpfield-5']);
  });
});
