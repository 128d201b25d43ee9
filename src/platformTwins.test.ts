import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

// The type check holds each twin to its contract but reads the exports of the native file only: a
// name the web twin stops exporting would still pass it, and the web build would import nothing.

function webTwins(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return webTwins(path);
    return /\.web\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const twinFiles = webTwins(__dirname);
const pairs = twinFiles.map((web) => [relative(__dirname, web).replace(/\.web\.tsx?$/, '')]);

/** A pair whose native file only sets a library up on import, and so exports nothing. */
const setsUpOnly = (name: string) =>
  !/^export /m.test(readFileSync(twinFiles.find((web) => web.includes(`${name}.web.`))!.replace('.web.', '.'), 'utf8'));

/** The names a module exports with a value (types leave none behind). */
function exportedNames(path: string): string[] {
  let exported: Record<string, unknown> = {};
  jest.isolateModules(() => {
    exported = require(path);
  });
  return Object.keys(exported).filter((key) => exported[key] !== undefined);
}

describe('platform twins', () => {
  it.each(pairs)('%s: the web twin exports every name of the native file', (name) => {
    const native = exportedNames(join(__dirname, name));
    // An empty list would pass the check below whatever the twin exports.
    if (!setsUpOnly(name)) expect(native.length).toBeGreaterThan(0);
    expect(exportedNames(join(__dirname, `${name}.web`))).toEqual(expect.arrayContaining(native));
  });
});
