import { toCents, type Cents } from '../../../../../core/money';

export const MIN_TEXT = '提现金额大必须大于1';
export const OVER_TEXT = '提现金额大于余额';
const MIN_CENTS = 100;

/** The message that stops a withdrawal, or null when the amount may be sent. */
export function amountRefusal(moneyText: string, balance: Cents): string | null {
  const cents = toCents(moneyText);
  if (cents === null || cents < MIN_CENTS) return MIN_TEXT;
  if (cents > balance) return OVER_TEXT;
  return null;
}
