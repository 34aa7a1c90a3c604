import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { FlatList, Text, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { nextGoTop } from './goTopRule';
import { PagedList, type PagedListProps } from './PagedList';

type Row = { id: string };
const rows = (n: number): Row[] => Array.from({ length: n }, (_, i) => ({ id: `r${i}` }));

function props(over: Partial<PagedListProps<Row>> = {}): PagedListProps<Row> {
  return {
    data: rows(3),
    renderCell: (row) => <Text>{row.id}</Text>,
    keyExtractor: (row) => row.id,
    ...over,
  };
}

/** A vertical scroll event of a list 500 high showing content `content` high. */
function scroll(y: number, content = 2000) {
  return {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 300, height: content },
      layoutMeasurement: { width: 300, height: 500 },
    },
  };
}

/** A host that applies the shared go-top rule, as list screens do. */
function Host() {
  const [show, setShow] = useState(false);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => setShow((s) => nextGoTop(s, e.nativeEvent.contentOffset.y));
  return <PagedList {...props({ data: rows(30), show_gotop: show, handleScroll: onScroll })} />;
}

test('the go-top button follows the rule at its bounds and a press goes back to the top', () => {
  const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
  render(<Host />);
  const list = screen.getByTestId('paged-list');
  const goTop = () => screen.queryByTestId('paged-list-gotop');
  expect(goTop()).toBeNull();
  fireEvent.scroll(list, scroll(100));
  expect(goTop()).toBeNull();
  fireEvent.scroll(list, scroll(101));
  expect(goTop()).not.toBeNull();
  fireEvent.scroll(list, scroll(100));
  expect(goTop()).not.toBeNull();
  fireEvent.scroll(list, scroll(99));
  expect(goTop()).toBeNull();
  fireEvent.scroll(list, scroll(400));
  fireEvent.press(goTop()!);
  expect(scrollTo).toHaveBeenCalledWith({ offset: 0, animated: true });
  scrollTo.mockRestore();
});

describe('next page', () => {
  test('is asked once per end reached', () => {
    const getNewData = jest.fn();
    const view = render(<PagedList {...props({ data: rows(20), getNewData })} />);
    const list = screen.getByTestId('paged-list');
    // The list may report one end several times while the page is on its way.
    fireEvent(list, 'onEndReached', { distanceFromEnd: 10 });
    fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
    expect(getNewData).toHaveBeenCalledTimes(1);
    // Still inside the end zone (within 0.3 of 500): no new end.
    fireEvent.scroll(list, scroll(1400));
    fireEvent(list, 'onEndReached', { distanceFromEnd: 100 });
    expect(getNewData).toHaveBeenCalledTimes(1);
    // The next page arrived: a new end.
    view.rerender(<PagedList {...props({ data: rows(40), getNewData })} />);
    fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
    fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
    expect(getNewData).toHaveBeenCalledTimes(2);
    // The user left the end and came back (say the last ask failed): ask again.
    fireEvent.scroll(list, scroll(200, 4000));
    fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
    expect(getNewData).toHaveBeenCalledTimes(3);
  });

  test('the list asks for it within 0.3 of its visible length from the end', () => {
    render(<PagedList {...props({ getNewData: jest.fn() })} />);
    expect(screen.getByTestId('paged-list').props.onEndReachedThreshold).toBe(0.3);
  });
});

test('a pull calls refresh; the indicator follows refresh_state', () => {
  const refresh = jest.fn();
  const view = render(<PagedList {...props({ refresh, refresh_state: false })} />);
  const list = () => screen.getByTestId('paged-list');
  act(() => list().props.refreshControl.props.onRefresh());
  expect(refresh).toHaveBeenCalledTimes(1);
  expect(list().props.refreshControl.props.refreshing).toBe(false);
  view.rerender(<PagedList {...props({ refresh, refresh_state: true })} />);
  expect(list().props.refreshControl.props.refreshing).toBe(true);
});

test('columns are taken when the list is created', () => {
  const view = render(<PagedList {...props({ data: rows(4), numColumns: 2 })} />);
  const perLine = () => screen.UNSAFE_getByType(FlatList).props.numColumns;
  expect(perLine()).toBe(2);
  view.rerender(<PagedList {...props({ data: rows(4), numColumns: 3 })} />);
  expect(perLine()).toBe(2);
  expect(screen.getByText('r3')).toBeTruthy();
});

test('a horizontal list with several columns lays out one line instead of failing', () => {
  render(<PagedList {...props({ horizontal: true, numColumns: 2 })} />);
  expect(screen.UNSAFE_getByType(FlatList).props).toMatchObject({ horizontal: true, numColumns: 1 });
});

test('empty rows show the empty element, or nothing without one; header and separators are the host’s', () => {
  const view = render(<PagedList {...props({ data: [], ListEmptyComponent: () => <Text>空</Text> })} />);
  expect(screen.getByText('空')).toBeTruthy();
  view.rerender(<PagedList {...props({ data: [] })} />);
  expect(screen.queryByText('空')).toBeNull();
  view.rerender(
    <PagedList {...props({ data: rows(2), ListHeaderComponent: () => <Text>头</Text>, separatorComponent: () => <Text>—</Text> })} />,
  );
  expect(screen.getByText('头')).toBeTruthy();
  expect(screen.getAllByText('—')).toHaveLength(1);
});
