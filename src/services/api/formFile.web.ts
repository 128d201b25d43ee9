import type { FormFileContract } from './formFile.shared';

/** The file part of an upload: a browser's form needs the file's bytes. */
export async function appendFile(
  form: FormData,
  part: string,
  uri: string,
  fileName: string,
  type: string,
): Promise<void> {
  // The picker gives a data: or blob: address; fetch reads both.
  const blob = await (await fetch(uri)).blob();
  form.append(part, new Blob([blob], { type }), fileName);
}

({ appendFile }) satisfies FormFileContract;
