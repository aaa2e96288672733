/*
 * Exports the placeholder component as well as declaring it, so that importing modules can use its
 * tag.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { ExploreContainerComponent } from './explore-container.component';

@NgModule({
  imports: [CommonModule],
  declarations: [ExploreContainerComponent],
  exports: [ExploreContainerComponent],
})
export class ExploreContainerComponentModule {}
