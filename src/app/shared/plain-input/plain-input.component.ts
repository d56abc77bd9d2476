import { ChangeDetectionStrategy, ChangeDetectorRef, Component, ElementRef, NgZone, inject } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-input.js';
import { ProxyCmp } from '../../core/kit/kit-parts';

/** The properties a page binds on a plain input; each is handed to the element as it changes. */
const INPUTS = ['fill', 'inputmode', 'label', 'labelPlacement', 'maxlength', 'placeholder', 'type', 'value'];

/**
 * The screen kit's input for a page that holds the field's value itself (`[value]` and the
 * element's own `ionInput` event): the kit's component carries a forms value accessor, which
 * brings the whole forms library with it, the login page's largest download.
 */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-input',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
  // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
  inputs: INPUTS,
})
export class PlainInput {
  protected readonly z = inject(NgZone);
  protected readonly el: HTMLIonInputElement = inject(ElementRef).nativeElement;

  constructor() {
    // The element draws itself; the proxy only forwards what the page binds.
    inject(ChangeDetectorRef).detach();
  }
}
