// Settings fixed at build time. The backend base URL is the one address in front of
// every endpoint path and of the pictures that the app loads from the backend; on the
// phone it is the shop's https address. "/" is the demo server's origin, which serves the
// app and the endpoints together; a start page that names a backend of its own (see
// `backendBaseUrl` in the backend gateway) takes its place.
//
// The production build sets the shop's backend address and gateway key id from its
// environment (VELKORA_BACKEND_URL, VELKORA_RAZORPAY_KEY_ID; `tools/build.mjs`) as these
// constants; where they are not defined (the demo values, the unit tests) `typeof` is
// "undefined" and the demo values below hold.
declare const VELKORA_BACKEND_URL: string | undefined;
declare const VELKORA_RAZORPAY_KEY_ID: string | undefined;

export const settings = {
  backendBaseUrl: typeof VELKORA_BACKEND_URL === 'string' ? VELKORA_BACKEND_URL : '/',
  /** Build version number that the update check compares with the backend's. */
  appVersion: 3,
  shopName: 'Velkora',
  /** The payment gateway's key id for this shop, a public identifier; its key secret stays on the backend. */
  razorpayKeyId: typeof VELKORA_RAZORPAY_KEY_ID === 'string' ? VELKORA_RAZORPAY_KEY_ID : 'rzp_live_Vk7pLd2QmX9aNe',
  shopPhone: '+91 20 4000 1234',
  foodLicenceNumber: '11521035000512',
  facebookUrl: 'https://www.facebook.com/velkora.sweets',
  instagramUrl: 'https://www.instagram.com/velkora.sweets',
  /** The shop's web address, named by the terms and conditions. */
  webAddress: 'www.velkora.in',
  /** The city whose courts the disclaimer names. */
  courtCity: 'Pune',
  /** The usual delivery hours within the city, as the shipping policy gives them. */
  deliveryHours: { from: '10:30 am', to: '8:00 pm' },
  /** The shop's branches in the order the branch page lists them: the locality, and a one-line address. */
  branches: [
    { name: 'Deccan Gymkhana', address: 'Velkora Sweets, 1182 FC Road, Deccan Gymkhana, Pune 411004' },
    { name: 'Kothrud', address: 'Velkora Sweets, 38 Paud Road, Kothrud, Pune 411038' },
    { name: 'Camp', address: 'Velkora Sweets, 7 MG Road, near Camp Post Office, Camp, Pune 411001' },
  ],
  /** The cart's pickup stores, one per branch in the branch page's order: the text shown, chosen and sent with a pickup order. */
  pickupStores: [
    'Deccan Gymkhana: Velkora Sweets, 1182 FC Road, Pune 411004',
    'Kothrud: Velkora Sweets, 38 Paud Road, Pune 411038',
    'Camp: Velkora Sweets, 7 MG Road, Pune 411001',
  ],
  /** The one state and city that the address and account forms offer. */
  state: { id: 31, name: 'Maharashtra' },
  city: { id: 1117, name: 'Pune' },
  /** The answers the order confirmation offers to "Where did our first here about us ?", each its own value. */
  firstHeardAnswers: ['Friends', 'By social media'],
  /** A well-known landmark of the shop's city, for the delivery-instruction hint. */
  cityLandmark: 'Shaniwar Wada',
} as const;
