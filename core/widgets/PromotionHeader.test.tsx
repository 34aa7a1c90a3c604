/*
 * Checks the header's colours per platform, its back arrow and its offline check. The platform is
 * chosen by writing device.os before a render, and navigation is observed through the spies that
 * spyNav installs before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StatusBar } from 'react-native';
import { device } from '../../platform/device';
import { fakeConnectivity } from '../../platform/connectivityFake';
import { settle } from '../../test/settle';
import { spyNav } from '../../test/spyNav';
import { Actions } from '../navigation/Actions';
import { PromotionHeader } from './PromotionHeader';

beforeEach(() => spyNav());
afterEach(() => {
  // device.os is a plain assignment, which restoreAllMocks does not undo, so it is put back by
  // hand.
  device.os = 'android';
  jest.restoreAllMocks();
});

// The strip under the status bar: the one view sized by width, height and colour alone.
const strip = () => screen.UNSAFE_root.findAll((n: { props: { style?: Record<string, unknown> } }) => Object.keys(n.props.style ?? {}).sort().join() === 'backgroundColor,height,width')[0];

test('the title on the ground colour, its arrow going back one scene, the strip in the ground colour on Android and white on iOS', () => {
  const view = render(<PromotionHeader title="确认支付" navigation={undefined} ground="#FF0A50" />);
  // The title's style is an array, so the colour is looked for in any of its entries; white comes
  // from the default titleColor.
  expect(screen.getByText('确认支付').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: '#fff' })]));
  expect(strip().props.style.backgroundColor).toBe('#FF0A50');
  fireEvent.press(screen.getByTestId('title-bar-left'));
  expect(Actions.pop).toHaveBeenCalledTimes(1);
  expect(screen.UNSAFE_getAllByType(StatusBar)[0].props.barStyle).toBe('dark-content');
  view.unmount();
  // The strip's colour is picked while rendering, so the platform has to change before the second
  // render. The same ground is passed again, yet the strip must now be white.
  device.os = 'ios';
  render(<PromotionHeader title="确认支付" navigation={undefined} ground="#FF0A50" />);
  expect(strip().props.style.backgroundColor).toBe('#fff');
});

test('with its navigation it checks the network once and opens the offline page when there is none', async () => {
  // Connectivity is cut before the render so that the check finds no network; its result arrives
  // asynchronously, hence the settle before the assertion.
  fakeConnectivity.setConnected(false);
  render(<PromotionHeader title="预售订单" navigation={{}} ground="#FF0A50" />);
  await settle();
  expect(Actions.pushByName).toHaveBeenCalledWith('KivNoNetWork');
});
