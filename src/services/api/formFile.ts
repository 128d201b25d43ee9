import type { FormFileContract } from './formFile.shared';

/** The file part of an upload: the platform's form reads the file at `uri` when it sends. */
export async function appendFile(
  form: FormData,
  part: string,
  uri: string,
  fileName: string,
  type: string,
): Promise<void> {
  // React Native's form reads a file part from this record where a browser's takes a Blob, the one
  // value of a file the DOM's types let a form take.
  const file: Partial<Blob> & { uri: string; name: string; type: string } = { uri, name: fileName, type };
  form.append(part, file as Blob);
}

({ appendFile }) satisfies FormFileContract;
