/*
 * Checks that a callback runs when a screen regains focus after a named scene stood above it in
 * the stack. A fake navigation object records the listeners, and the test feeds it route lists
 * through `state` events followed by `focus`, since the hook learns from the first and acts on the
 * second. All steps share one mounted screen, so the order of the emits matters.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import React from 'react';
import { useReturnFrom } from './useReturnFrom';

type Handler = (e: { data: { state: { routes: { key: string; name: string }[] } } }) => void;

function fakeNavigation() {
  const handlers: Record<string, Handler[]> = {};
  const navigation = {
    addListener: (name: string, h: Handler) => {
      (handlers[name] ??= []).push(h);
      // Builds a new array instead of splicing, so unsubscribing during an emit leaves the running
      // loop undisturbed.
      return () => (handlers[name] = handlers[name].filter((x) => x !== h));
    },
  };
  const emit = (name: string, routes: { key: string; name: string }[] = []) => (handlers[name] ?? []).forEach((h) => h({ data: { state: { routes } } }));
  return { navigation, emit, count: () => Object.values(handlers).flat().length };
}

function Screen({ onReturn }: { onReturn: () => void }) {
  useReturnFrom('PreSalePay', onReturn);
  return null;
}

test('only a return from the named scene above this one calls back, once per visit; unmounting stops listening', () => {
  const nav = fakeNavigation();
  const onReturn = jest.fn();
  const view = render(
    <NavigationContext.Provider value={nav.navigation as never}>
      <NavigationRouteContext.Provider value={{ key: 'detail-1', name: 'PinLadderOrderDetail' } as never}>
        <Screen onReturn={onReturn} />
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>,
  );
  const me = { key: 'detail-1', name: 'PinLadderOrderDetail' };
  nav.emit('state', [me, { key: 'v', name: 'Vendor' }]);
  nav.emit('focus');
  expect(onReturn).not.toHaveBeenCalled();
  // A payment below this screen is not this screen's.
  nav.emit('state', [{ key: 'p0', name: 'PreSalePay' }, me]);
  nav.emit('focus');
  expect(onReturn).not.toHaveBeenCalled();
  nav.emit('state', [me, { key: 'p', name: 'PreSalePay' }]);
  // Another scene has taken the payment's place before the return. The hook still remembers the
  // payment, so the first focus calls back and clears the mark, and the second finds nothing to
  // report.
  nav.emit('state', [me, { key: 'l', name: 'PinLadderOrder' }]);
  nav.emit('focus');
  nav.emit('focus');
  expect(onReturn).toHaveBeenCalledTimes(1);
  view.unmount();
  expect(nav.count()).toBe(0);
});
