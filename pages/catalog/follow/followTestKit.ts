import { act } from '@testing-library/react-native';

/** A scene's navigation handle whose focus and blur the test fires. */
export function fakeNavigation() {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  return {
    addListener: jest.fn((event: 'focus' | 'blur', fn: () => void) => {
      listeners[event].push(fn);
      return () => {
        listeners[event] = listeners[event].filter((f) => f !== fn);
      };
    }),
    /** Another screen covers this one, then goes back. */
    returnTo() {
      act(() => {
        listeners.blur.forEach((f) => f());
        listeners.focus.forEach((f) => f());
      });
    },
    focus() {
      act(() => listeners.focus.forEach((f) => f()));
    },
  };
}

/** `count` goods entries numbered from `from`, as a list reply names them. */
export function entries(from: number, count: number, picture: string): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, i) => ({
    gid: String(from + i),
    [picture]: `https://img/${from + i}.webp`,
    goods_name: `果${from + i}`,
    show_price: '12.50',
  }));
}

export const recReply = {
  code: 200,
  datas: { goods_list: [{ gid: '901', goods_img_url: 'https://img/901.webp', goods_name: '荐果', show_price: '8.00' }] },
};
