/*
 * Mounts a host page around the ion-input element and checks both directions of the binding.
 * Signals set on the host must reach the element's properties, and an ionInput event on the
 * element must reach the host's own handler.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PlainInput } from './plain-input.component';

@Component({
  imports: [PlainInput],
  template: `<ion-input type="password" [maxlength]="6" [label]="label()" [value]="value()" (ionInput)="typed.push($any($event).detail.value)" />`,
})
class Host {
  readonly label = signal('Enter Pin');
  readonly value = signal('12');
  readonly typed: string[] = [];
}

describe('PlainInput', () => {
  it('hands what the page binds to the element, as it changes, and leaves its events to the page', async () => {
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    const element = fixture.nativeElement.querySelector('ion-input') as HTMLIonInputElement;
    expect(customElements.get('ion-input')).toBeDefined();
    expect([element.type, element.maxlength, element.label, element.value]).toEqual(['password', 6, 'Enter Pin', '12']);

    fixture.componentInstance.value.set('');
    fixture.componentInstance.label.set('PIN');
    await fixture.whenStable();
    expect([element.label, element.value]).toEqual(['PIN', '']);

    // The event alone imitates typing: the host records it in typed, and its value signal stays as
    // it was.
    element.dispatchEvent(new CustomEvent('ionInput', { detail: { value: '3' } }));
    expect(fixture.componentInstance.typed).toEqual(['3']);
  });
});
