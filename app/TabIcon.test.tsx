/*
 * Draws TabIcon over a store made with the app's rootReducer and a preset count, so the badge is
 * tested through the real selector. The cases cover the badge's threshold, the title that carries
 * it and the focused colours.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { Images } from '../core/Images';
import { main_color } from '../core/settings';
import { rootReducer } from '../core/store/createAppStore';
import { TabIcon } from './TabIcon';

/**
 * The default title is the one that carries the badge, so a test giving just a count can see it.
 */
function draw(num: number, title = '进货单', focused = false) {
  const store = createStore(rootReducer, { cartStore: { num }, userStore: { status: null, userLogin: {} } });
  return render(
    <Provider store={store}>
      <TabIcon focused={focused} image={Images.tab.shoppingCar} selectedImage={Images.tab.mine} tintColor="#aaa" title={title} />
    </Provider>,
  );
}

test.each([
  [0, null],
  [-1, null],
  [1, '1'],
  [120, '120'],
])('a count of %s shows %s on the badge', (num, shown) => {
  draw(num);
  if (shown === null) expect(screen.queryByTestId('cart-badge')).toBeNull();
  else expect(screen.getByTestId('cart-badge')).toHaveTextContent(shown);
});

test('the badge belongs to the "进货单" title, not to a position', () => {
  draw(5, '分类');
  expect(screen.queryByTestId('cart-badge')).toBeNull();
});

test('the focused tab draws its selected picture and title in the main colour', () => {
  draw(0, '我的', true);
  expect(screen.getByText('我的')).toHaveStyle({ color: main_color });
  const img = screen.UNSAFE_getByType(Image);
  expect(img.props.source).toBe(Images.tab.mine);
  // The tint sits in its own object beside the icon's size in a style array, so one matching entry
  // is enough.
  expect(img.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ tintColor: main_color })]));
});
