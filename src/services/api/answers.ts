/** The organization API answers "done" with any body; an empty one means nothing happened. */
export function hasAnswer(body: unknown): boolean {
  return body !== null && body !== undefined && body !== '';
}

/** A body that is an HTML document: a proxy's or a server's page, whatever type it was sent as. */
export function isHtmlPage(body: unknown): boolean {
  return typeof body === 'string' && /^\s*<(!doctype\s+html|html)[\s>]/i.test(body);
}
