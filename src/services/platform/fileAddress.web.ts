import type { FileAddressContract } from './fileAddress.shared';

/**
 * The browser's editor gives a blob: address without a file name; the upload takes the file's
 * extension from the address, so it gets one as a fragment, which fetching the blob ignores.
 */
export function uploadableAddress(uri: string): string {
  return uri.startsWith('blob:') && !uri.includes('#') ? `${uri}#photo.jpg` : uri;
}

({ uploadableAddress }) satisfies FileAddressContract;
