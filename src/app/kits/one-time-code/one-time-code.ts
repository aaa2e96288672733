/**
 * A one-time code: a whole number from 1000 to 9999, uniformly distributed (the floor of
 * 1000 plus a random fraction times 9000). The fraction comes from the platform's
 * cryptographic generator, so that a code cannot be predicted from earlier ones.
 * A code is sent to the backend and never logged or shown.
 */
export function newOneTimeCode(random: () => number = secureFraction): number {
  return Math.floor(1000 + random() * 9000);
}

/** A uniformly distributed fraction in [0, 1) from 32 random bits. */
export function secureFraction(): number {
  const word = new Uint32Array(1);
  crypto.getRandomValues(word);
  return word[0] / 2 ** 32;
}
