/*
 * One test takes the city page through its delayed start and a touch on the index bar. It moves
 * fake time to the moment the sections appear, then returns to real timers and sends responder
 * events with screen coordinates.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../core/globals';
import { indexKeyHeight } from './cityIndexBar';
import CitySelectPage from './CitySelectPage';
import { CITY_SECTIONS } from './cityTable';
import { spyNav } from '../../test/spyNav';

beforeEach(() => {
  spyNav();
});

test('the first row becomes 深圳; sections and the index bar come after 1000 ms; a touch shows the key', () => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  render(<CitySelectPage />);
  // The page changes the shared table itself on mount, so the new name can be read there before
  // anything is listed.
  expect(CITY_SECTIONS[0].data[0].citys[0].city).toBe('深圳');
  expect(screen.queryByTestId('city-index-bar')).toBeNull();
  act(() => jest.advanceTimersByTime(1000));
  jest.useRealTimers();
  expect(screen.getByText('热门城市')).toBeTruthy();
  const bar = screen.getByTestId('city-index-bar');
  const T = indexKeyHeight(SCREEN_HEIGHT);
  // Five key heights below 90 is expected to land on section 5, whose key the popup must show.
  const y = 90 + 5 * T;
  fireEvent(bar, 'responderGrant', { nativeEvent: { pageX: SCREEN_WIDTH - 5, pageY: y, touches: [] } });
  expect(screen.getByTestId('city-index-pop')).toHaveTextContent(CITY_SECTIONS[5].key);
  fireEvent(bar, 'responderRelease', { nativeEvent: { pageX: SCREEN_WIDTH - 5, pageY: y, touches: [] } });
  // Releasing the touch has to remove the popup again.
  expect(screen.queryByTestId('city-index-pop')).toBeNull();
});
