import { demo, demoUrl } from './fixtures';

/**
 * Reads what the organization API serves the signed-in player, with the bearer token the app
 * sent, so a test can compare the screen with the record behind it.
 */
export async function orgGet<T>(path: string): Promise<T> {
  const signedIn = (await demo.requests()).filter((r) => r.service === 'org' && r.headers.authorization).at(-1);
  if (!signedIn?.org) throw new Error('orgGet: no signed-in request to take the token from');
  const res = await fetch(`${demoUrl}/orgs/${signedIn.org}/api${path}`, {
    headers: { authorization: signedIn.headers.authorization! },
  });
  if (!res.ok) throw new Error(`orgGet ${path}: ${res.status}`);
  return (await res.json()) as T;
}

/** The path of the latest request the app sent that starts so. */
export async function sentPath(start: string): Promise<string | undefined> {
  return (await demo.requests()).filter((r) => r.service === 'org' && r.path.startsWith(start)).at(-1)?.path;
}
