import type { FieldList } from './parseFields';
import type { Member } from './seed/Seed';
import type { ServerState } from './ServerState';

export interface UploadedFile {
  fieldname: string;
  filename: string;
  mimetype: string;
  buffer: Buffer;
}

export interface HandlerContext {
  method: 'GET' | 'POST';
  /** Last value of each query field. */
  query: Readonly<Record<string, string | undefined>>;
  /** Last value of each form field (empty for GET). */
  form: Readonly<Record<string, string | undefined>>;
  /** Every field in arrival order, for handlers that need repeated names. */
  queryList: FieldList;
  formList: FieldList;
  files: readonly UploadedFile[];
  /** Resolved login key ('' when none). */
  key: string;
  /** Member owning a valid key, else null. */
  member: Member | null;
  /** This server's own data; handlers read and change only this. */
  state: ServerState;
  /** Request time, epoch milliseconds. */
  now: number;
  /** e.g. http://127.0.0.1:8765, for building absolute addresses. */
  origin: string;
  /** Request headers (client-type, User-Agent, ...). */
  headers?: Readonly<Record<string, string | string[] | undefined>>;
}

/** Returns the JSON reply body. */
export type Handler = (ctx: HandlerContext) => unknown;

/** A handler group's endpoints by `app/mod` (or `addon:app/mod`). */
export type RouteTable = Readonly<Record<string, Handler>>;
