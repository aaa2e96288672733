/*
 * Checks how categoryCardView turns a backend row into a view, as a table of rows and expected
 * results. Content depends on the id alone, availability on enable alone, and a link needs both an
 * available card and a known target.
 */
import { CategoryCardRow } from '../services/records/shell';
import { categoryCardView } from './home-menus';

/**
 * Only the id and enable vary, because the view is derived from nothing else; leaving enable out
 * gives undefined, which counts as unavailable.
 */
function card(id: CategoryCardRow['id'], enable?: CategoryCardRow['enable']): CategoryCardRow {
  return { id, enable, name: 'Card', description: 'Line', image_path: '/card.png' };
}

describe('category cards', () => {
  // Cards 4 and 5 differ: 4 is a known id without a target, so it has content but no link, while 5
  // is unknown and has no content, yet still reads as available because its enable is 0.
  it.each([
    ['sweets, available', card(1, 0), { hasContent: true, available: true, link: { target: '/velkorasweets', maincatid: 1 } }],
    [
      'kitchen with "0" and a text id',
      card('2', '0'),
      { hasContent: true, available: true, link: { target: '/velkoraveg', maincatid: 2 } },
    ],
    ['bakery, available', card(3, 0), { hasContent: true, available: true, link: { target: '/velkorabakrey', maincatid: 3 } }],
    ['bhaji box, available', card(6, 0), { hasContent: true, available: true, link: { target: '/velkorabhajibox', maincatid: 6 } }],
    ['sweets with enable 1', card(1, 1), { hasContent: true, available: false, link: undefined }],
    ['sweets without enable', card(1), { hasContent: true, available: false, link: undefined }],
    ['sweets with enable ""', card(1, ''), { hasContent: true, available: false, link: undefined }],
    ['card 4, available', card(4, 0), { hasContent: true, available: true, link: undefined }],
    ['card 4, unavailable', card(4, 1), { hasContent: true, available: false, link: undefined }],
    ['card 5', card(5, 0), { hasContent: false, available: true, link: undefined }],
  ])('%s', (_case, row, view) => {
    expect(categoryCardView(row)).toEqual(view);
  });
});
