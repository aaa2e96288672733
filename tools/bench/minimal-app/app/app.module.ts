/*
 * The root component holds nothing but a router outlet, and the empty path hands routing to the
 * lazily loaded tabs module, so what appears on screen comes from that module's routes.
 */
import { Component, NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { PreloadAllModules, RouteReuseStrategy, RouterModule, Routes } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';

@Component({
  selector: 'app-root',
  template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>',
  standalone: false,
})
export class AppComponent {}

const routes: Routes = [
  {
    path: '',
    loadChildren: () => import('./tabs.module').then((m) => m.TabsPageModule),
  },
];

/**
 * PreloadAllModules fetches the lazy modules once the first navigation has ended, not when their
 * routes are opened.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, IonicModule.forRoot(), RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllModules })],
  providers: [provideZoneChangeDetection({ eventCoalescing: true }), { provide: RouteReuseStrategy, useClass: IonicRouteStrategy }],
  bootstrap: [AppComponent],
})
export class AppModule {}
