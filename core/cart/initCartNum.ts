import { getCartCount } from './cartApi';

/** Asks for the current shop's restocking list and sets the exact count; other replies leave it. */
export function initCartNum(setCount: (num: number) => void): void {
  void getCartCount().then((result) => {
    if (result.kind === 'ok') setCount(result.data);
  });
}
