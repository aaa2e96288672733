// Every page address of the app, by page family, for tests that visit them all: the rows of
// the page registry (tools/pages.ts), where a new page is added. Pages that read query
// parameters are also visited with sample values and with values that are not valid JSON.

import { FamilyName, PageRow, families, pages } from '../tools/pages';

export type PageFamily = FamilyName;

/** The pages that tests visit: every route but the tab bar's own. */
const visited = pages.filter((row) => row.visited !== false);

/** The routes of each family, in the registry's order. */
export const pageFamilies = families.reduce(
  (all, { name }) => ({ ...all, [name]: visited.filter((row) => row.family === name).map((row) => row.path) }),
  {} as Record<PageFamily, readonly string[]>,
);

const isTab = (row: PageRow) => row.path.startsWith('tabs/');

/** The pages of the tab bar, in its order (`tabs/tab1` to `tabs/tab4`). */
export const tabPaths: readonly string[] = visited
  .filter(isTab)
  .map((row) => row.path)
  .sort();

/** Every route of the page table outside the tab bar. */
export const pagePaths: readonly string[] = visited.filter((row) => !isTab(row)).map((row) => row.path);

/**
 * Pages that must lead on whatever the backend answers, by the button that does: a customer
 * reaches them right after paying, or with nothing else to go back to.
 */
export const wayOnButtons: Record<string, string> = Object.fromEntries(
  pages.flatMap((row) => (row.wayOn === undefined ? [] : [[row.path, row.wayOn]])),
);

/** The addresses of one family: each page bare and with its sample parameters. */
export function familyAddresses(family: PageFamily): string[] {
  return visited
    .filter((row) => row.family === family)
    .flatMap((row) => [`/${row.path}`, ...(row.samples ?? []).map((query) => `/${row.path}?${query}`)]);
}
