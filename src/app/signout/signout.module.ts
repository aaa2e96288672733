/*
 * Bundles the sign-out page with its route, so loading this module is enough to reach the page.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { SignoutPageRoutingModule } from './signout-routing.module';
import { SignoutPage } from './signout.page';

@NgModule({
  imports: [CommonModule, FormsModule, SignoutPageRoutingModule],
  declarations: [SignoutPage],
})
export class SignoutPageModule {}
