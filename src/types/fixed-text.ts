/** `value` rounded to `decimals` places by fixed-point conversion, without trailing zeros or point. */
export function fixedText(value: number, decimals: number): string {
  return String(Number(value.toFixed(decimals)));
}
