import { Component, Input, inject } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';

/** A picture in a popover with its own close button; a tap beside it does not close it. */
@Component({
  selector: 'app-image-viewer',
  standalone: false,
  template: `
    <div class="image-viewer" role="document">
      <button type="button" class="image-viewer__close" aria-label="Close" (click)="close()">✕</button>
      <img class="image-viewer__picture" [src]="src" [alt]="alt" />
    </div>
  `,
  styleUrl: './image-viewer.component.scss',
})
export class ImageViewerComponent {
  private readonly popovers = inject(PopoverController);

  // Plain inputs: the popover sets its component's properties directly.
  /** The picture's address; Angular's URL sanitising applies to it. */
  @Input() src = '';
  @Input() alt = '';

  close(): Promise<boolean> {
    return this.popovers.dismiss().catch(() => false);
  }
}
