// The smallest app of the shop app's stack, which the bench measures beside it: Angular
// NgModules with zone.js, Ionic with `IonicModule.forRoot()`, a tab bar and four lazy tab
// pages with a header and a five-item list. It is built from the project's own packages
// with the app's build options (the `minimal-app` project in angular.json), so that the
// start-up figures of the two differ only by what the shop's app adds.

import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err) => console.error(err));
