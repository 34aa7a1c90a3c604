import { moneyText } from './moneyText';

describe('moneyText', () => {
  it.each([
    ['88', '88'],
    ['3.5', '3.5'],
    [' 12.50 ', '12.50'],
    ['面议', '面议'],
    ['', ''],
    [0.1 + 0.2, '0.30'],
    // 1.005 is stored just below 1.005.
    [1.005, '1.00'],
    [68, '68.00'],
    [-2.5, '-2.50'],
  ])('%p prints %p', (v, expected) => {
    expect(moneyText(v)).toBe(expected);
  });

  it.each([[NaN], [Infinity], [null], [undefined], [{}], [['1']], [1e20]])('%p is not an amount', (v) => {
    expect(moneyText(v)).toBe('');
  });
});
