// What both twins export: each checks itself against it, so a twin that drifts fails the type check.
export type FormFileContract = {
  appendFile: (form: FormData, part: string, uri: string, fileName: string, type: string) => Promise<void>;
};
