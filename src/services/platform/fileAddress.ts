import type { FileAddressContract } from './fileAddress.shared';

/** A picture file's address as the upload names it: on the phone, a file whose name has its extension. */
export function uploadableAddress(uri: string): string {
  return uri;
}

({ uploadableAddress }) satisfies FileAddressContract;
