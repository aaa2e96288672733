import { Component, OnInit, inject, signal } from '@angular/core';
import type { RefresherEventDetail } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import { home } from 'ionicons/icons';
import { finalize } from 'rxjs';

import { settings } from '../../environments/settings';
import { offersDialog } from '../parts/offers-dialog';
import { firstRow, isNullRecords, isObject, rowsOf } from '../services/answers';
import { AppUpdate } from '../services/app-update.service';
import { CustomerCalls } from '../services/calls/customers';
import { ShellCalls } from '../services/calls/shell';
import { DeviceStore } from '../services/device-store.service';
import { Moves } from '../services/moves.service';
import { AccountDetailsRecord } from '../services/records/customers';
import { BackendValue } from '../services/records/common';
import { BannerRow, CategoryCardRow, MenuEntryRow, SeasonalCardRow } from '../services/records/shell';
import { isOne } from '../services/values';
import { HomeTile, categoryCardView, homeTiles } from './home-menus';

// The icons of this page's template, by the names it gives them.
addIcons({ home });

/** How long the pull-to-refresh indicator shows before the app reloads. */
export const refreshDelayMs = 2000;

@Component({
  selector: 'app-tab1',
  templateUrl: './tab1.page.html',
  styleUrls: ['./tab1.page.scss'],
  standalone: false,
})
export class Tab1Page implements OnInit {
  private readonly shell = inject(ShellCalls);
  private readonly customers = inject(CustomerCalls);
  private readonly store = inject(DeviceStore);
  private readonly moves = inject(Moves);
  private readonly presentOffers = offersDialog();
  private readonly appUpdate = inject(AppUpdate);

  readonly settings = settings;
  readonly searchPlaceholder = 'Search for sweets,cake and cuisine..';
  readonly tiles = homeTiles.map((tile) => ({ ...tile, picture: this.shell.pictureAddress(tile.picture) }));
  readonly categoryCardView = categoryCardView;

  readonly getuserData = signal<AccountDetailsRecord[]>([]);
  readonly UserName = signal('');
  readonly gethomepagebannerSliderData = signal<BannerRow[]>([]);
  /** Whether the slider's read has ended; until then the slider keeps its place. */
  readonly sliderAnswered = signal(false);
  readonly slideOptsOne = { loop: true, autoplay: true };

  readonly appmenu = signal<MenuEntryRow[]>([]);
  // Every tile is available until the availability answer says otherwise.
  readonly statusbreakfast = signal<BackendValue>(1);
  readonly statussweets = signal<BackendValue>(1);
  readonly statusqvt = signal<BackendValue>(1);
  readonly statusdonut = signal<BackendValue>(1);
  readonly statuschaat = signal<BackendValue>(1);
  readonly statusbaklawa = signal<BackendValue>(1);
  readonly getAllHomePageCategory = signal<CategoryCardRow[]>([]);
  readonly getSeasonalcatdata = signal<SeasonalCardRow[]>([]);
  /** The backend withdraws the seasonal card by answering "null" for its records. */
  readonly seasonalWithdrawn = signal(false);
  readonly seasonalname = signal('');
  readonly seasonalimage = signal('');

  // Every request leaves at once and none waits for another; each answer fills its own part.
  // The account request goes last: it leaves once the device store has answered, which an
  // open store does at once, so it still leaves with the others.
  ngOnInit(): void {
    this.updateAppPopUp();
    this.store.open().catch(() => undefined);
    this.getHomepageBannerData();
    this.getallCategoryData();
    this.getSeasonalCate();
    this.getUserDetails();
  }

  updateAppPopUp(): void {
    this.appUpdate.outdatedBuild().subscribe(({ link, message }) => this.updatePopAlert(link, message));
  }

  updatePopAlert(link: string, message: string): Promise<void> {
    return this.appUpdate.showAlert(link, message);
  }

  getUserDetails(): void {
    this.customers.customerAccountDetails().subscribe((answer) => {
      this.getuserData.update((list) => [...list, ...rowsOf(answer)]);
      this.UserName.set(firstRow(answer)?.display_name ?? '');
    });
  }

  getHomepageBannerData(): void {
    this.shell
      .homeSlider()
      .pipe(finalize(() => this.sliderAnswered.set(true)))
      .subscribe((answer) => this.gethomepagebannerSliderData.update((list) => [...list, ...rowsOf(answer)]));
  }

  getallCategoryData(): void {
    this.shell
      .categoryCards()
      .subscribe((answer) => this.getAllHomePageCategory.update((list) => [...list, ...rowsOf(answer).filter(isObject)]));
  }

  getSeasonalCate(): void {
    this.shell.homeMenus().subscribe((answer) => {
      this.appmenu.update((list) => [...list, ...rowsOf(answer)]);
      // Row N sets tile N, whatever its id or name; tiles beyond the last row keep their state.
      this.appmenu()
        .slice(0, homeTiles.length)
        .forEach((row, position) => {
          this[homeTiles[position].status].set(row?.productcount);
        });
    });
    this.shell.seasonalCards().subscribe((answer) => {
      this.seasonalWithdrawn.set(isNullRecords(answer));
      this.getSeasonalcatdata.update((list) => [...list, ...rowsOf(answer)]);
      const seasonal = firstRow(answer);
      if (isObject(seasonal)) {
        this.seasonalname.set(seasonal.name ?? '');
        this.seasonalimage.set(seasonal.image ?? '');
      }
    });
  }

  /** `productcount` is a switch, not a count: only 1 (or "1") makes a tile available. */
  isTileAvailable(tile: HomeTile): boolean {
    return isOne(this[tile.status]());
  }

  gotohome(): void {
    this.moves.reloadCurrent();
  }

  doRefresh(event: CustomEvent<RefresherEventDetail>): void {
    setTimeout(() => {
      void (event.target as HTMLIonRefresherElement).complete();
      this.moves.reloadCurrent();
    }, refreshDelayMs);
  }

  /** The search bar opens the search page, where the customer types; nothing is searched here. */
  openSearch(): void {
    void this.moves.forward('/allsearch');
  }

  openModal(): Promise<void> {
    return this.presentOffers();
  }
}
