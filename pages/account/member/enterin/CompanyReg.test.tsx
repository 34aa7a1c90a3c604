/*
 * Drives the vendor-entry page through its test ids against a held server, whose requests stay
 * unanswered until a test releases them. That lets a test press again while a request is still
 * out. Navigation, the native toast and the stored flag are the outcomes checked. The token and
 * the stored flag are reset around the tests, so none depends on the one before it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { NetUitl } from '../../../../core/http/NetUitl';
import { AppKivUrl } from '../../../../core/settings';
import { storage } from '../../../../core/storage/storage';
import { theme, themeExtended } from '../../../../core/theme';
import { heldServer } from '../../../../test/heldServer';
import { settle } from '../../../../test/settle';
import { spyNativeToast } from '../../../../test/spyNativeToast';
import { spyNav, type NavSpy } from '../../../../test/spyNav';
import CompanyReg from './CompanyReg';

const AGREEMENT = '<h3>入驻协议</h3><p>条款</p>';
/**
 * Wraps the callback form of load in a promise; a flag that was not saved resolves to undefined.
 */
const stored = () => new Promise((resolve) => storage.load('enterinflag', resolve));
const buttonColour = () => StyleSheet.flatten(screen.getByTestId('company-reg-go').props.style).backgroundColor;
/**
 * The modal is found by its animation type, so changing that prop on the page breaks this helper.
 */
const modalShown = () => screen.UNSAFE_getByProps({ animationType: 'slide' }).props.visible;
let nav: NavSpy;

beforeEach(() => {
  // The listed functions stay real while timers such as setTimeout are faked.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate', 'requestAnimationFrame'] });
  nav = spyNav();
  storage.remove('enterinflag');
  storage.resetForTests();
  // Despite its name this call sets the token; the agreement address below then carries key=K.
  NetUitl.getToken('K');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  NetUitl.getToken('');
});

test('"立即入驻" at once saves the flag and opens the first form step', async () => {
  heldServer({});
  render(<CompanyReg />);
  expect(buttonColour()).toBe(themeExtended.themeYellow);
  fireEvent.press(screen.getByTestId('company-reg-go'));
  // Checked before settling, which shows that the push does not wait for the storage write.
  expect(nav.push.mock.calls).toEqual([['CompanyStep1']]);
  await settle();
  expect(await stored()).toBe(true);
});

test('unticked, the button is grey and a press only says the agreement is not accepted', async () => {
  const toast = spyNativeToast();
  heldServer({});
  render(<CompanyReg />);
  fireEvent.press(screen.getByTestId('company-reg-check'));
  expect(buttonColour()).toBe(theme.colorE5);
  fireEvent.press(screen.getByTestId('company-reg-go'));
  await settle();
  expect(toast.mock.calls).toEqual([['您未同意协议']]);
  expect(nav.push).not.toHaveBeenCalled();
  // The refusal returns before the save, so nothing may be stored.
  expect(await stored()).toBeUndefined();
  fireEvent.press(screen.getByTestId('company-reg-check'));
  expect(buttonColour()).toBe(themeExtended.themeYellow);
});

test('the agreement opens at once, is asked for until a code 200 reply brings it, then reused', async () => {
  const srv = heldServer({});
  render(<CompanyReg />);
  // One full round: open, see the modal, close it. It leaves the modal shut so that the next round
  // starts from the same state.
  const openAgreement = async () => {
    fireEvent.press(screen.getByTestId('company-reg-agreement'));
    await settle();
    expect(modalShown()).toBe(true);
    fireEvent.press(screen.getByTestId('company-reg-close'));
    expect(modalShown()).toBe(false);
  };
  await openAgreement();
  expect(srv.held.map((h) => [h.req.method, h.req.url])).toEqual([['GET', `${AppKivUrl}/index.php?app=enterin&mod=getDocOfEnterin&key=K&reapply=0`]]);
  // A press while the request is out asks nothing more.
  await openAgreement();
  expect(srv.held).toHaveLength(1);
  // Released without an answer of its own, this request yields no agreement, so the next press
  // must ask again.
  srv.held[0].release();
  await settle();
  await openAgreement();
  // The text is present but the code is 400, so it must not be used and a third request follows.
  srv.held[1].release({ code: 400, datas: { agreement: AGREEMENT } });
  await settle();
  await openAgreement();
  expect(srv.held).toHaveLength(3);
  expect(screen.queryByTestId('rich-text')).toBeNull();
  // The code is a string here, which must count the same as the number 200.
  srv.held[2].release({ code: '200', datas: { agreement: AGREEMENT } });
  await settle();
  fireEvent.press(screen.getByTestId('company-reg-agreement'));
  await settle();
  expect(screen.getByTestId('rich-text').props.source.html).toContain(AGREEMENT);
  fireEvent.press(screen.getByTestId('company-reg-close'));
  await openAgreement();
  // Still three requests: the text kept in state serves the later openings.
  expect(srv.held).toHaveLength(3);
});
