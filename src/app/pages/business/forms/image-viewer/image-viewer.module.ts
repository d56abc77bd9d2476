import { NgModule } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';
import { ImageViewerComponent } from './image-viewer.component';

/** The picture popover; the popover code loads with the pages that open one. */
@NgModule({
  declarations: [ImageViewerComponent],
  exports: [ImageViewerComponent],
  providers: [PopoverController],
})
export class ImageViewerModule {}
