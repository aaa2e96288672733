// The pages the bench measures: the rows of the page registry (tools/pages.ts) that have
// bench data, in the registry's order, each at its address with the query values it opens
// with. What the data means is described there.

import { pages } from '../pages';

export interface BenchPage {
  address: string;
  signedIn: boolean;
  leastRoundTrips: number;
  shownSelector?: string;
}

const benchRows = pages.flatMap((row) => (row.bench === undefined ? [] : [{ path: row.path, ...row.bench }]));

function benchPage({ path, query, signedIn, leastRoundTrips, shownSelector }: (typeof benchRows)[number]): BenchPage {
  const address = query === undefined ? `/${path}` : `/${path}?${query}`;
  return shownSelector === undefined ? { address, signedIn, leastRoundTrips } : { address, signedIn, leastRoundTrips, shownSelector };
}

export const benchPages: readonly BenchPage[] = benchRows.map(benchPage);

/** The addresses Lighthouse measures: the sign-in page and the Home tab. */
export const lighthousePages: readonly BenchPage[] = benchRows.filter((row) => row.lighthouse).map(benchPage);

/** The customer id the signed-in pages start with: the demo backend's first customer. */
export const benchUserId = 101;
