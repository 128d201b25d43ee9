import { originOf } from '@/services/rules/pictures';

/** A global function of the page, called once it has loaded, with text arguments. */
export type PageCall = { name: string; args: string[] };

const identifier = /^[A-Za-z_$][\w$]*$/;

/**
 * The script that calls the page's function: each argument written as a JSON string literal, so
 * quotes, backslashes and line breaks reach the page unchanged; its last value is true, as the
 * web view wants of an injected script.
 */
export function pageCallScript({ name, args }: PageCall): string {
  if (!identifier.test(name)) throw new Error('The page function must be a plain name');
  return `window.${name}(${args.map((arg) => JSON.stringify(arg)).join(', ')});\ntrue;`;
}

/** Whether an address belongs to the allowed origin; an empty origin allows nothing. */
export function isAllowedAddress(url: string | null | undefined, allowedOrigin: string): boolean {
  return allowedOrigin !== '' && originOf(url ?? '') === allowedOrigin;
}

/**
 * Whether the view follows a navigation: a frame inside the page loads what the page asks, and the
 * page itself may move to any web page (a bank's, and back). Another scheme is no bank's page
 * (`javascript:`, `data:`, `file:`, the app's own link): the view stays where it is.
 */
export function mayNavigate(request: { url: string; isTopFrame?: boolean }): boolean {
  return request.isTopFrame === false || /^https?:\/\//i.test(request.url);
}

/** A message counts only from the page we opened, at the allowed origin; its text, or "" when it carries none. */
export function messageText(
  message: { fromOpenedPage: boolean; origin: string; data: unknown },
  allowedOrigin: string,
): string | null {
  if (!message.fromOpenedPage || allowedOrigin === '' || message.origin !== allowedOrigin) return null;
  return typeof message.data === 'string' ? message.data : '';
}
