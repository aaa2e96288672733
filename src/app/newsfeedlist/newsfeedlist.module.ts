/*
 * Declares the non-standalone NewsfeedlistPage, gives its template Ionic's elements and Angular's
 * common and form directives, and brings in the route that shows it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { NewsfeedlistPageRoutingModule } from './newsfeedlist-routing.module';
import { NewsfeedlistPage } from './newsfeedlist.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, NewsfeedlistPageRoutingModule],
  declarations: [NewsfeedlistPage],
})
export class NewsfeedlistPageModule {}
