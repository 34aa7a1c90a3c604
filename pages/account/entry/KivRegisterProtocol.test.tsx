/*
 * Checks which document the agreement screen shows for given route parameters and where it gets
 * it. Types 1 and 2 must be loaded by the web view from a URL, while other parameters must fetch
 * HTML through one JSON request. Each test renders the screen against a fake server and reads the
 * props of the mocked web view.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppKivUrl } from '../../../core/settings';
import { fakeServer } from '../../../test/fakeServer';
import { settle } from '../../../test/settle';
import KivRegisterProtocol from './KivRegisterProtocol';
import { looseRoute } from '../../../test/looseRoute';

// The mock exposes the props it was given, so the tests can read source without a native web view.
jest.mock('react-native-webview', () => jest.requireActual('../../../test/mockWebView'));

const web = () => screen.getByTestId('protocol-web');

// The second row passes the type as text: '2' must be read as the number 2.
test.each([
  [{ type: 1 }, '用户协议', 1],
  [{ type: '2' }, '隐私政策', 2],
])('opened with %p: "%s", the page loaded by the web view, no JSON request', async (params, title, type) => {
  const { requests } = fakeServer({});
  render(<KivRegisterProtocol route={looseRoute(params)} />);
  await settle();
  expect(screen.getByText(title)).toBeTruthy();
  expect(web().props.source).toEqual({ uri: `${AppKivUrl}/index.php?app=index&mod=treaty&type=${type}` });
  expect(web().props.showsVerticalScrollIndicator).toBe(false);
  expect(requests).toHaveLength(0);
});

test.each([[undefined], [{}], [{ type: 3 }], [{ type: 'x' }]])('opened with %p: the registration agreement from doc_content', async (params) => {
  // The fake server's keys are app/mod pairs, so login/getKivRegProtocol answers the URL with
  // app=login and mod=getKivRegProtocol.
  const { requests } = fakeServer({ 'login/getKivRegProtocol': { doc_content: '<p>注册协议正文</p>' } });
  render(<KivRegisterProtocol route={params === undefined ? undefined : looseRoute(params)} />);
  // Read before settle, because the title depends on the route alone and must not wait for the
  // reply.
  expect(screen.getByText('注册用户协议')).toBeTruthy();
  await settle();
  expect(requests.map((r) => [r.method, r.url])).toEqual([['GET', AppKivUrl + '/index.php?app=login&mod=getKivRegProtocol']]);
  expect(web().props.source).toEqual({ html: '<p>注册协议正文</p>' });
  expect(web().props.showsVerticalScrollIndicator).toBe(false);
});

test('a failed agreement request is only logged; the page stays blank', async () => {
  fakeServer({ 'login/getKivRegProtocol': new TypeError('Network request failed') });
  const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  render(<KivRegisterProtocol />);
  await settle();
  expect(web().props.source).toEqual({ html: '' });
  // One log entry proves that the failure was reported and not swallowed.
  expect(info).toHaveBeenCalledTimes(1);
  info.mockRestore();
});
