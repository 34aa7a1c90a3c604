const MASK = '***';

// Whatever a screen reports, a login key in an address never reaches the log.
function scrub(s: string): string {
  return s.replace(/(key=)[^&\s"']*/gi, `$1${MASK}`);
}

/** A record as one line, its `key` fields masked; a record seen before is not written again. */
function recordLine(value: object): string {
  const seen = new WeakSet<object>();
  try {
    const line = JSON.stringify(value, (name, v: unknown) => {
      if (name.toLowerCase() === 'key' && v !== undefined && v !== null && v !== '') return MASK;
      if (typeof v === 'bigint') return String(v);
      if (typeof v === 'object' && v !== null) {
        if (seen.has(v)) return '[repeated]';
        seen.add(v);
      }
      return v;
    });
    return line ?? '[object]';
  } catch {
    return '[object]';
  }
}

/** Logs a failure at info level; nothing is shown to the user. */
export function kivErrorToastTip(message: unknown): void {
  let line: string;
  if (typeof message === 'string') line = message;
  else if (message instanceof Error) line = message.message;
  else if (typeof message === 'number' || typeof message === 'boolean') line = String(message);
  else if (typeof message === 'object' && message !== null) line = recordLine(message);
  else line = `[${message === null ? 'null' : typeof message}]`;
  console.info(scrub(line));
}
