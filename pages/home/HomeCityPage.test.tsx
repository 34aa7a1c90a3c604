/*
 * Drives the covered-cities page through a fake server and checks the rows, the refresh indicator
 * and the messages. The cases set apart a reply that carries an error, which empties the list, and
 * a lost request, which keeps it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { fakeServer, flush } from '../../test/fakeServer';
import { spyNav } from '../../test/spyNav';
import { NetUitl } from '../../core/http/NetUitl';
import { Actions } from '../../core/navigation/Actions';
import { AppKivUrl } from '../../core/settings';
import HomeCityPage from './HomeCityPage';

beforeEach(() => {
  spyNav();
});

/**
 * Looks the props up afresh on each call, because `refreshing` changes from render to render.
 */
const refresh = () => screen.getByTestId('city-list').props.refreshControl.props;
const CITIES = { data: [{ id: '1', name: '杭州市', vid: '1' }, { id: '2', name: '宁波市', vid: '2' }] };

test('the covered cities; a tap hands the whole record back, then closes', async () => {
  // The `key=K` in the expected URL comes from this call.
  NetUitl.getToken('K');
  const { requests } = fakeServer({ 'livev/city2': CITIES });
  const callBack = jest.fn();
  render(<HomeCityPage route={{ params: { callBack } }} />);
  await act(() => flush());
  expect(requests[0].url).toBe(`${AppKivUrl}/index.php?app=livev&mod=city2&key=K`);
  expect(screen.getByText('已覆盖城市')).toBeTruthy();
  fireEvent.press(screen.getByText('宁波市'));
  // The callback gets `vid` as well, though the row shows only the name.
  expect(callBack).toHaveBeenCalledWith({ id: '2', name: '宁波市', vid: '2' });
  expect(Actions.pop).toHaveBeenCalled();
});

test('a data.error reply shows its text and an empty list with the footer', async () => {
  fakeServer({ 'livev/city2': { data: { error: '暂无城市' } } });
  render(<HomeCityPage route={{ params: {} }} />);
  await act(() => flush());
  expect(screen.getByText('暂无城市')).toBeTruthy();
  expect(screen.queryByTestId('city-row-0')).toBeNull();
  expect(screen.getByText('更多城市正在努力覆盖中，敬请期待...')).toBeTruthy();
  expect(refresh().refreshing).toBe(false);
});

test('a lost request keeps the list, stops the indicator and says so; a pull asks again', async () => {
  const replies: unknown[] = [new TypeError('down'), CITIES, new TypeError('down')];
  // The request is already recorded when the handler runs, so the first one reads index 0.
  const { requests } = fakeServer({ 'livev/city2': () => replies[requests.length - 1] });
  const pull = () =>
    act(async () => {
      // Calls the handler directly in place of a pull gesture; the flush then lets the reply
      // arrive.
      refresh().onRefresh();
      await flush();
    });
  const rows = () => screen.queryAllByTestId(/^city-row-/).map((row) => within(row).getByText(/.+/).props.children);
  render(<HomeCityPage route={{ params: {} }} />);
  await act(() => flush());
  expect(refresh().refreshing).toBe(false);
  expect(screen.getByText('网络不给力，请稍后重试')).toBeTruthy();
  await pull();
  expect(rows()).toEqual(['杭州市', '宁波市']);
  await pull();
  expect(requests).toHaveLength(3);
  // The third request is lost, yet the cities from the second remain.
  expect(rows()).toEqual(['杭州市', '宁波市']);
  expect(refresh().refreshing).toBe(false);
});
