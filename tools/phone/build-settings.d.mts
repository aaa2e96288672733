/** The `ng build` arguments that carry the shop settings set in `env`, or what is wrong with them. */
export function defineArguments(env: Record<string, string | undefined>): { args: string[] } | { problems: string[] };
