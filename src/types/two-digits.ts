/** A whole number of at most two digits as two digits: 7 as "07". */
export function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}
