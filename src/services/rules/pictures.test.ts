/*
 * Checks the picture addresses built from the configured roots: a given path goes under the
 * uploads root, a missing one falls back to a numbered default under the static root. The roots
 * live in shared configuration, so they are applied before the addresses are asked for.
 */
import { getConfig } from '@/services/api/config';
import { setApiEndPoints } from '@/services/api/http';
import { getAwardUri, getPublicRoot, getUploadsIcon, getUploadUrl } from './pictures';

const roots = {
  api: 'https://api.club.example:8443/v2/api',
  prStatic: 'https://static.club.example',
  uploads: 'https://uploads.club.example',
};

// Applied anew for each test, because the last one changes the shared roots.
beforeEach(() => setApiEndPoints(roots));

describe('picture addresses', () => {
  // The default's number is the id modulo the size of the kind's set, plus one: id 23 for a team
  // gives 23 % 10 + 1 = 4, and id 30 for a tournament gives 30 % 3 + 1 = 1. The text 'undefined'
  // counts as no path.
  it.each<[string | null | undefined, number | undefined, string | undefined, string]>([
    ['logos/a.png', 5, 'team', 'https://uploads.club.example/logos/a.png'],
    ['https://cdn.example/a.png', 5, 'team', 'https://cdn.example/a.png'],
    ['undefined', 23, 'team', 'https://static.club.example/team/default4.png'],
    [undefined, 23, undefined, 'https://static.club.example/team/default4.png'],
    ['', undefined, 'team', 'https://static.club.example/team/default1.png'],
    [null, 30, 'tournament', 'https://static.club.example/tournament/default1.png'],
    [null, 7, 'user', 'https://static.club.example/user/default8.png'],
    [null, 99, 'org', 'https://static.club.example/org/default1.png'],
  ])('getUploadsIcon(%p, %p, %p)', (path, id, kind, url) => {
    expect(getUploadsIcon(path, id, kind)).toBe(url);
  });

  it('leaves a full address unchanged', () => {
    expect(getUploadUrl('https://x.example/p.png')).toBe('https://x.example/p.png');
  });

  it.each([
    [0, false, 'https://static.club.example/awards/dreamteam.png'],
    [3, true, 'https://static.club.example/largeawards/dreamteam.png'],
    [10, false, 'https://static.club.example/awards/maxscorer.png'],
    [20, true, 'https://static.club.example/largeawards/GoalKeeper.png'],
    [50, false, 'https://static.club.example/awards/fairplay.png'],
  ])('award %p large=%p', (type, large, url) => {
    expect(getAwardUri(type, large)).toBe(url);
  });

  it('takes the public root, or the origin of the API without its path', () => {
    expect(getPublicRoot()).toBe('https://api.club.example:8443');
    setApiEndPoints({ ...roots, public: 'https://club.example' });
    expect(getPublicRoot()).toBe('https://club.example');
    setApiEndPoints(roots);
    // Roots without a public one must clear the earlier one.
    expect(getConfig().publicUrl).toBeUndefined();
  });
});
