import { Component, OnInit, inject } from '@angular/core';

import { DeviceStore } from './services/device-store.service';
import { NativeSplash } from './shell/native-splash';
import { PushSetup } from './shell/push-setup.service';

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: false,
})
export class AppComponent implements OnInit {
  private readonly pushSetup = inject(PushSetup);
  private readonly nativeSplash = inject(NativeSplash);

  constructor() {
    // Opening is not waited for: reads and writes made meanwhile wait for the store.
    inject(DeviceStore).open().catch(() => undefined);
  }

  ngOnInit(): void {
    this.pushSetup.start();
    this.nativeSplash.start();
  }
}
