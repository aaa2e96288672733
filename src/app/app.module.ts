import { provideHttpClient } from '@angular/common/http';
import { NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/common';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { IonApp } from './ionic/components/app';
import { provideIonic } from './ionic/provide-ionic';
import { IonRouterOutlet } from './ionic/router-outlet';

@NgModule({
  declarations: [AppComponent],
  // The root shows only the app frame and the router outlet: every other Ionic component
  // comes with the code of the pages that show it. The device store opens through
  // DeviceStore, which loads the store's code beside the first page.
  imports: [BrowserModule, AppRoutingModule, IonApp, IonRouterOutlet],
  providers: [
    provideZonelessChangeDetection(),
    provideIonic(),
    provideHttpClient(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
