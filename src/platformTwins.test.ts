import { readdirSync } from 'node:fs';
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

const pairs = webTwins(__dirname).map((web) => [relative(__dirname, web).replace(/\.web\.tsx?$/, '')]);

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
    expect(native.length).toBeGreaterThan(0);
    expect(exportedNames(join(__dirname, `${name}.web`))).toEqual(expect.arrayContaining(native));
  });
});
