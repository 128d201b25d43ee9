/** The organization API answers "done" with any body; an empty one means nothing happened. */
export function hasAnswer(body: unknown): boolean {
  return body !== null && body !== undefined && body !== '';
}
