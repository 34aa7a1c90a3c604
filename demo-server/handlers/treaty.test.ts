/*
 * Calls the handler directly, without a server, and checks the HTML for both known types and for
 * one that has no text.
 */
import type { HandlerContext } from '../HandlerContext';
import { HtmlPage } from './HtmlPage';
import { treaty } from './treaty';

/**
 * Only `query` is filled in, hence the cast; a handler that starts reading other fields needs them
 * added here.
 */
const ctx = (type: string | undefined) => ({ query: { app: 'index', mod: 'treaty', type } }) as unknown as HandlerContext;

test.each([
  ['1', '用户协议'],
  ['2', '隐私政策'],
])('type %s is the page "%s"', (type, title) => {
  const page = treaty(ctx(type));
  expect(page).toBeInstanceOf(HtmlPage);
  expect(page.html).toContain(`<title>${title}</title>`);
});

test('another type gets a plain page that echoes nothing of the query', () => {
  const page = treaty(ctx('<script>alert(1)</script>'));
  expect(page.html).not.toContain('<script>');
  expect(page.html).toContain('没有该协议');
});
