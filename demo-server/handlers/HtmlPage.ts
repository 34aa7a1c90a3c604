/** A handler answer that is a web page rather than JSON; the route is to send it as text/html. */
export class HtmlPage {
  constructor(readonly html: string) {}
}
