import { md5 as jsMd5 } from 'js-md5';

/** The MD5 digest of a text (taken as UTF-8), as 32 lower-case hexadecimal digits. */
export function md5(textValue: string): string {
  return jsMd5(textValue);
}
