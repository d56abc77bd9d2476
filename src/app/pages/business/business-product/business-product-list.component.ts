import { Component, inject, input, output } from '@angular/core';
import { LanguageService } from '../../../core/labels/language.service';
import type { BusinessProduct } from './business-products';

/** The list's texts: each a label key and the text shown by default. */
export interface ProductListTexts {
  readonly heading: readonly [key: string, text: string];
  readonly intro: readonly [key: string, text: string];
  /** The text of each card's button. */
  readonly button: readonly [key: string, text: string];
}

/**
 * The screen of the business product pages: a heading, a line under it and one card per product
 * whose button is the page's own step. Its host takes no room of its own, so the header and
 * content sit in the page as the screen kit expects.
 */
@Component({
  selector: 'app-business-product-list',
  standalone: false,
  templateUrl: './business-product-list.component.html',
  styleUrl: './business-product-list.component.scss',
})
export class BusinessProductListComponent {
  private readonly language = inject(LanguageService);
  readonly texts = input.required<ProductListTexts>();
  readonly products = input.required<readonly BusinessProduct[]>();
  readonly busy = input(false);
  /** A card's button was tapped. */
  readonly view = output<BusinessProduct>();

  protected text(name: keyof ProductListTexts): string {
    const [key, text] = this.texts()[name];
    return this.language.getLabel(key, text);
  }
}
