import { CategoryCardRow } from '../services/records/shell';
import { equalsNumber } from '../services/values';

// The ways from the Home tab into the menus: six fixed tiles, whose availability the
// backend switches by row position, and the category cards that the backend lists.

/** The page fields that hold each tile's availability switch, in tile order. */
export type TileStatusField = 'statusbreakfast' | 'statussweets' | 'statusqvt' | 'statusdonut' | 'statuschaat' | 'statusbaklawa';

export interface HomeTile {
  label: string;
  /** The picture's path on the backend. */
  picture: string;
  status: TileStatusField;
  target: string;
  /** `maincatid`, and `testing` for a featured sub-category the menu page shows first. */
  query: { maincatid: number; testing?: number };
}

/** The tiles in position order: row N of the availability answer sets tile N. */
export const homeTiles: readonly HomeTile[] = [
  {
    label: 'Breakfast',
    picture: 'mob-app/img/category_breakfast.png',
    status: 'statusbreakfast',
    target: '/velkoraveg',
    query: { maincatid: 2 },
  },
  {
    label: 'Sweets',
    picture: 'mob-app/img/category_sweets.png',
    status: 'statussweets',
    target: '/velkorasweets',
    query: { maincatid: 1 },
  },
  { label: 'O&C', picture: 'mob-app/img/category_o&c.png', status: 'statusqvt', target: '/velkorabakrey', query: { maincatid: 3 } },
  {
    label: 'Donut',
    picture: 'mob-app/img/category_donut.png',
    status: 'statusdonut',
    target: '/velkorabakrey',
    query: { maincatid: 3, testing: 81 },
  },
  {
    label: 'Chaat',
    picture: 'mob-app/img/category_chaat.png',
    status: 'statuschaat',
    target: '/velkoraveg',
    query: { maincatid: 2, testing: 20 },
  },
  {
    label: 'Baklawa',
    picture: 'mob-app/img/category_baklava.png',
    status: 'statusbaklawa',
    target: '/velkorasweets',
    query: { maincatid: 1, testing: 5 },
  },
];

/** The menu page that each category card opens; card 4 is shown but opens nothing. */
const cardTargets = new Map<number, string | undefined>([
  [1, '/velkorasweets'],
  [2, '/velkoraveg'],
  [3, '/velkorabakrey'],
  [4, undefined],
  [6, '/velkorabhajibox'],
]);

export interface CategoryCardView {
  /** Whether the card shows its picture and texts under the "PURE VEG" bar. */
  hasContent: boolean;
  /** `enable` has the inverse sense: 0 (or "0") is available, anything else or none is not. */
  available: boolean;
  /** Where a tap leads; none for an unavailable card or for card 4. */
  link?: { target: string; maincatid: number };
}

export function categoryCardView(row: CategoryCardRow): CategoryCardView {
  const id = [...cardTargets.keys()].find((known) => equalsNumber(row.id, known));
  const available = equalsNumber(row.enable, 0);
  const target = id === undefined ? undefined : cardTargets.get(id);
  return {
    hasContent: id !== undefined,
    available,
    link: available && target !== undefined && id !== undefined ? { target, maincatid: id } : undefined,
  };
}
