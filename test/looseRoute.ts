/**
 * A route whose record is not checked against the scene's type: what a browser
 * reload (texts only) or a web page may hand a screen.
 */
export function looseRoute(params: unknown): { params: never } {
  return { params: params as never };
}
