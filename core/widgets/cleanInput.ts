/** What a filtered field reports: the cleaned text, or the number 0 once the field is emptied. */
export type FilteredValue = string | 0;

export const DEFAULT_AFTER_POINT = 2;

/** Decimals are only cut for a count of 1 to 10; any other count keeps them all. */
function decimalLimit(afterPoint: unknown): number | null {
  return typeof afterPoint === 'number' && Number.isInteger(afterPoint) && afterPoint >= 1 && afterPoint <= 10 ? afterPoint : null;
}

/**
 * Cleans a numeric field's text into a decimal with at most `afterPoint` decimals;
 * other keyboards get the text back unchanged.
 */
export function cleanInput(text: string, keyboardType?: string, afterPoint: unknown = DEFAULT_AFTER_POINT): FilteredValue {
  if (text === '') return 0;
  if (keyboardType !== 'numeric') return text;
  let out = text.startsWith('.') ? '' : text;
  out = out.replace(/^0+\d+/, '0');
  out = out.replace(/[^\d.]/g, '');
  out = out.replace(/\.{2,}/g, '.');
  const dot = out.indexOf('.');
  if (dot >= 0) out = out.slice(0, dot + 1) + out.slice(dot + 1).replace(/\./g, '');
  const limit = decimalLimit(afterPoint);
  if (limit !== null && dot > 0 && out.length - dot - 1 >= limit) out = out.slice(0, dot + 1 + limit);
  return out;
}
