// The app's shared text forms and small helpers.

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "DD.MM.YYYY - HH:MM" in local time. */
export function getDateDMY(date: Date): string {
  const day = twoDigits(date.getDate());
  const month = twoDigits(date.getMonth() + 1);
  return `${day}.${month}.${date.getFullYear()} - ${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}

/** The value as text, with "0" in front below 10. */
export function addDecimal(value: number | string): string {
  return Number(value) < 10 ? `0${value}` : String(value);
}

/**
 * Seconds with two decimals and "0" in front below 10. The leading zero is chosen from the
 * rounded text, so 9.997 gives "10.00" rather than "010.00".
 */
export function formatSec(seconds: number): string {
  const text = seconds.toFixed(2);
  return Number(text) < 10 ? `0${text}` : text;
}

/** Lower case with the first character upper case, by the default (not a locale's) rules. */
export function capitalize(text: string): string {
  const lower = text.toLowerCase();
  const first = lower.codePointAt(0);
  if (first === undefined) return '';
  const head = String.fromCodePoint(first);
  return head.toUpperCase() + lower.slice(head.length);
}

/**
 * The end of an arc that starts at the bottom of the circle of radius r around (cx, cy) and runs
 * clockwise on screen through the fraction f of a turn.
 */
export function calculateCircleEnd(
  r: number,
  cx: number,
  cy: number,
  f: number,
): {x: number; y: number} {
  const a = 2 * Math.PI * f - Math.PI / 2;
  return {x: Math.abs(r * Math.cos(a) - cx), y: Math.abs(r * Math.sin(a) - cy)};
}

/** A shuffled copy (Fisher-Yates): every order equally likely; the list itself is unchanged. */
export function shuffleArray<T>(list: readonly T[], random: () => number = Math.random): T[] {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}
