/*
 * Declares the bhaji box page with its own route. Unlike the menu pages it has a template of its
 * own, so it imports the header, content and title bar singly instead of the menu kit.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { IonContent } from '../ionic/components/content';
import { IonHeader } from '../ionic/components/header';
import { TitleBarComponent } from '../parts/title-bar.component';
import { VelkorabhajiboxPageRoutingModule } from './velkorabhajibox-routing.module';
import { VelkorabhajiboxPage } from './velkorabhajibox.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonContent, IonHeader, TitleBarComponent, VelkorabhajiboxPageRoutingModule],
  declarations: [VelkorabhajiboxPage],
})
export class VelkorabhajiboxPageModule {}
