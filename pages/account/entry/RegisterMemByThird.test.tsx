import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { NetUitl } from '../../../core/http/NetUitl';
import { AppKivDomain, runtime } from '../../../core/settings';
import WebPageAddresses from '../../../core/WebPageAddresses';
import { settle } from '../../../test/settle';
import { spyNativeToast } from '../../../test/spyNativeToast';
import { spyNav } from '../../../test/spyNav';
import { resetLogin, storedKey } from './entryTestKit';
import RegisterMemByThird from './RegisterMemByThird';

jest.mock('react-native-webview', () => jest.requireActual('../../../test/mockWebView'));

const PAGE = WebPageAddresses.kiv_complete_account;

let nav: ReturnType<typeof spyNav>;

beforeEach(async () => {
  await resetLogin();
  nav = spyNav();
});

afterEach(() => jest.restoreAllMocks());

function post(message: unknown, url = PAGE): void {
  act(() => screen.getByTestId('webView').props.onMessage({ nativeEvent: { data: JSON.stringify(message), url } }));
}

test('shows the account-completion page under "补全信息"', () => {
  render(<RegisterMemByThird />);
  expect(screen.getByText('补全信息')).toBeTruthy();
  expect(screen.getByTestId('webView').props.source).toEqual({ uri: PAGE });
  expect(PAGE.startsWith(AppKivDomain)).toBe(true);
});

test('regLogin from the mall page: the key in its three homes, then back to the root', async () => {
  render(<RegisterMemByThird />);
  post({ type: 'regLogin', key: 'k-third-1' });
  await settle();
  expect([runtime.key, NetUitl.getCurrentToken(), await storedKey()]).toEqual(['k-third-1', 'k-third-1', 'k-third-1']);
  expect(nav.popToTop).toHaveBeenCalledTimes(1);
});

test.each([
  ['another site', 'https://evil.example/cwap_complete_account.html'],
  ['a look-alike host', AppKivDomain.replace(/\/$/, '') + '.evil.example/x.html'],
  ['a page without an origin', 'about:blank'],
])('regLogin from %s is ignored', async (_name, url) => {
  render(<RegisterMemByThird />);
  post({ type: 'regLogin', key: 'k-evil' }, url);
  await settle();
  expect([runtime.key, NetUitl.getCurrentToken(), await storedKey()]).toEqual(['', '', undefined]);
  expect(nav.popToTop).not.toHaveBeenCalled();
});

test('regLogin without a key logs nobody in', async () => {
  render(<RegisterMemByThird />);
  post({ type: 'regLogin' });
  await settle();
  expect(runtime.key).toBe('');
  expect(nav.popToTop).not.toHaveBeenCalled();
});

test('tip shows a native toast; any other type asks for BindAccount', () => {
  const show = spyNativeToast();
  render(<RegisterMemByThird />);
  post({ type: 'tip', tipmsg: '请填写完整' });
  expect(show).toHaveBeenCalledWith('请填写完整');
  post({ type: 'bind' });
  expect(nav.pushByName.mock.calls).toEqual([['BindAccount']]);
});
