import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { register } from 'swiper/element';

import { Tab1PageRoutingModule } from './tab1-routing.module';
import { Tab1Page } from './tab1.page';

// The banner slider's elements are defined when the Home page's code loads, not at launch.
// Only the slider's core and the modules the page sets are bundled, not every Swiper module.
register();

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, Tab1PageRoutingModule],
  declarations: [Tab1Page],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class Tab1PageModule {}
