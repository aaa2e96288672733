// Every page address of the app, by page family, for tests that visit them all. Pages that
// read query parameters are also visited with sample values and with values that are not
// valid JSON. A new page joins its family here (and a new family gets a line of its own).

export const pageFamilies = {
  shell: ['splash', 'offers-modal', 'signout'],
  'sign-in and registration': [
    'login', 'mobile-login', 'otpverification', 'updateuserprofile', 'register', 'otpverificationnew', 'forgetpassword',
    'reset-password',
  ],
  addresses: ['adddeliveryaddress', 'adduseraddress', 'edituseraddress', 'editdeiveryaddress'],
  menus: ['velkorasweets', 'velkoraveg', 'velkorabakrey', 'velkorabhajibox', 'seasonalspecial'],
  'searches, favourites and product details': ['allsearch', 'sweetssearch', 'vegsearch', 'bakreysearch', 'favorites', 'productdetails'],
  'payment and orders': ['thankyou', 'neworderscreen', 'myorder', 'vieworderdetails', 'trackingorder', 'rewardpoints'],
  enquiries: ['contactus', 'outdoorcatering', 'bulkorderform', 'corporateform', 'formotpverification', 'outdoorformotp'],
  information: [
    'ourstory', 'privacypolicy', 'shippingpolicy', 'termsconditions', 'refundpolicy', 'disclaimer', 'ourbranch', 'notification',
    'newsfeedlist',
  ],
  tabs: ['tabs/tab1', 'tabs/tab2', 'tabs/tab3', 'tabs/tab4'],
} as const;

export type PageFamily = keyof typeof pageFamilies;

export const tabPaths = pageFamilies.tabs;

/** Every route of the page table outside the tab bar. */
export const pagePaths: readonly string[] = Object.entries(pageFamilies)
  .filter(([family]) => family !== 'tabs')
  .flatMap(([, paths]) => paths);

/** Addresses with query parameters, beside the bare address of each page. */
const withParameters: Record<string, string[]> = {
  otpverification: ['mobilenumber=9876543210', 'mobilenumber=0987'],
  updateuserprofile: ['mobnumber=9123456780', 'mobnumber=%7Bbroken'],
  velkorasweets: ['maincatid=1', 'maincatid=1&testing=5', 'maincatid=x'],
  velkoraveg: ['maincatid=2', 'maincatid=2&testing=20', 'maincatid=x'],
  velkorabakrey: ['maincatid=3', 'maincatid=3&testing=81', 'maincatid=x'],
  sweetssearch: ['maincatid=1&testing=5'],
  vegsearch: ['maincatid=2&testing=20'],
  bakreysearch: ['maincatid=3&testing=81'],
  productdetails: ['product_id=1&maincatid=1', 'product_id=x&maincatid=1', 'product_id=17&maincatid=1', 'product_id=1'],
  edituseraddress: ['id=1', 'id=x'],
  editdeiveryaddress: ['id=1', 'id=x'],
  vieworderdetails: ['orderid=1', 'orderid=x', 'orderid=%5B1%5D'],
  thankyou: [
    'payment_id=pay_1&payment_status=Credit&rewardpoint=10&date=2026-12-28&consumePoint=0',
    'payment_id=pay_2&payment_status=Failed&rewardpoint=0&date=2026-12-28&consumePoint=0',
  ],
  neworderscreen: ['orderid=1', 'orderid=4101'],
  'reset-password': ['email_id=%22asha%40example.com%22', 'email_id=asha'],
  velkorabhajibox: ['maincatid=6'],
  formotpverification: ['mobileno=9876543210'],
  outdoorformotp: ['mobileno=9876543210'],
  seasonalspecial: ['maincatid=1', 'maincatid=x', 'maincatid=2'],
};

/**
 * Pages that must lead on whatever the backend answers, by the button that does: a customer
 * reaches them right after paying, or with nothing else to go back to.
 */
export const wayOnButtons: Record<string, string> = {
  neworderscreen: 'Continue shopping',
  trackingorder: 'Continue shopping',
};

/** The addresses of one family: each page bare and with its sample parameters. */
export function familyAddresses(family: PageFamily): string[] {
  return pageFamilies[family].flatMap((path: string) => [`/${path}`, ...(withParameters[path] ?? []).map((query) => `/${path}?${query}`)]);
}
