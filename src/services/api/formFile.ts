import type { FormFileContract } from './formFile.shared';

/** The file part of an upload: the platform's form reads the file at `uri` when it sends. */
export async function appendFile(
  form: FormData,
  part: string,
  uri: string,
  fileName: string,
  type: string,
): Promise<void> {
  // React Native's FormData takes a file as this record instead of a Blob.
  form.append(part, { uri, name: fileName, type } as unknown as Blob);
}

({ appendFile }) satisfies FormFileContract;
