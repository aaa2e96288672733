/** Remaining seconds as two-digit minutes and seconds: 50 → "00:50", 9 → "00:09". */
export function formatCountdown(remainingSeconds: number): string {
  const minutes = Math.floor(remainingSeconds / 60);
  const seconds = remainingSeconds % 60;
  return `${twoDigits(minutes)}:${twoDigits(seconds)}`;
}

function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** How long a one-time code can be typed on the code-check pages. */
export const codeCountdownSeconds = 50;
