import { NgModule } from '@angular/core';
import { BusinessProductPageRoutingModule } from './business-product-routing.module';

/** The business product group as the root loads it. */
@NgModule({ imports: [BusinessProductPageRoutingModule] })
export class BusinessProductPageModule {}
