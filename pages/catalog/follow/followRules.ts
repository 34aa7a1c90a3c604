import { centsOf, centsToNumber, toCents } from '../../../core/money';

/**
 * A row's price "read as a number": 12.50 shows as 12.5 and 8.00 as 8. The
 * amount goes through cents, so no float noise can show; a text that is no
 * amount shows as it came.
 */
export function plainPrice(showPrice: string): string {
  return toCents(showPrice) === null ? showPrice : String(centsToNumber(centsOf(showPrice)));
}
