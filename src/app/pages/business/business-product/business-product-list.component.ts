import { Component, input, output } from '@angular/core';
import type { BusinessProduct } from './business-products';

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
  readonly heading = input.required<string>();
  readonly intro = input.required<string>();
  /** The text of each card's button. */
  readonly button = input.required<string>();
  readonly products = input.required<readonly BusinessProduct[]>();
  readonly busy = input(false);
  /** A card's button was tapped. */
  readonly view = output<BusinessProduct>();
}
