/*
 * Pins the size, order and address pattern of the table, so adding or removing a key means
 * changing the counts here too: 46 pages and 9 chat paths make 55.
 */
import { AppKivUrl, AppKivWebView, ChatKivDomain } from './settings';
import WebPageAddresses from './WebPageAddresses';

test('46 mall pages and 9 chat paths, built from the base addresses', () => {
  const entries = Object.entries(WebPageAddresses);
  expect(entries).toHaveLength(55);
  expect(WebPageAddresses.kiv_complete_account).toBe(AppKivWebView + 'cwap_complete_account.html');
  expect(WebPageAddresses.kiv_home_index_data).toBe(AppKivUrl + '/index.php?app=index');
  const pages = entries.filter(([, v]) => v.startsWith(AppKivWebView));
  const chat = entries.filter(([k]) => k.startsWith('kiv_chat_client_'));
  // One fewer than the 46 pages, because `kiv_home_index_data` is built from `AppKivUrl`.
  expect(pages).toHaveLength(45);
  expect(chat.every(([, v]) => v.startsWith(ChatKivDomain))).toBe(true);
  expect(chat).toHaveLength(9);
  expect(Object.keys(WebPageAddresses).slice(0, 3)).toEqual(['kiv_help_list', 'kiv_help_cat', 'kiv_help_detail']);
  expect(Object.isFrozen(WebPageAddresses)).toBe(true);
});
