// The records of the start-up reads and the Home tab: sliders, cards, the offers and the version check.

/** One picture of a slider (and of the bhaji box cards). */
export interface BannerRow {
  image: string;
}

/** Element 0 of the version check's `records`. */
export interface AppVersionRecord {
  version: number | string;
  link: string;
  message: string;
}

/** A category card of the Home tab; `enable` 0 means available. */
export interface CategoryCardRow {
  id: number | string;
  name: string;
  description: string;
  image_path: string;
  enable?: number | string | null;
}

/** The seasonal card of the Home tab. */
export interface SeasonalCardRow {
  name: string;
  image: string;
}

/** A sub-category summary; the Home tiles read `productcount` as an availability switch. */
export interface MenuEntryRow {
  id: number | string;
  name: string;
  productcount: number | string;
}

/** One offer of the offers dialog; `offer_img` is a list of addresses or the empty text. */
export interface OfferRow {
  offer_heading: string;
  offer_img: string[] | '';
  offer_msg: string;
}
