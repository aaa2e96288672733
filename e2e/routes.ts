// Every page address of the app, for tests that visit them all. Pages that read query
// parameters are also visited with sample values and with values that are not valid JSON.

export const pagePaths = [
  'splash', 'mobile-login', 'otpverification', 'updateuserprofile', 'allsearch', 'velkorasweets', 'velkoraveg',
  'velkorabakrey', 'sweetssearch', 'vegsearch', 'bakreysearch', 'signout', 'contactus', 'adddeliveryaddress',
  'productdetails', 'favorites', 'adduseraddress', 'edituseraddress', 'myorder', 'vieworderdetails',
  'editdeiveryaddress', 'ourstory', 'privacypolicy', 'shippingpolicy', 'termsconditions', 'refundpolicy',
  'disclaimer', 'thankyou', 'neworderscreen', 'login', 'register', 'otpverificationnew', 'forgetpassword',
  'reset-password', 'ourbranch', 'outdoorcatering', 'bulkorderform', 'corporateform', 'offers-modal',
  'notification', 'newsfeedlist', 'trackingorder', 'rewardpoints', 'velkorabhajibox', 'formotpverification',
  'outdoorformotp', 'seasonalspecial',
] as const;

export const tabPaths = ['tabs/tab1', 'tabs/tab2', 'tabs/tab3', 'tabs/tab4'] as const;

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
  productdetails: ['product_id=1&maincatid=1', 'product_id=x&maincatid=1'],
  edituseraddress: ['id=1', 'id=x'],
  editdeiveryaddress: ['id=1', 'id=x'],
  vieworderdetails: ['orderid=1', 'orderid=x'],
  thankyou: ['payment_id=pay_1&payment_status=Credit&rewardpoint=10&date=2026-12-28&consumePoint=0'],
  neworderscreen: ['orderid=1'],
  'reset-password': ['email_id=%22asha%40example.com%22', 'email_id=asha'],
  velkorabhajibox: ['maincatid=6'],
  formotpverification: ['mobileno=9876543210'],
  outdoorformotp: ['mobileno=9876543210'],
  seasonalspecial: ['maincatid=1', 'maincatid=x'],
};

/** Every address to visit: each page bare and with its sample parameters, then the tabs. */
export function allAddresses(): string[] {
  const addresses: string[] = [];
  for (const path of pagePaths) {
    addresses.push(`/${path}`);
    for (const query of withParameters[path] ?? []) {
      addresses.push(`/${path}?${query}`);
    }
  }
  return [...addresses, ...tabPaths.map((path) => `/${path}`)];
}
