// Demo endpoints: the menus of the three kitchens (sweets 1, vegetarian kitchen 2, bakery 3),
// their sub-categories and the Menu popover's entries, the menu banners and the bhaji box
// cards, the seasonal specials and the product details. Each dish row says whether it is one
// of the asking customer's favourites.

import { Endpoint, EndpointTable, queryValue, records, sameId } from '../types';
import { WishlistState, isWishlisted } from './wishlist';

/** A sub-category of a kitchen's menu, in menu order. */
export interface DemoSubcategory {
  /**
   * Dishes point at this id through their `subcategory`, and the dish filters compare the two with
   * `===`, so both must be numbers. The id has to be unique across all three kitchens, because the
   * seeding looks a sub-category up by id alone, without its main category.
   */
  id: number;
  main_cat_id: number;
  name: string;
}

/** A dish as the demo keeps it: the product row's own fields, and its sub-category. */
export interface DemoDish {
  /**
   * The key that ties a dish to the rest of the state: the seasonal sections list it,
   * `productOptions` is indexed by it, and the favourite mark is looked up with it. It should stay
   * unique, since a lookup by id returns the first match only.
   */
  dishid: number;
  /**
   * Must name an existing sub-category. `seedCatalogue` reads the main category from the one it
   * finds and would throw on an unknown id. The field is for grouping only and is taken out of the
   * rows that are sent.
   */
  subcategory: number;
  main_cat_id: number;
  product_name: string;
  /** The address of both its pictures. */
  picture: string;
  /**
   * Kept in whatever form the seed gives it (a number, a text such as '5', or an empty text) and
   * passed on without conversion, so a reader of the rows has to cope with each form.
   */
  totalrating: number | string;
  para1: string;
  para2: string;
  pro_description: string;
  /**
   * A number or a text, sent as it stands. It also serves as the price of each weight in the
   * product details when the row's own price list does not match its weights.
   */
  product_price: number | string;
  /**
   * The flavours as one comma-separated text, such as 'Classic,Chocolate,Mango'. An empty text or
   * the number 0 means that the dish has none, and `listOf` turns both into an empty list.
   */
  flavour: string | number;
  flavour_weight: string | number;
  /**
   * Prices as one comma-separated text, matched to the weights by position. `optionsOf` uses them
   * only when there are as many prices as weights. A plain number, such as the 140 of dish 32, is
   * not split and counts as no list, so the dish's `product_price` is used instead.
   */
  flavour_price: string | number;
}

/**
 * Takes in the specials' state because the seasonal sections hold only dish ids: their endpoints
 * need the same `dishes` array to turn those ids into full rows.
 */
export interface CatalogueState extends SpecialsState {
  /**
   * The array's order is the order in which the menu lists and the popover entries are sent, as
   * the endpoints filter it but never sort it.
   */
  subcategories: DemoSubcategory[];
  /**
   * One flat list for all kitchens. Within a sub-category the dishes appear in the order they have
   * here, so moving an entry moves it on the menu.
   */
  dishes: DemoDish[];
  /** The slider pictures of each menu page, by banner endpoint. */
  menuBanners: Record<string, Array<{ image: string }>>;
  bhajiBoxCards: Array<{ image: string }>;
}

/**
 * Takes the four fields out of the dish and puts three of them back as optional. `main_cat_id`
 * stays out, so the object literals below cannot set it, and a dish without options can simply
 * leave the other three away.
 */
type DishSeed = Omit<DemoDish, 'main_cat_id' | 'flavour' | 'flavour_weight' | 'flavour_price'> &
  Partial<Pick<DemoDish, 'flavour' | 'flavour_weight' | 'flavour_price'>>;

/** A short first part and a longer rest: the row folds the rest behind "read more". */
const folded = (para1: string, para2: string) => ({ para1, para2 });
/** One whole text: the row shows it without a "read more". */
const whole = (para1: string) => ({ para1, para2: '' });

/**
 * The demo menus. Each kitchen has a featured sub-category (81 donuts, 20 chaat, 5 baklava,
 * as the Home tiles name them); dishes with and without weights or flavours, so that both
 * "Add +" and "View" show; both marks and every star count; long and short descriptions;
 * and the kitchen has a sub-category without dishes.
 */
export function seedCatalogue(): CatalogueState {
  // Built before the dishes, because each seed is looked up in this list to find its main
  // category. Add a sub-category here before any dish names it.
  const subcategories: DemoSubcategory[] = [
    { id: 1, main_cat_id: 1, name: 'Kaju & Dry Fruit Sweets' },
    { id: 2, main_cat_id: 1, name: 'Laddoos' },
    { id: 3, main_cat_id: 1, name: 'Bengali Sweets' },
    { id: 4, main_cat_id: 1, name: 'Traditional Sweets' },
    { id: 5, main_cat_id: 1, name: 'Baklava' },
    { id: 6, main_cat_id: 1, name: 'Festive Hampers' },
    { id: 10, main_cat_id: 2, name: 'Breakfast' },
    { id: 20, main_cat_id: 2, name: 'Chaat' },
    { id: 21, main_cat_id: 2, name: 'Snacks' },
    { id: 22, main_cat_id: 2, name: 'Thali' },
    { id: 23, main_cat_id: 2, name: 'Monsoon Specials' },
    { id: 81, main_cat_id: 3, name: 'Donuts' },
    { id: 82, main_cat_id: 3, name: 'Cakes' },
    { id: 83, main_cat_id: 3, name: 'Cupcakes & Brownies' },
    { id: 84, main_cat_id: 3, name: 'Breads & Puffs' },
    { id: 85, main_cat_id: 3, name: 'Cookies' },
  ];
  // Ratings and prices are deliberately of mixed types, numbers beside texts, as the row type
  // allows, so that code reading them meets both. Several rows also list more prices than weights:
  // dish 38 has one weight and the prices '450,500', a case that `optionsOf` settles by falling
  // back to the dish's single price.
  const seeds: DishSeed[] = [
    // Sweets
    {
      dishid: 1,
      subcategory: 1,
      product_name: 'Kaju Katli',
      picture: '/mob-app/img/kaju_katli.png',
      totalrating: 5,
      product_price: '560',
      ...folded(
        'Thin diamonds of cashew and sugar',
        ', slow-cooked in pure ghee and finished with edible silver. Our best-loved sweet for gifting.',
      ),
      pro_description: 'Cashew fudge diamonds with silver leaf',
      flavour_weight: '250 gm,500 gm,1 kg',
      flavour_price: '280,560,1120',
    },
    {
      dishid: 2,
      subcategory: 1,
      product_name: 'Anjeer Barfi',
      picture: '/mob-app/img/anjeer_barfi.png',
      totalrating: 4,
      product_price: 640,
      ...whole('Figs and dates pressed with almonds, no added sugar.'),
      pro_description: 'Fig and almond barfi',
      flavour_weight: '250 gm,500 gm',
      flavour_price: '320,640',
    },
    {
      dishid: 3,
      subcategory: 1,
      product_name: 'Dry Fruit Box',
      picture: '/mob-app/img/dry_fruit_box.png',
      totalrating: 4,
      product_price: 950,
      ...whole('A wooden box of cashews, almonds, pistachios and raisins.'),
      pro_description: 'Assorted dry fruits in a gift box',
      flavour: 'Assorted,Sugar Free',
      flavour_weight: '500 gm',
      flavour_price: '950,990',
    },
    {
      dishid: 4,
      subcategory: 2,
      product_name: 'Motichoor Laddoo',
      picture: '/mob-app/img/motichoor_laddoo.png',
      totalrating: '5',
      product_price: '380',
      ...folded(
        'Fine gram-flour pearls',
        ' fried in ghee, soaked in saffron syrup and rolled by hand with melon seeds. Sold by the half kilo.',
      ),
      pro_description: 'Saffron motichoor laddoos',
    },
    {
      dishid: 5,
      subcategory: 2,
      product_name: 'Besan Laddoo',
      picture: '/mob-app/img/besan_laddoo.png',
      totalrating: 3,
      product_price: 360,
      ...whole('Roasted gram flour, ghee and cardamom.'),
      pro_description: 'Besan laddoos',
    },
    {
      dishid: 6,
      subcategory: 3,
      product_name: 'Rasgulla',
      picture: '/mob-app/img/rasgulla.png',
      totalrating: 4,
      product_price: 240,
      ...whole('Soft cottage-cheese balls in light syrup, four pieces.'),
      pro_description: 'Rasgulla, 4 pcs',
    },
    {
      dishid: 7,
      subcategory: 3,
      product_name: 'Rasmalai',
      picture: '/mob-app/img/rasmalai.png',
      totalrating: 5,
      product_price: 320,
      ...folded('', 'Flattened chenna discs soaked in thickened saffron milk with pistachio slivers.'),
      pro_description: 'Rasmalai, 4 pcs',
    },
    {
      dishid: 8,
      subcategory: 3,
      product_name: 'Gulab Jamun',
      picture: '/mob-app/img/gulab_jamun.png',
      totalrating: 0,
      product_price: 220,
      ...whole('Khoya dumplings in rose syrup, served warm.'),
      pro_description: 'Gulab jamun, 6 pcs',
    },
    {
      dishid: 9,
      subcategory: 4,
      product_name: 'Jalebi',
      picture: '/mob-app/img/jalebi.png',
      totalrating: 3,
      product_price: 180,
      ...whole('Crisp saffron spirals, fried to order.'),
      pro_description: 'Jalebi, 250 gm',
    },
    {
      dishid: 10,
      subcategory: 4,
      product_name: 'Soan Papdi',
      picture: '/mob-app/img/soan_papdi.png',
      totalrating: 4,
      product_price: 300,
      ...whole('Flaky layers of gram flour and ghee that melt at once.'),
      pro_description: 'Soan papdi',
      flavour_weight: '250 gm,500 gm',
      flavour_price: '150,300',
    },
    {
      dishid: 11,
      subcategory: 4,
      product_name: 'Mysore Pak',
      picture: '/mob-app/img/mysore_pak.png',
      totalrating: 4,
      product_price: 420,
      ...whole('Rich gram-flour fudge from Mysore.'),
      pro_description: 'Mysore pak',
    },
    {
      dishid: 12,
      subcategory: 4,
      product_name: 'Kesar Peda',
      picture: '/mob-app/img/peda.png',
      totalrating: '',
      product_price: 400,
      ...whole('Milk fudge with saffron and cardamom.'),
      pro_description: 'Kesar peda',
    },
    {
      dishid: 13,
      subcategory: 4,
      product_name: 'Milk Barfi',
      picture: '/mob-app/img/barfi.png',
      totalrating: 2,
      product_price: 380,
      ...whole('Plain milk barfi, lightly sweet.'),
      pro_description: 'Milk barfi',
    },
    {
      dishid: 14,
      subcategory: 4,
      product_name: 'Ukadiche Modak',
      picture: '/mob-app/img/modak.png',
      totalrating: 5,
      product_price: 480,
      ...folded('Steamed rice dumplings', ' filled with fresh coconut and jaggery, made every morning through the festival season.'),
      pro_description: 'Modak, 10 pcs',
      flavour: 'Classic,Chocolate,Mango',
      flavour_price: '480,520,520',
    },
    {
      dishid: 15,
      subcategory: 4,
      product_name: 'Ghevar',
      picture: '/mob-app/img/ghevar.png',
      totalrating: 3,
      product_price: 450,
      ...whole('Honeycomb disc with rabdi and nuts.'),
      pro_description: 'Ghevar',
    },
    {
      dishid: 16,
      subcategory: 4,
      product_name: 'Shrikhand',
      picture: '/mob-app/img/shrikhand.png',
      totalrating: 4,
      product_price: '260',
      ...whole('Hung curd with saffron and cardamom, 500 gm.'),
      pro_description: 'Kesar shrikhand',
    },
    {
      dishid: 17,
      subcategory: 5,
      product_name: 'Classic Baklava',
      picture: '/mob-app/img/baklava.png',
      totalrating: 5,
      product_price: 720,
      ...folded('Layers of filo and walnut', ', baked crisp and soaked in honey syrup. A box of twelve pieces.'),
      pro_description: 'Walnut baklava',
      flavour_weight: '250 gm,500 gm',
      flavour_price: '380,720',
    },
    {
      dishid: 18,
      subcategory: 5,
      product_name: 'Pistachio Baklava',
      picture: '/mob-app/img/pistachio_baklava.png',
      totalrating: 4,
      product_price: 820,
      ...whole('Green pistachios in buttery filo, nine pieces.'),
      pro_description: 'Pistachio baklava',
    },
    {
      dishid: 19,
      subcategory: 6,
      product_name: 'Diwali Hamper',
      picture: '/mob-app/img/diwali_hamper.png',
      totalrating: 5,
      product_price: 1499,
      ...folded(
        'Kaju katli, laddoos and dry fruits',
        ' in a hand-painted box with diyas, ready to gift. Order two days ahead for festival dates.',
      ),
      pro_description: 'Festive hamper',
      flavour: 'Classic,Premium',
      flavour_price: '1499,2499',
    },
    // Vegetarian kitchen
    {
      dishid: 20,
      subcategory: 10,
      product_name: 'Kanda Poha',
      picture: '/mob-app/img/poha.png',
      totalrating: 5,
      product_price: 60,
      ...folded('Flattened rice', ' with onion, peanuts and curry leaves, topped with sev and lemon.'),
      pro_description: 'Poha with sev and lemon',
    },
    {
      dishid: 21,
      subcategory: 10,
      product_name: 'Upma',
      picture: '/mob-app/img/upma.png',
      totalrating: 3,
      product_price: 60,
      ...whole('Semolina with vegetables.'),
      pro_description: 'Rava upma with coconut chutney',
    },
    {
      dishid: 22,
      subcategory: 10,
      product_name: 'Misal Pav',
      picture: '/mob-app/img/misal_pav.png',
      totalrating: 5,
      product_price: 110,
      ...folded('Sprouted moth curry', ' with farsan, onion and two buttered pav. Ask for it mild or extra spicy.'),
      pro_description: 'Spicy misal with two pav',
      flavour: 'Spicy',
      flavour_price: '110',
    },
    {
      dishid: 23,
      subcategory: 10,
      product_name: 'Idli Sambar',
      picture: '/mob-app/img/idli.png',
      totalrating: 4,
      product_price: 70,
      ...whole('Three idlis, sambar, chutney.'),
      pro_description: 'Three idlis with sambar and coconut chutney',
    },
    {
      dishid: 24,
      subcategory: 10,
      product_name: 'Masala Dosa',
      picture: '/mob-app/img/dosa.png',
      totalrating: '4',
      product_price: 120,
      ...whole('Crisp dosa, potato masala.'),
      pro_description: 'Crisp dosa with potato masala, sambar and chutney',
    },
    {
      dishid: 25,
      subcategory: 10,
      product_name: 'Sabudana Khichdi',
      picture: '/mob-app/img/sabudana_khichdi.png',
      totalrating: 0,
      product_price: 90,
      ...whole('Sago pearls, peanuts, green chilli.'),
      pro_description: 'Fasting-day sabudana khichdi',
    },
    {
      dishid: 26,
      subcategory: 20,
      product_name: 'Pani Puri',
      picture: '/mob-app/img/pani_puri.png',
      totalrating: 5,
      product_price: 70,
      ...folded('Six crisp puris', ' with spiced potato, sweet chutney and mint water on the side.'),
      pro_description: 'Six puris with mint water',
    },
    {
      dishid: 27,
      subcategory: 20,
      product_name: 'Bhel Puri',
      picture: '/mob-app/img/bhel_puri.png',
      totalrating: 4,
      product_price: 80,
      ...whole('Puffed rice, sev, chutneys.'),
      pro_description: 'Puffed rice with sev, onion and chutneys',
    },
    {
      dishid: 28,
      subcategory: 20,
      product_name: 'Sev Puri',
      picture: '/mob-app/img/sev_puri.png',
      totalrating: 3,
      product_price: 80,
      ...whole('Flat puris, potato, sev.'),
      pro_description: 'Flat puris with potato, chutneys and sev',
    },
    {
      dishid: 29,
      subcategory: 20,
      product_name: 'Dahi Puri',
      picture: '/mob-app/img/dahi_puri.png',
      totalrating: 4,
      product_price: 90,
      ...whole('Puris with sweet curd.'),
      pro_description: 'Puris filled with sweet curd and chutneys',
    },
    {
      dishid: 30,
      subcategory: 21,
      product_name: 'Vada Pav',
      picture: '/mob-app/img/vada_pav.png',
      totalrating: 5,
      product_price: 30,
      ...whole('Potato vada in pav.'),
      pro_description: 'Potato vada in pav with dry garlic chutney',
    },
    {
      dishid: 31,
      subcategory: 21,
      product_name: 'Samosa',
      picture: '/mob-app/img/samosa.png',
      totalrating: 4,
      product_price: 25,
      ...whole('Two samosas, chutney.'),
      pro_description: 'Two samosas with tamarind chutney',
    },
    {
      dishid: 32,
      subcategory: 21,
      product_name: 'Pav Bhaji',
      picture: '/mob-app/img/pav_bhaji.png',
      totalrating: 5,
      product_price: '140',
      ...folded('Buttery vegetable bhaji', ' with two toasted pav, onion and lemon, cooked on the tawa.'),
      pro_description: 'Butter pav bhaji',
      flavour: 'Butter',
      flavour_weight: '1 plate',
      flavour_price: 140,
    },
    {
      dishid: 33,
      subcategory: 21,
      product_name: 'Paneer Tikka',
      picture: '/mob-app/img/paneer_tikka.png',
      totalrating: 3,
      product_price: 220,
      ...whole('Tandoor paneer, mint dip.'),
      pro_description: 'Tandoori paneer tikka with mint dip',
    },
    {
      dishid: 34,
      subcategory: 22,
      product_name: 'Maharashtrian Thali',
      picture: '/mob-app/img/thali.png',
      totalrating: 5,
      product_price: 250,
      ...folded('Two sabzis, dal and rice', ', chapatis, koshimbir, papad and a sweet of the day.'),
      pro_description: 'Full thali with a sweet',
      flavour_weight: 'Regular',
      flavour_price: 250,
    },
    // Bakery
    {
      dishid: 35,
      subcategory: 81,
      product_name: 'Chocolate Donut',
      picture: '/mob-app/img/chocolate_donut.png',
      totalrating: 5,
      product_price: 90,
      ...folded('Soft yeast donut', ' dipped in dark chocolate ganache, eggless.'),
      pro_description: 'Eggless donut with dark chocolate glaze',
    },
    {
      dishid: 36,
      subcategory: 81,
      product_name: 'Sprinkle Donut',
      picture: '/mob-app/img/sprinkle_donut.png',
      totalrating: 4,
      product_price: 80,
      ...whole('Strawberry glaze, sprinkles.'),
      pro_description: 'Strawberry glazed donut with sprinkles',
    },
    {
      dishid: 37,
      subcategory: 81,
      product_name: 'Glazed Donut',
      picture: '/mob-app/img/glazed_donut.png',
      totalrating: 3,
      product_price: 72.5,
      ...whole('Classic sugar glaze.'),
      pro_description: 'Classic sugar-glazed donut',
    },
    {
      dishid: 38,
      subcategory: 81,
      product_name: 'Donut Box of Six',
      picture: '/mob-app/img/sprinkle_donut.png',
      totalrating: 4,
      product_price: 450,
      ...whole('Six donuts of your choice.'),
      pro_description: 'Six donuts in a gift box',
      flavour: 'Assorted,Chocolate',
      flavour_weight: '6 pcs',
      flavour_price: '450,500',
    },
    {
      dishid: 39,
      subcategory: 82,
      product_name: 'Black Forest Cake',
      picture: '/mob-app/img/black_forest_cake.png',
      totalrating: 5,
      product_price: 550,
      ...folded('Chocolate sponge', ' with whipped cream and cherries, eggless.'),
      pro_description: 'Eggless black forest cake',
      flavour_weight: '500 gm,1 kg',
      flavour_price: '550,1050',
    },
    {
      dishid: 40,
      subcategory: 82,
      product_name: 'Pineapple Cake',
      picture: '/mob-app/img/pineapple_cake.png',
      totalrating: 4,
      product_price: 500,
      ...whole('Vanilla sponge, pineapple cream.'),
      pro_description: 'Eggless pineapple cake',
      flavour_weight: '500 gm,1 kg',
      flavour_price: '500,950',
    },
    {
      dishid: 41,
      subcategory: 82,
      product_name: 'Red Velvet Cake',
      picture: '/mob-app/img/red_velvet_cake.png',
      totalrating: 5,
      product_price: 650,
      ...whole('Cream-cheese frosting.'),
      pro_description: 'Red velvet with cream-cheese frosting',
      flavour: 'Eggless',
      flavour_weight: '500 gm,1 kg',
      flavour_price: '650,1250',
    },
    {
      dishid: 42,
      subcategory: 83,
      product_name: 'Vanilla Cupcake',
      picture: '/mob-app/img/cupcake.png',
      totalrating: 4,
      product_price: 60,
      ...whole('Buttercream swirl.'),
      pro_description: 'Vanilla cupcake with buttercream',
    },
    {
      dishid: 43,
      subcategory: 83,
      product_name: 'Blueberry Muffin',
      picture: '/mob-app/img/muffin.png',
      totalrating: 3,
      product_price: 70,
      ...whole('Baked every morning.'),
      pro_description: 'Blueberry muffin',
    },
    {
      dishid: 44,
      subcategory: 83,
      product_name: 'Walnut Brownie',
      picture: '/mob-app/img/brownie.png',
      totalrating: 5,
      product_price: 90,
      ...folded('Fudgy dark chocolate', ' with toasted walnuts, crackly on top and soft inside.'),
      pro_description: 'Chocolate walnut brownie',
    },
    {
      dishid: 45,
      subcategory: 84,
      product_name: 'Milk Bread',
      picture: '/mob-app/img/bread_loaf.png',
      totalrating: '',
      product_price: 55,
      ...whole('Soft sandwich loaf, 400 gm.'),
      pro_description: 'Milk bread loaf, 400 gm',
    },
    {
      dishid: 46,
      subcategory: 84,
      product_name: 'Butter Croissant',
      picture: '/mob-app/img/croissant.png',
      totalrating: 4,
      product_price: 80,
      ...whole('Flaky, all butter.'),
      pro_description: 'All-butter croissant',
    },
    {
      dishid: 47,
      subcategory: 84,
      product_name: 'Veg Puff',
      picture: '/mob-app/img/veg_puff.png',
      totalrating: 5,
      product_price: 35,
      ...whole('Spiced potato and peas.'),
      pro_description: 'Puff pastry with spiced vegetables',
    },
    // The backend sends the number 0 for a dish without options, too.
    {
      dishid: 48,
      subcategory: 85,
      product_name: 'Butter Cookies',
      picture: '/mob-app/img/cookies.png',
      totalrating: 4,
      product_price: 200,
      ...whole('A tin of 250 gm.'),
      pro_description: 'Butter cookies, 250 gm tin',
      flavour: 0,
      flavour_weight: 0,
      flavour_price: 0,
    },
  ];
  // The spread order matters. The three empty option fields come first so that a seed's own values
  // replace them: dish 48 keeps its zeros, while dish 4 gets empty texts. `main_cat_id` comes
  // after the seed and is always derived. The non-null assertion relies on each seed naming a
  // listed sub-category; otherwise the read throws while seeding. The arrays are created anew on
  // each call, so two states do not share dishes.
  return {
    subcategories,
    dishes: seeds.map((seed) => ({
      flavour: '',
      flavour_weight: '',
      flavour_price: '',
      ...seed,
      main_cat_id: subcategories.find((subcategory) => subcategory.id === seed.subcategory)!.main_cat_id,
    })),
    menuBanners: {
      'api/allbannerdynamic/getvelkosweetsbanner.php': [
        { image: '/mob-app/img/banner_sweets_1.png' },
        { image: '/mob-app/img/banner_sweets_2.png' },
      ],
      'api/allbannerdynamic/velkoravegbanner.php': [
        { image: '/mob-app/img/banner_kitchen_1.png' },
        { image: '/mob-app/img/banner_kitchen_2.png' },
      ],
      'api/allbannerdynamic/getvelkobakreybanner.php': [
        { image: '/mob-app/img/banner_bakery_1.png' },
        { image: '/mob-app/img/banner_bakery_2.png' },
      ],
    },
    bhajiBoxCards: [
      { image: '/mob-app/img/bhaji_box_1.png' },
      { image: '/mob-app/img/bhaji_box_2.png' },
      { image: '/mob-app/img/bhaji_box_3.png' },
    ],
    ...seedSpecials(),
  };
}

/**
 * Accepts an id of any type because callers pass both query values from a request and numbers from
 * the seasonal sections; the comparison is left to `sameId`. An id that matches no dish gives
 * undefined, which each caller in this module handles itself: the seasonal list skips the dish and
 * the details answer with no record.
 */
export function dishById(state: CatalogueState, id: unknown): DemoDish | undefined {
  return state.dishes.find((dish) => sameId(dish.dishid, id));
}

/** A dish as the product lists send it, with the customer's favourite mark. */
function productRow(dish: DemoDish, state: WishlistState, userId: unknown) {
  // Takes out the two fields that must not go out under their own names. Whatever else is on the
  // dish is sent as it is, so a field added to `DemoDish` appears in the product lists without
  // further change unless it is removed here as well.
  const { picture, subcategory: _subcategory, ...row } = dish;
  // A new object for each request, so the stored dish is not marked with one customer's
  // favourites. `wishpro` is the text 'true' or 'false' and not a boolean: both texts are truthy,
  // so a reader has to compare the text.
  return {
    ...row,
    profile_image_path: picture,
    other_img_path: picture,
    wishpro: isWishlisted(state, userId, dish.dishid) ? 'true' : 'false',
  };
}

/** The sub-categories of a main category (only `subcatid` when given), each with its dishes; "null" for none. */
function productList(state: CatalogueState & WishlistState, mainCatId: unknown, userId: unknown, subcatid?: unknown) {
  // Only an undefined `subcatid` means "all sub-categories"; any other value, even an empty text,
  // is compared with the ids. Request values go through `sameId`, while the dish filter can use
  // `===` because both sides are numbers from the state. For main category 2 the result is
  // sub-categories 10, 20, 21, 22 and 23, the last with an empty `dishes` array, since a
  // sub-category without dishes is kept.
  const sections = state.subcategories
    .filter((subcategory) => sameId(subcategory.main_cat_id, mainCatId) && (subcatid === undefined || sameId(subcategory.id, subcatid)))
    .map((subcategory) => ({
      id: subcategory.id,
      name: subcategory.name,
      dishes: state.dishes.filter((dish) => dish.subcategory === subcategory.id).map((dish) => productRow(dish, state, userId)),
    }));
  // The answer is the text 'null', neither a JSON null nor an empty array, and it depends on the
  // number of sections, not of dishes. A sub-category that exists but holds no dishes is therefore
  // still sent as a section. The key's spelling is part of the answer's shape and is the same in
  // the seasonal list.
  return { json: { cusines: sections.length > 0 ? sections : 'null' } };
}

/**
 * Serves two of the paths in the table below. The kitchen is decided by the `id` in the query, not
 * by the path, so either path can return any kitchen's menu. No `subcatid` is passed, which makes
 * `productList` return every sub-category of that kitchen.
 */
const menuList: Endpoint<CatalogueState & WishlistState> = (request, state) =>
  productList(state, queryValue(request, 'id'), queryValue(request, 'userid'));

/**
 * Makes a handler bound to one key of `menuBanners`. The handler does not look at the request, so
 * the path given here must equal the key in the seeded state. The pictures are read at request
 * time, so a changed state shows at once, and a path without an entry counts as an empty list
 * instead of failing.
 */
const menuBanner =
  (path: string): Endpoint<CatalogueState> =>
  (_request, state) =>
    records(state.menuBanners[path] ?? []);

// The seasonal specials and the product details.

/** A seasonal sub-category: its dishes are dishes of the menus, by id, in display order. */
export interface DemoSeasonalSection {
  id: number;
  /**
   * Decides which kitchen's seasonal page shows the section. The main categories of the dishes in
   * it are not checked, so a section could list a dish of another kitchen and it would still be
   * sent.
   */
  main_cat_id: number;
  name: string;
  /**
   * The ids are resolved at request time, and one that matches no dish is left out of the answer
   * without an error. The dishes may come from different sub-categories of the menu: 'Diwali
   * Specials' takes 19, 1, 14 and 4 from sub-categories 6, 1, 4 and 2.
   */
  dishes: number[];
}

/** The weights (each with its price) and flavours that a product's details offer. */
export interface DemoProductOptions {
  /**
   * Runs parallel to `prices`: the entry at an index here costs the price at the same index there.
   * For product 3, '500 gm' costs 950 and '1 kg' costs 1850. The two arrays must keep the same
   * length and order, as nothing checks this for options written by hand.
   */
  weights: string[];
  prices: Array<number | string>;
  /**
   * Flavours carry no price of their own in the details; `prices` belongs to the weights alone.
   * This list can therefore have a different length, as with product 14, which has two weights and
   * three flavours.
   */
  flavours: string[];
  /** The details' own description, in place of the menu's. */
  description?: string;
}

/**
 * Kept apart from the menus so that `optionsOf` and the seeding below can work with this part
 * alone; `seedCatalogue` merges it into the one state object that the endpoints share.
 */
export interface SpecialsState {
  seasonalBanners: Array<{ image: string }>;
  seasonalSections: DemoSeasonalSection[];
  /** The options of the products that have details of their own; the others' come from their menu rows. */
  productOptions: Record<number, DemoProductOptions>;
}

/**
 * Diwali and winter sweets in season, and a sub-category without dishes yet. Products sold by
 * weight and flavour, one of them with a description that holds tags and character references.
 */
function seedSpecials(): SpecialsState {
  // The dish ids and the option keys refer to dishes seeded in `seedCatalogue`, so renumbering a
  // dish there means changing it here too. An entry in `productOptions` replaces the options of
  // the menu row completely: product 1 has no flavours in its row but offers three in its details.
  return {
    seasonalBanners: [{ image: '/mob-app/img/banner_seasonal_1.png' }, { image: '/mob-app/img/banner_seasonal_2.png' }],
    seasonalSections: [
      { id: 91, main_cat_id: 1, name: 'Diwali Specials', dishes: [19, 1, 14, 4] },
      { id: 92, main_cat_id: 1, name: 'Winter Warmers', dishes: [15, 9, 8] },
      { id: 93, main_cat_id: 1, name: 'Holi Colours', dishes: [] },
    ],
    productOptions: {
      1: { weights: ['250 gm', '500 gm', '1 kg'], prices: ['280', '560', '1120'], flavours: ['Classic', 'Kesar Pista', 'Sugar Free'] },
      3: { weights: ['500 gm', '1 kg'], prices: [950, 1850], flavours: ['Assorted', 'Sugar Free'] },
      14: { weights: ['10 pcs', '20 pcs'], prices: [480, 940], flavours: ['Classic', 'Chocolate', 'Alphonso Mango'] },
      17: {
        weights: ['250 gm', '500 gm'],
        prices: [380, 720],
        flavours: ['Walnut', 'Mixed Nuts'],
        description:
          '<p>Layers of <b>filo</b> &amp; walnut, baked crisp and soaked in honey syrup.</p> <p>A box of twelve pieces &ndash; it keeps for a week.</p>',
      },
      19: { weights: ['Small box', 'Large box'], prices: [1499, 2499], flavours: ['Classic', 'Premium'] },
      39: { weights: ['500 gm', '1 kg'], prices: [550, 1050], flavours: ['Eggless', 'Extra Cherry'] },
    },
  };
}

/**
 * Splits at commas without trimming, so the seed texts have no space after a comma. '250 gm,500
 * gm,1 kg' gives three entries. The check for an empty text is needed because splitting one yields
 * a single empty entry, not an empty list, and would defeat the length checks in `optionsOf`. Any
 * number gives an empty list.
 */
function listOf(value: string | number): string[] {
  return typeof value === 'string' && value !== '' ? value.split(',') : [];
}

/** A product's options: its own, or those its menu row names, with one weight and one flavour at least. */
function optionsOf(state: SpecialsState, dish: DemoDish): DemoProductOptions {
  // The record's type promises an entry for every number, but most dishes have none, so the result
  // must be tested before use.
  const own = state.productOptions[dish.dishid];
  if (own) {
    // Taken as a whole, without filling gaps from the menu row. This is the object held in the
    // state and not a copy, so a caller that changed it would change the details for every later
    // request.
    return own;
  }
  // A dish that names no weights still gets one, 'Regular', so the details have at least one
  // weight to offer and, by the step below, one price to go with it.
  const weights = listOf(dish.flavour_weight).length > 0 ? listOf(dish.flavour_weight) : ['Regular'];
  const prices = listOf(dish.flavour_price);
  // Guarantees one price per weight. Dish 39's kind of row, two weights and two prices, keeps its
  // own list. Dish 38 has one weight but two prices, so its prices become [450], its
  // `product_price`. Dish 22 has no weights and the price '110', so the single '110' fits
  // 'Regular' and is kept as a text.
  return {
    weights,
    prices: prices.length === weights.length ? prices : weights.map(() => dish.product_price),
    flavours: listOf(dish.flavour).length > 0 ? listOf(dish.flavour) : ['Classic'],
  };
}

/**
 * Must stay above `catalogueEndpoints`, which spreads this table while the module loads; a `const`
 * read before its declaration has run throws.
 */
const specialsEndpoints: EndpointTable<CatalogueState & WishlistState> = {
  'api/allbannerdynamic/getseasonalbanner.php': (_request, state) => records(state.seasonalBanners),

  // The seasonal sub-categories of a main category with their dishes; "null" when it has none.
  'api/product/getseasonalproductlist.php': (request, state) => {
    const userId = queryValue(request, 'userid');
    // Filters on the section's own category and keeps the seeded order. All three seeded sections
    // belong to main category 1, so a request for 2 or 3 finds none.
    const sections = state.seasonalSections
      .filter((section) => sameId(section.main_cat_id, queryValue(request, 'id')))
      .map((section) => ({
        id: section.id,
        name: section.name,
        dishes: section.dishes.flatMap((id) => {
          const dish = dishById(state, id);
          // Returning a list of one or none lets `flatMap` drop an unknown id, where `map` would
          // leave a hole in the rows. The rows have the same form as those of the menus, favourite
          // mark included.
          return dish ? [productRow(dish, state, userId)] : [];
        }),
      }));
    // As in the menu lists, only the absence of sections gives the text 'null'. 'Holi Colours' has
    // no dishes and is still sent, with an empty array.
    return { json: { cusines: sections.length > 0 ? sections : 'null' } };
  },

  // One product with its weights, their prices and its flavours; "null" for an unknown product.
  'api/product/getproductdetailsbyid.php': (request, state) => {
    const dish = dishById(state, queryValue(request, 'product_id'));
    // Has to come before the options are worked out, since `optionsOf` reads fields of the dish.
    if (!dish) {
      return records([]);
    }
    const options = optionsOf(state, dish);
    // A list with a single record, whose field names differ from the list rows: the rating goes as
    // `prorating`, the id as `id` and the picture as `dish_img`. The `??` falls back to the menu's
    // description only when the options have none at all. Product 17's own text is sent with its
    // tags and character references untouched, so decoding them is left to the receiver.
    return records([
      {
        dish_img: dish.picture,
        wishpro: isWishlisted(state, queryValue(request, 'userid'), dish.dishid) ? 'true' : 'false',
        id: dish.dishid,
        main_cat_id: dish.main_cat_id,
        product_name: dish.product_name,
        prorating: dish.totalrating,
        pro_description: options.description ?? dish.pro_description,
        product_price: dish.product_price,
        optionsArr: options.weights,
        flavouroptionsArr: options.flavours,
        priceoptionsArr: options.prices,
      },
    ]);
  },
};

/**
 * The state must also hold the wishlist, because the rows carry favourite marks. For
 * `productlistbycatid` a request without `subcatid` is passed on as an empty text, not as
 * undefined, so `productList` still filters by it and does not return the whole kitchen. The
 * popover's entries count dishes afresh on each request and include sub-categories with a count of
 * 0. The specials are spread in last and would win over an equal path, though none is shared now.
 */
export const catalogueEndpoints: EndpointTable<CatalogueState & WishlistState> = {
  'api/product/productlist.php': menuList,
  'api/product/bakreyproductlist.php': menuList,
  'api/product/productlistbycatid.php': (request, state) =>
    productList(state, queryValue(request, 'main_cat_id'), queryValue(request, 'userid'), queryValue(request, 'subcatid') ?? ''),
  'api/menu/getallmenu.php': (request, state) =>
    records(
      state.subcategories
        .filter((subcategory) => sameId(subcategory.main_cat_id, queryValue(request, 'maincatid')))
        .map(({ id, name }) => ({ id, name, productcount: state.dishes.filter((dish) => dish.subcategory === id).length })),
    ),
  'api/allbannerdynamic/getvelkosweetsbanner.php': menuBanner('api/allbannerdynamic/getvelkosweetsbanner.php'),
  'api/allbannerdynamic/velkoravegbanner.php': menuBanner('api/allbannerdynamic/velkoravegbanner.php'),
  'api/allbannerdynamic/getvelkobakreybanner.php': menuBanner('api/allbannerdynamic/getvelkobakreybanner.php'),
  'api/allbannerdynamic/getbainanhajibox.php': (_request, state) => records(state.bhajiBoxCards),
  ...specialsEndpoints,
};
