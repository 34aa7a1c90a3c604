// Whatever a screen reports, a login key in an address never reaches the log.
function scrub(s: string): string {
  return s.replace(/(key=)[^&\s]*/gi, '$1***');
}

/** Logs a failure at info level; nothing is shown to the user. */
export function kivErrorToastTip(message: unknown): void {
  let line: string;
  if (typeof message === 'string') line = message;
  else if (message instanceof Error) line = message.message;
  else if (typeof message === 'number' || typeof message === 'boolean') line = String(message);
  else line = `[${message === null ? 'null' : typeof message}]`;
  console.info(scrub(line));
}
