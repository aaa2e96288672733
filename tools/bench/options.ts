// The bench's command line, and the measurements that the sections asked for need.
//
//   --delay=MS         every backend answer of the round trips delayed by MS (default 250)
//   --runs=N           start-up runs per page (default 5)
//   --no-build         the builds already in dist/
//   --only=A,B         only the sections named (several --only add up); the table keeps its order

/** The sections of the printed table, by the names `--only=` takes, in the table's order. */
export const benchSections = ['bytes', 'round-trips', 'lighthouse', 'startup', 'axe', 'heap'] as const;

export type BenchSection = (typeof benchSections)[number];

export interface BenchOptions {
  delayMs: number;
  runs: number;
  build: boolean;
  /** The sections to measure and print, in the table's order. */
  sections: readonly BenchSection[];
}

/** Reads the bench's arguments; a value it cannot take stops the bench with the reason. */
export function benchOptions(args: readonly string[]): BenchOptions {
  const value = (name: string) => args.find((arg) => arg.startsWith(`--${name}=`))?.slice(name.length + 3);
  const delayMs = Number(value('delay') ?? 250);
  if (!Number.isFinite(delayMs) || delayMs < 0) {
    throw new Error('--delay= takes a number of milliseconds, 0 or more.');
  }
  const runs = Number(value('runs') ?? 5);
  if (!Number.isInteger(runs) || runs < 1) {
    throw new Error('--runs= takes a whole number of at least 1.');
  }
  const only = args.filter((arg) => arg.startsWith('--only=') || arg === '--only');
  return { delayMs, runs, build: !args.includes('--no-build'), sections: only.length === 0 ? benchSections : chosenSections(only) };
}

function chosenSections(only: readonly string[]): BenchSection[] {
  const names = only.flatMap((arg) =>
    arg
      .slice('--only='.length)
      .split(',')
      .map((name) => name.trim())
      .filter(Boolean),
  );
  const known = `the sections are ${benchSections.join(', ')}`;
  const unknown = names.filter((name) => !(benchSections as readonly string[]).includes(name));
  if (unknown.length > 0) {
    throw new Error(`--only= names no section ${unknown.map((name) => `"${name}"`).join(', ')}: ${known}.`);
  }
  if (names.length === 0) {
    throw new Error(`--only= takes one or more section names, separated by commas: ${known}.`);
  }
  return benchSections.filter((section) => names.includes(section));
}

/** What the bench measures for the sections chosen. */
export interface BenchWork {
  /** The build's files and its stats.json: the bytes, and the initial-JavaScript check of the start-up targets. */
  buildBytes: boolean;
  /** What the launch address loads before the splash shows. */
  launch: boolean;
  /** Every bench page loaded with the backend delayed: its round trips, and axe-core on it once it has settled. */
  pageLoads: boolean;
  axe: boolean;
  lighthouse: boolean;
  /** The interleaved Lighthouse start-up rounds and the long list of search results, both with the CPU slowed down. */
  startup: boolean;
  heap: boolean;
}

export function benchWork(sections: readonly BenchSection[]): BenchWork {
  const has = (section: BenchSection) => sections.includes(section);
  return {
    buildBytes: has('bytes') || has('startup'),
    launch: has('bytes'),
    pageLoads: has('round-trips') || has('axe'),
    axe: has('axe'),
    lighthouse: has('lighthouse'),
    startup: has('startup'),
    heap: has('heap'),
  };
}
