import { appendQuery, joinFields } from '../http/query';

/** The mini program's paying page. */
export const MINI_PROGRAM_PAGE = '/pages/index/index';

/**
 * The paying page with its query in the record's order, every value
 * percent-encoded, so a pay number or a key can never add a field. The path
 * may carry the login key: it is handed to WeChat, never logged.
 */
export function miniProgramPath(query: Record<string, string | number>): string {
  return appendQuery(MINI_PROGRAM_PAGE, joinFields(query));
}
