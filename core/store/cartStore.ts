/**
 * Reduces two actions to the count: one replaces it, the other adds to it, so 3 plus -5 gives -2.
 * A payload without a finite number returns the same state object.
 */
export const CART_SET = 'CART_SET';
export const CART_ADD = 'CART_ADD';

export type CartState = { num: number };
export type CartAction = { type: typeof CART_SET | typeof CART_ADD; payload: { num: number } };

const initial: CartState = { num: 0 };

/**
 * Number() converts first, so '4' counts as 4 and null as 0, while a missing payload gives NaN and
 * so null.
 */
function amount(action: { payload?: { num?: unknown } }): number | null {
  const n = Number(action.payload?.num);
  return Number.isFinite(n) ? n : null;
}

/** The restocking-list count drawn on the tab badge. It has no floor. */
export function cartStore(state: CartState = initial, action: { type: string; payload?: { num?: unknown } }): CartState {
  switch (action.type) {
    case CART_SET: {
      const n = amount(action);
      return n === null ? state : { ...state, num: n };
    }
    case CART_ADD: {
      const n = amount(action);
      return n === null ? state : { ...state, num: state.num + n };
    }
    // combineReducers needs the current state back for unknown types.
    default:
      return state;
  }
}

export const setNum = (num: number): CartAction => ({ type: CART_SET, payload: { num } });
export const addNum = (num: number): CartAction => ({ type: CART_ADD, payload: { num } });
