/// <reference types="node" />
import { describe, expect, it } from '@jest/globals';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { ar } from '@/localization/tables/ar';
import { ca } from '@/localization/tables/ca';
import { el } from '@/localization/tables/el';
import { en } from '@/localization/tables/en';
import { es } from '@/localization/tables/es';
import { esMX } from '@/localization/tables/esMX';
import { fr } from '@/localization/tables/fr';
import { pt } from '@/localization/tables/pt';
import type { TranslationTable } from '@/localization/tables/table';

/**
 * The property names are what failure messages print, and a table is checked only if it is listed
 * here.
 */
const TABLES: Record<string, TranslationTable> = { en, es, esMX, ca, pt, fr, ar, el };

// Named in code, carried by no table: nothing looks them up.
const KEYS_NO_TABLE_CARRIES = new Set(['Item created ok', 'Item updated ok', 'CongratsScreenTitle']);

// A string literal in either quote style, or a template without substitutions.
const LITERAL = String.raw`("(?:[^"\\\r\n]|\\.)*"|'(?:[^'\\\r\n]|\\.)*'|` + '`(?:[^`\\\\$]|\\\\.)*`)';

// Only a literal that is the whole first argument is a key: "MatchStatus" + code is a family.
const LOOKUP_CALL = new RegExp(
  String.raw`\b(?:LocalizeOrDefault|LocalizeI|InitAndLocalize|Localize)\s*\(\s*` + LITERAL + String.raw`\s*[,)]`,
  'g',
);
/**
 * Group 1 holds a quoted text in braces, group 2 a bare text. Group 2 admits no braces, so
 * `<Loc>{key}</Loc>` matches neither and gives no key.
 */
const LOC_ELEMENT = new RegExp(
  String.raw`<Loc(?:\s[^>]*)?>\s*(?:\{\s*` + LITERAL + String.raw`\s*\}|([^<>{}]+?))\s*</Loc>`,
  'g',
);
// Widget inputs that take keys; rawTitle and msg take ready texts and are left alone.
const KEY_PROP = new RegExp(
  String.raw`(?<=\s)(?:title|lMsg|subTitle|label|colCaption)=(?:` +
    LITERAL +
    String.raw`|\{\s*` +
    LITERAL +
    String.raw`\s*\})`,
  'g',
);

/**
 * Cuts the outer quotes and drops the backslash of each escape, so `"Say \"hi\""` gives `Say
 * "hi"`. Escapes are not interpreted: `\n` would give the letter n.
 */
function unquote(literal: string): string {
  return literal.slice(1, -1).replace(/\\(.)/g, '$1');
}

/**
 * Makes one pass per pattern, so keys come out grouped by pattern rather than in source order, and
 * duplicates stay. The shared global patterns can be reused for each file because `matchAll` works
 * on a copy and leaves their `lastIndex` alone.
 */
function keysIn(source: string): string[] {
  const keys: string[] = [];
  for (const m of source.matchAll(LOOKUP_CALL)) keys.push(unquote(m[1] ?? ''));
  for (const m of source.matchAll(LOC_ELEMENT)) keys.push(m[1] !== undefined ? unquote(m[1]) : (m[2] ?? '').trim());
  // The literal stands twice in `KEY_PROP`: group 1 is `title="Next"`, group 2 is
  // `title={"Next"}`.
  for (const m of source.matchAll(KEY_PROP)) keys.push(unquote(m[1] ?? m[2] ?? ''));
  return keys;
}

// A label attribute's value: a quoted text, or an expression in braces (with braces nested inside).
const LABEL_ATTRIBUTE = /\b(?:aria-label|accessibilityLabel|accessibilityHint)=/g;
/**
 * Stops at the opening bracket, unlike `LOOKUP_CALL`, so it also finds calls whose argument is an
 * expression, such as `Localize(read ? 'A' : 'B')`.
 */
const LOOKUP_START = /\b(?:LocalizeOrDefault|LocalizeI|InitAndLocalize|Localize)\s*\(/;

/** The text from `from` to the bracket that closes the one there. */
function balanced(source: string, from: number, open: string, close: string): string {
  // `from` must be the index of an opening bracket. For `{a {b} c} d` the depth runs 1, 2, 1, 0
  // and the result is `{a {b} c}`, both outer brackets included.
  let depth = 0;
  for (let i = from; i < source.length; i++) {
    if (source[i] === open) depth++;
    else if (source[i] === close && --depth === 0) return source.slice(from, i + 1);
  }
  // With no closing bracket the rest of the text is returned, so a caller that cuts the result out
  // still moves forward.
  return source.slice(from);
}

/**
 * `from` is the index just after the equals sign. A braced value keeps its braces and a quoted one
 * its quotes, since the literal pattern needs the quotes later; anything else gives an empty text.
 */
function attributeValue(source: string, from: number): string {
  if (source[from] === '{') return balanced(source, from, '{', '}');
  return /^("[^"]*"|'[^']*')/.exec(source.slice(from))?.[1] ?? '';
}

/** The expression without its lookups, whatever they are handed: what they give is translated. */
function withoutLookups(expression: string): string {
  let rest = expression;
  // Searches afresh after each cut because the positions have shifted. Every round removes at
  // least a lookup's name and bracket, so the loop ends, and a lookup nested in another's
  // arguments goes with it.
  for (let at = rest.search(LOOKUP_START); at >= 0; at = rest.search(LOOKUP_START)) {
    // The match ends at its bracket, so the first one found from `at` belongs to this call. `read
    // ? Localize('A') : 'B'` loses `Localize('A')` and keeps `'B'`.
    const open = rest.indexOf('(', at);
    rest = rest.slice(0, at) + rest.slice(open + balanced(rest, open, '(', ')').length);
  }
  return rest;
}

/** Words written into a label instead of looked up: a screen reader would read them in that language. */
function rawLabels(source: string): string[] {
  // Takes each label's value, strips what is not read out, then collects the literals left. From
  // `{kind === 'pin' ? Localize('Pin') : 'Password'}` the lookup goes first, then `=== 'pin'`, and
  // only `Password` remains.
  return [...source.matchAll(LABEL_ATTRIBUTE)].flatMap((m) => {
    // Substitutions and the codes a condition compares with are not read out.
    const value = withoutLookups(attributeValue(source, (m.index ?? 0) + m[0].length))
      .replace(/\$\{[^}]*\}/g, '')
      .replace(new RegExp(String.raw`[!=]==?\s*` + LITERAL, 'g'), '');
    // Runs after the substitutions are gone because the literal pattern refuses a template holding
    // a dollar sign: `Goal of ${name}` in backticks is found only once it has become `Goal of `.
    return [...value.matchAll(new RegExp(LITERAL, 'g'))]
      .map((l) => unquote(l[1] ?? ''))
      .filter((t) => /\p{L}/u.test(t));
  });
}

// The product's name stands under its logo in every language.
const NAMES_IN_LABELS = new Set(['Fenzo']);

const SRC = join(__dirname, '..');
const TABLES_DIR = join(__dirname, 'tables');

/**
 * Walks the folders recursively and gives full paths of .ts and .tsx files. Tests are left out
 * since they hold sample sources, as the cases below do, whose keys and labels would be taken for
 * the app's own.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return path === TABLES_DIR ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * Both ends are included: `range(10, 13)` gives 10, 11, 12 and 13.
 */
function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

// Keys that code builds at run time from a prefix and a code, and the alert texts of the services.
const BUILT_KEYS = [
  ...[1, 2, 3, 4, 5, 6, 8, 10].map((c) => `MatchStatus${c}`),
  ...[
    1,
    ...range(10, 13),
    ...range(15, 18),
    ...range(30, 34),
    36,
    ...range(40, 46),
    50,
    ...range(61, 65),
    70,
    80,
    100,
  ].map((c) => `MatchEventType${c}`),
  ...[0, 1, 10, 20, 30, 40, 50].map((c) => `AwardType${c}`),
  ...range(1, 4).map((c) => `SanctionStatus${c}`),
  ...[...range(0, 7), ...range(10, 12)].map((c) => `FieldPosition${c}`),
  ...range(0, 4).map((c) => `FieldSide${c}`),
  ...['GamesPlayed', 'GamesWon', 'GamesDraw', 'GamesLost', 'Points', 'CardsType1', 'CardsType2'].flatMap((k) => [
    k,
    `${k}.Short`,
  ]),
  ...['TournamentPoints', 'PointsAgainst', 'PointDiff', 'GoalKeeperRatio', 'Assistances', 'Mvps'].map(
    (k) => `${k}.Short`,
  ),
  ...['Error', 'No', 'Yes', 'Confirm', 'Logout?', 'Error.404', 'Error.Generic', 'Error.NoResponse'],
];

/**
 * Gives one entry per key and table that lacks it, so a key absent from two tables appears twice.
 * `in` asks only whether the key exists; a key with an empty text counts as present.
 */
function missingFromTables(keys: Iterable<string>): string[] {
  return [...keys].flatMap((key) =>
    Object.entries(TABLES)
      .filter(([, table]) => !(key in table))
      .map(([name]) => `${key} (${name})`),
  );
}

describe('key scanner', () => {
  // The cases with an empty list matter as much as the others: a variable, a concatenation or a
  // template with a substitution must yield nothing, or the table check would look for keys that
  // do not exist.
  it.each([
    ['Localize("LoginWelcome")', ['LoginWelcome']],
    ["Localize('Error.NoOrgs')", ['Error.NoOrgs']],
    ['LocalizeI("MoreThanOneTeam.Choose", player.name)', ['MoreThanOneTeam.Choose']],
    ['LocalizeI(\n  "TermsText1",\n  org.dpCompanyName,\n)', ['TermsText1']],
    ['LocalizeOrDefault(`Error.PaymentBackend`)', ['Error.PaymentBackend']],
    ['InitAndLocalize("WelcomeScreenTitle")', ['WelcomeScreenTitle']],
    ['Localize("Logout?")', ['Logout?']],
    ['Localize("Say \\"hi\\"")', ['Say "hi"']],
    ['Localize("Yes", "es")', ['Yes']],
    ['Localize("MatchStatus" + match.status)', []],
    ['Localize(`MatchEventType${event.type}`)', []],
    ['Localize(key)', []],
    ['<Loc>Loading team details</Loc>', ['Loading team details']],
    ['<Text style={s}><Loc>{"Notices.PendingTitle"}</Loc></Text>', ['Notices.PendingTitle']],
    ['<Loc>\n  PlayerStats\n</Loc>', ['PlayerStats']],
    ['<Loc>{key}</Loc>', []],
    ['<Button title="Next" onPress={go} />', ['Next']],
    ['<Button\n  title=\'Save\'\n  rawTitle="Whatever"\n/>', ['Save']],
    ['<TextLink lMsg={"PasswordForgotten"} msg="raw text" />', ['PasswordForgotten']],
    ['<EmptyView title="Rankings.Empty" subTitle="Rankings.Empty.Hint" />', ['Rankings.Empty', 'Rankings.Empty.Hint']],
    ['<AttachImage label="IdScan.Front" />', ['IdScan.Front']],
    ['<RankingTable colCaption="Points.Short" />', ['Points.Short']],
    ['<Button title={caption} />', []],
    ['<EmptyView rawTitle="Hello" />', []],
    ['const title = "not a key";', []],
  ])('finds the keys in %j', (source, expected) => {
    expect(keysIn(source)).toEqual(expected);
  });

  it('reports a key that a table lacks, naming the table', () => {
    // Relies on the real tables: `ca` and `pt` carry this key and the other six do not. Adding it
    // to another table, or reordering `TABLES`, changes the expected list.
    expect(missingFromTables(keysIn('Localize("Error.Calendar.NotEnoughHours")'))).toEqual(
      ['en', 'es', 'esMX', 'fr', 'ar', 'el'].map((t) => `Error.Calendar.NotEnoughHours (${t})`),
    );
  });
});

describe('label scanner', () => {
  it.each([
    ['<ActivityIndicator aria-label="Loading" />', ['Loading']],
    ["<View aria-label={'pitch'} />", ['pitch']],
    ["aria-label={read ? 'Mark unread' : 'Mark read'}", ['Mark unread', 'Mark read']],
    ["accessibilityLabel={Localize('EnFieldPosition')}", []],
    ["aria-label={Localize(read ? 'Notifications.MarkUnread' : 'Notifications.MarkRead')}", []],
    ["aria-label={kind === 'pin' ? Localize('Pin') : 'Password'}", ['Password']],
    ["aria-label={player ? `${player.name} ${player.surname}` : Localize('DreamTeam.EmptyPlace')}", []],
    ['aria-label={label ? Localize(label) : undefined}', []],
    ['aria-label={`${count} ${unit}`}', []],
    ['aria-label={`Goal of ${name}`}', ['Goal of ']],
    ['accessibilityHint="Opens the team"', ['Opens the team']],
  ])('finds the words written into %j', (source, expected) => {
    expect(rawLabels(source)).toEqual(expected);
  });
});

describe('accessibility labels', () => {
  it('are looked up in the tables, never written in one language', () => {
    // Each entry pairs the file's path under the source folder with the label, so a failing
    // comparison with the empty list shows where to look.
    const raw = sourceFiles(SRC).flatMap((file) =>
      rawLabels(readFileSync(file, 'utf8'))
        .filter((label) => !NAMES_IN_LABELS.has(label))
        .map((label) => `${relative(SRC, file)}: ${label}`),
    );
    expect(raw).toEqual([]);
  });
});

describe('keys the app looks up', () => {
  it('are in all eight tables', () => {
    const lookups = sourceFiles(SRC).flatMap((file) =>
      keysIn(readFileSync(file, 'utf8')).map((key) => ({ key, file: relative(SRC, file) })),
    );
    // The exempt keys are dropped before the tables are asked. Keys are checked one at a time so
    // that each miss keeps its file, in the form `file: key (table)`.
    const missing = lookups
      .filter(({ key }) => !KEYS_NO_TABLE_CARRIES.has(key))
      .flatMap(({ key, file }) => missingFromTables([key]).map((miss) => `${file}: ${miss}`));
    expect(missing).toEqual([]);
  });

  it('include every key of the families built at run time', () => {
    // The scanner cannot see keys joined from a prefix and a code, so these come from the
    // handwritten list: a new code is checked only once it is added there.
    expect(missingFromTables(BUILT_KEYS)).toEqual([]);
  });
});
