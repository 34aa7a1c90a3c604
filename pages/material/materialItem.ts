import { list, record, text } from '../../core/readers';

/** One file of an entry: `type` "1" a picture, "2" a video. */
export type MaterialFile = { type: string; url: string };

/** One entry of the material library, as listed by the tab and the search and shown by the item page. */
export type MaterialItem = {
  name: string;
  /** Shown as sent. */
  create_time: string;
  /** One badge each, in order: "1" pictures, "2" video, any other value text to copy. */
  type: string[];
  /** The text the user copies. */
  content: string;
  file: MaterialFile[];
};

export type MaterialKind = 'picture' | 'video' | 'text';

/** What a `type` element stands for; anything but "1" and "2" is text. */
export function materialKind(type: string): MaterialKind {
  if (type === '1') return 'picture';
  if (type === '2') return 'video';
  return 'text';
}

function readFile(v: unknown): MaterialFile {
  const r = record(v);
  return { type: text(r.type), url: text(r.url) };
}

/** An entry from untrusted data: missing or mistyped fields read as empty, never a throw. */
export function readMaterialItem(v: unknown): MaterialItem {
  const r = record(v);
  return {
    name: text(r.name),
    create_time: text(r.create_time),
    type: list(r.type).map((t) => text(t)),
    content: text(r.content),
    file: list(r.file).map(readFile),
  };
}
