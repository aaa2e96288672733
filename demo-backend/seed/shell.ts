// Seed data: what Home, the More tab and the offers dialog show.

import { ShellState } from '../state';

/**
 * The shop's Home as it stands in the demo: the current version, three slides, the six tiles
 * open (each menu and featured sub-category they lead to has dishes in the catalogue), five
 * cards (the three kitchens and the bhaji box open, the catering card that opens no page), a
 * seasonal card, and offers with three, one and no pictures.
 */
export function seedShell(): ShellState {
  return {
    currentVersion: {
      version: 3,
      link: 'https://play.example/store/apps/details?id=com.velkora.app',
      message: 'A new version of Velkora is available. Please update to keep ordering.',
    },
    homeSlides: [
      { image: '/mob-app/img/home_slider_diwali.png' },
      { image: '/mob-app/img/home_slider_kaju_katli.png' },
      { image: '/mob-app/img/home_slider_breakfast.png' },
    ],
    homeTiles: [
      { id: 11, name: 'Breakfast', productcount: 1 },
      { id: 12, name: 'Sweets', productcount: '1' },
      { id: 13, name: 'O&C', productcount: 1 },
      { id: 81, name: 'Donut', productcount: 1 },
      { id: 20, name: 'Chaat', productcount: 1 },
      { id: 5, name: 'Baklawa', productcount: 1 },
    ],
    categoryCards: [
      {
        id: 1,
        name: 'Velkora Sweets',
        description: 'Pure ghee sweets made fresh every morning',
        image_path: '/mob-app/img/card_sweets.png',
        enable: 0,
      },
      {
        id: 2,
        name: 'Velkora Kitchen',
        description: 'Pure vegetarian breakfast, chaat and thalis',
        image_path: '/mob-app/img/card_kitchen.png',
        enable: '0',
      },
      { id: 3, name: 'O&C Bakery', description: 'Cakes, donuts and eggless bakes', image_path: '/mob-app/img/card_bakery.png', enable: 0 },
      {
        id: 6,
        name: 'Wedding Bhaji Box',
        description: 'Festive boxes for weddings and functions',
        image_path: '/mob-app/img/card_bhaji_box.png',
        enable: 0,
      },
      {
        id: 4,
        name: 'Catering',
        description: 'Call us for catering at your event',
        image_path: '/mob-app/img/card_catering.png',
        enable: 0,
      },
    ],
    seasonalCard: { name: 'Diwali Specials', image: '/mob-app/img/seasonal_diwali.png' },
    offers: [
      {
        offer_heading: 'Festive Combo',
        offer_img: ['/mob-app/img/offer_kaju_katli.png', '/mob-app/img/offer_motichoor.png', '/mob-app/img/offer_soan_papdi.png'],
        offer_msg: 'Any one box free with orders above ₹1500',
      },
      { offer_heading: 'O&C Weekend', offer_img: ['/mob-app/img/offer_donuts.png'], offer_msg: 'Six donuts for the price of five' },
      { offer_heading: 'First Order', offer_img: '', offer_msg: '10% off your first order in the app' },
    ],
  };
}
