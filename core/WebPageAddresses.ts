/*
 * Turns two lists of keys into one frozen table of addresses. The lists also supply the key type,
 * so a name added to one gets both its address and its type. Pages and chat paths follow different
 * patterns, and the key's prefix is cut off in each.
 */
import { AppKivUrl, AppKivWebView, ChatKivDomain } from './settings';

// The mall's in-app pages, in table order; each lives at AppKivWebView + "cwap_<name>.html".
const PAGE_KEYS = [
  'kiv_help_list',
  'kiv_help_cat',
  'kiv_help_detail',
  'kiv_sign_login',
  'kiv_vendor_instro',
  'kiv_home_index_data',
  'kiv_login',
  'kiv_complete_account',
  'kiv_bind_account',
  'kiv_mine_predeposit',
  'kiv_cart',
  'kiv_account_safe',
  'kiv_account_setting',
  'kiv_add_address',
  'kiv_address_list',
  'kiv_edit_address',
  'kiv_evaluate_list',
  'kiv_feedback',
  'kiv_change_psd',
  'kiv_forget_pwd',
  'kiv_get_voucher',
  'kiv_goods_detail_body',
  'kiv_message',
  'kiv_message_detail',
  'kiv_my_voucher',
  'kiv_order_detail',
  'kiv_vendor',
  'kiv_view_express',
  'kiv_return_send',
  'kiv_return_detail',
  'kiv_points_log',
  'kiv_order_refund',
  'kiv_order_list',
  'kiv_goods_rerutn',
  'kiv_order_goods_refund',
  'kiv_goods_eva',
  'kiv_ven_evaluation',
  'kiv_team_detail',
  'kiv_register',
  'kiv_my_team',
  'kiv_team_list',
  'kiv_fenxiao_income',
  'kiv_collect_ven',
  'kiv_my_pintuan',
  'kiv_my_pintuan_detail',
  'kiv_vendor_list',
] as const;

// Chat-server paths, ChatKivDomain + "client/<name>".
const CHAT_KEYS = [
  'kiv_chat_client_base',
  'kiv_chat_client_notice_services',
  'kiv_chat_client_paidui_num',
  'kiv_chat_client_zhuanjie',
  'kiv_chat_client_history_lists',
  'kiv_chat_client_send_chat',
  'kiv_chat_client_upload_pic',
  'kiv_chat_client_question_list',
  'kiv_chat_client_send_question',
] as const;

export type WebPageKey = (typeof PAGE_KEYS)[number] | (typeof CHAT_KEYS)[number];

function pageAddress(key: (typeof PAGE_KEYS)[number]): string {
  // The one page that does not follow the pattern.
  if (key === 'kiv_home_index_data') return AppKivUrl + '/index.php?app=index';
  // 'kiv_help_list' loses its first four characters and ends in 'cwap_help_list.html'.
  return AppKivWebView + 'cwap_' + key.slice('kiv_'.length) + '.html';
}

function build(): Readonly<Record<WebPageKey, string>> {
  // The cast claims a full table while it is still empty; the two loops below make it true, and
  // the compiler would not notice a skipped list.
  const table = {} as Record<WebPageKey, string>;
  for (const key of PAGE_KEYS) table[key] = pageAddress(key);
  // 'kiv_chat_client_send_chat' becomes 'client/send_chat'.
  for (const key of CHAT_KEYS) table[key] = ChatKivDomain + 'client/' + key.slice('kiv_chat_client_'.length);
  // The values are strings, so this shallow freeze covers the whole table.
  return Object.freeze(table);
}

/** The mall's web pages and chat-server paths by key, built once from the base addresses. */
const WebPageAddresses = build();

export default WebPageAddresses;
