/*
 * Serves fixed legal texts as small HTML pages. The query's `type` only picks an entry from the
 * table and is never put into the page.
 */
import type { HandlerContext, RouteTable } from '../HandlerContext';
import { HtmlPage } from './HtmlPage';

const TREATIES: Record<string, { title: string; body: string[] }> = {
  '1': {
    title: '用户协议',
    body: [
      '本协议为演示文本。您在鲜果批发下单、付款、收货时，应遵守平台的交易规则。',
      '商品按斤计价的，以实际称重为准；整箱价格仅供参考。',
    ],
  },
  '2': {
    title: '隐私政策',
    body: [
      '本政策为演示文本。我们仅在提供服务所必需的范围内收集您的手机号、店铺信息与收货地址。',
      '未经您的同意，我们不会向第三方提供您的个人信息。',
    ],
  },
};

/**
 * Title and paragraphs go into the markup unescaped, so pass only texts written in this module;
 * request data would need escaping first.
 */
function page(title: string, paragraphs: string[]): string {
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${title}</title></head><body style="font-family:sans-serif;padding:12px;line-height:1.6;color:#333">`,
    `<h3>${title}（演示）</h3>`,
    ...paragraphs.map((p) => `<p>${p}</p>`),
    '</body></html>',
  ].join('');
}

/** The user agreement (type 1) or the privacy policy (type 2) as a web page. Nothing of the query is echoed. */
export function treaty({ query }: HandlerContext): HtmlPage {
  // A missing `type` is looked up as "", which has no entry, and so gets the page saying there is
  // no such agreement.
  const t = TREATIES[query.type ?? ''];
  return t ? new HtmlPage(page(t.title, t.body)) : new HtmlPage(page('协议', ['没有该协议。']));
}

export const treatyRoutes: RouteTable = {
  'index/treaty': treaty,
};
