import { NgModule } from '@angular/core';
import { CanMatchFn, RouterModule, Routes } from '@angular/router';

import { OffersDialogPage } from './parts/offers-dialog-page';
import { PreloadAllModulesInTurn } from './shell/preloading';

/**
 * The tab bar's table sits at the empty address, so the router would load its module to match
 * any address. It is offered only the addresses under `tabs`, the only ones it has, so that a
 * start on any other page does not wait for the tab bar's code.
 */
export const underTabs: CanMatchFn = (_route, segments) => segments[0]?.path === 'tabs';

// Root route table, one block a page family. Only the first two entries share an address
// (the empty one), and their order decides it; every other path is its own, so the blocks'
// order changes no match. There is no catch-all: an address that matches nothing opens no page.
const routes: Routes = [
  // The shell: the empty address opens the splash gate; an address under `tabs` goes to the tab
  // bar's table (Home, cart, Account, More), every other one to the pages' own routes.
  {
    path: '',
    redirectTo: 'splash',
    pathMatch: 'full',
  },
  {
    path: '',
    canMatch: [underTabs],
    // An empty path without `pathMatch: 'full'` matches the start of any address and consumes
    // nothing, so the whole address goes on to the tabs module's routes. No entry in this table is
    // named "tabs", so /tabs/tab3 can match only in there. For an address such as /login the
    // router must also load this module first, find no match in it, and then go on below.
    loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule),
  },
  {
    path: 'splash',
    // The redirect for the empty address names this path as plain text, so the two must be renamed
    // together.
    loadChildren: () => import('./splash/splash.module').then((m) => m.SplashPageModule),
  },

  // Home and More: the offers dialog's page, which also opens at its own address.
  {
    path: 'offers-modal',
    loadChildren: () => import('./offers-modal/offers-modal.module').then((m) => m.OffersModalPageModule),
  },

  // Catalogue: the menus, the seasonal page, the bhaji box, a product's details and the favourites
  // (kits/catalogue).
  {
    path: 'velkorasweets',
    // AllsearchPage opens this menu with `maincatid` 1 as a query parameter. Query parameters take
    // no part in matching, so the entry does not mention it.
    loadChildren: () => import('./velkorasweets/velkorasweets.module').then((m) => m.VelkorasweetsPageModule),
  },
  {
    path: 'velkoraveg',
    loadChildren: () => import('./velkoraveg/velkoraveg.module').then((m) => m.VelkoravegPageModule),
  },
  {
    path: 'velkorabakrey',
    // AllsearchPage and BakreysearchPage hold this path as plain text. The compiler does not
    // compare such texts with the table, so a changed spelling here must be carried over to both
    // by hand.
    loadChildren: () => import('./velkorabakrey/velkorabakrey.module').then((m) => m.VelkorabakreyPageModule),
  },
  {
    path: 'velkorabhajibox',
    loadChildren: () => import('./velkorabhajibox/velkorabhajibox.module').then((m) => m.VelkorabhajiboxPageModule),
  },
  {
    path: 'seasonalspecial',
    // The named paths in this table are all different and hold no parameters, so their order among
    // themselves does not matter. A new page needs only an unused path; a wildcard entry would
    // have to come last, as it would hide whatever follows it.
    loadChildren: () => import('./seasonalspecial/seasonalspecial.module').then((m) => m.SeasonalspecialPageModule),
  },
  {
    path: 'productdetails',
    loadChildren: () => import('./productdetails/productdetails.module').then((m) => m.ProductdetailsPageModule),
  },
  {
    path: 'favorites',
    loadChildren: () => import('./favorites/favorites.module').then((m) => m.FavoritesPageModule),
  },

  // Search: all products and each kitchen's menu (kits/search, on the catalogue kit).
  {
    path: 'allsearch',
    // The module's single route has an empty path, so the page shows at exactly /allsearch.
    loadChildren: () => import('./allsearch/allsearch.module').then((m) => m.AllsearchPageModule),
  },
  {
    path: 'sweetssearch',
    loadChildren: () => import('./sweetssearch/sweetssearch.module').then((m) => m.SweetssearchPageModule),
  },
  {
    path: 'vegsearch',
    loadChildren: () => import('./vegsearch/vegsearch.module').then((m) => m.VegsearchPageModule),
  },
  {
    path: 'bakreysearch',
    loadChildren: () => import('./bakreysearch/bakreysearch.module').then((m) => m.BakreysearchPageModule),
  },

  // Sign-in: signing in by password or code, registration, the password reset, the first profile and
  // sign-out (kits/sign-in, kits/one-time-code).
  {
    path: 'login',
    // A separate address from /mobile-login, since a path has to equal the whole segment.
    loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'mobile-login',
    // The import path has to stay a literal, as the bundler splits the code by it. `then` picks
    // the module class out of the loaded file, because the router needs the class and not the
    // file's whole set of exports. If the import fails, the navigation fails with it.
    loadChildren: () => import('./mobile-login/mobile-login.module').then((m) => m.MobileLoginPageModule),
  },
  {
    path: 'otpverification',
    // Paths are compared by whole segments, not by leading letters: /otpverificationnew does not
    // stop here but reaches its own entry further down.
    loadChildren: () => import('./otpverification/otpverification.module').then((m) => m.OtpverificationPageModule),
  },
  {
    path: 'updateuserprofile',
    loadChildren: () => import('./updateuserprofile/updateuserprofile.module').then((m) => m.UpdateuserprofilePageModule),
  },
  {
    path: 'register',
    loadChildren: () => import('./register/register.module').then((m) => m.RegisterPageModule),
  },
  {
    path: 'otpverificationnew',
    loadChildren: () => import('./otpverificationnew/otpverificationnew.module').then((m) => m.OtpverificationnewPageModule),
  },
  {
    path: 'forgetpassword',
    loadChildren: () => import('./forgetpassword/forgetpassword.module').then((m) => m.ForgetpasswordPageModule),
  },
  {
    path: 'reset-password',
    loadChildren: () => import('./reset-password/reset-password.module').then((m) => m.ResetPasswordPageModule),
  },
  {
    path: 'signout',
    loadChildren: () => import('./signout/signout.module').then((m) => m.SignoutPageModule),
  },

  // Addresses: the delivery and account addresses, added and edited (kits/addresses).
  {
    path: 'adddeliveryaddress',
    loadChildren: () => import('./adddeliveryaddress/adddeliveryaddress.module').then((m) => m.AdddeliveryaddressPageModule),
  },
  {
    path: 'adduseraddress',
    // The page behind this entry returns to /tabs/tab3 once its confirmation closes, an address
    // that the tabs entry above resolves.
    loadChildren: () => import('./adduseraddress/adduseraddress.module').then((m) => m.AdduseraddressPageModule),
  },
  {
    path: 'edituseraddress',
    loadChildren: () => import('./edituseraddress/edituseraddress.module').then((m) => m.EdituseraddressPageModule),
  },
  {
    path: 'editdeiveryaddress',
    loadChildren: () => import('./editdeiveryaddress/editdeiveryaddress.module').then((m) => m.EditdeiveryaddressPageModule),
  },

  // Orders: the payment result, the order confirmation, past orders, tracking and reward points
  // (kits/orders).
  {
    path: 'thankyou',
    loadChildren: () => import('./thankyou/thankyou.module').then((m) => m.ThankyouPageModule),
  },
  {
    path: 'neworderscreen',
    loadChildren: () => import('./neworderscreen/neworderscreen.module').then((m) => m.NeworderscreenPageModule),
  },
  {
    path: 'myorder',
    loadChildren: () => import('./myorder/myorder.module').then((m) => m.MyorderPageModule),
  },
  {
    path: 'vieworderdetails',
    loadChildren: () => import('./vieworderdetails/vieworderdetails.module').then((m) => m.VieworderdetailsPageModule),
  },
  {
    path: 'trackingorder',
    loadChildren: () => import('./trackingorder/trackingorder.module').then((m) => m.TrackingorderPageModule),
  },
  {
    path: 'rewardpoints',
    loadChildren: () => import('./rewardpoints/rewardpoints.module').then((m) => m.RewardpointsPageModule),
  },

  // Enquiries: contact, outdoor catering, bulk and corporate orders, and the enquiries' code checks
  // (kits/enquiries, kits/one-time-code).
  {
    path: 'contactus',
    loadChildren: () => import('./contactus/contactus.module').then((m) => m.ContactusPageModule),
  },
  {
    path: 'outdoorcatering',
    loadChildren: () => import('./outdoorcatering/outdoorcatering.module').then((m) => m.OutdoorcateringPageModule),
  },
  {
    path: 'bulkorderform',
    loadChildren: () => import('./bulkorderform/bulkorderform.module').then((m) => m.BulkorderformPageModule),
  },
  {
    path: 'corporateform',
    loadChildren: () => import('./corporateform/corporateform.module').then((m) => m.CorporateformPageModule),
  },
  {
    path: 'formotpverification',
    loadChildren: () => import('./formotpverification/formotpverification.module').then((m) => m.FormotpverificationPageModule),
  },
  {
    path: 'outdoorformotp',
    loadChildren: () => import('./outdoorformotp/outdoorformotp.module').then((m) => m.OutdoorformotpPageModule),
  },

  // Information: the shop's story, branches, policies, notifications and news (kits/information).
  {
    path: 'ourstory',
    loadChildren: () => import('./ourstory/ourstory.module').then((m) => m.OurstoryPageModule),
  },
  {
    path: 'privacypolicy',
    loadChildren: () => import('./privacypolicy/privacypolicy.module').then((m) => m.PrivacypolicyPageModule),
  },
  {
    path: 'shippingpolicy',
    loadChildren: () => import('./shippingpolicy/shippingpolicy.module').then((m) => m.ShippingpolicyPageModule),
  },
  {
    path: 'termsconditions',
    loadChildren: () => import('./termsconditions/termsconditions.module').then((m) => m.TermsconditionsPageModule),
  },
  {
    path: 'refundpolicy',
    loadChildren: () => import('./refundpolicy/refundpolicy.module').then((m) => m.RefundpolicyPageModule),
  },
  {
    path: 'disclaimer',
    loadChildren: () => import('./disclaimer/disclaimer.module').then((m) => m.DisclaimerPageModule),
  },
  {
    path: 'ourbranch',
    loadChildren: () => import('./ourbranch/ourbranch.module').then((m) => m.OurbranchPageModule),
  },
  {
    path: 'notification',
    loadChildren: () => import('./notification/notification.module').then((m) => m.NotificationPageModule),
  },
  {
    path: 'newsfeedlist',
    loadChildren: () => import('./newsfeedlist/newsfeedlist.module').then((m) => m.NewsfeedlistPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllModulesInTurn })],
  exports: [RouterModule],
  // The offers dialog shows the `offers-modal` page over Home and More; it loads with the first
  // opening (or the background loading of the route above), as every route page does.
  providers: [{ provide: OffersDialogPage, useValue: () => import('./offers-modal/offers-modal.page').then((m) => m.OffersModalPage) }],
})
export class AppRoutingModule {}
