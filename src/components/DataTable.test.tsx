/*
 * Renders the table with small records and reads back what was drawn: texts in tree order, views
 * by role, and flattened styles. Many cases hide the header, so the list of texts holds body cells
 * alone. Layout direction comes from a mock whose rtl flag a test sets before it renders. Row keys
 * do not show in the drawn output, so their rule is tested on getRowKey itself, and through the
 * table only by the calls its extractor receives.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type TextStyle } from 'react-native';
import { DataTable, getRowKey, type DataColumn } from './DataTable';
import { gColors } from './theme';
import { mockLayout } from '@/testing/layoutDirectionMock';

// Jest lifts this call above the imports, so the factory must load the mock with require and
// cannot use an imported name.
jest.mock('@/localization/layoutDirection', () => require('@/testing/layoutDirectionMock').layoutDirectionMock);

/**
 * Fields are optional, nullable or unknown so that a record can hold the odd values a cell must
 * cope with; look feeds the styleField cases.
 */
type Standing = { id: number; code?: string; name?: string | null; points?: unknown; look?: TextStyle };

/**
 * The ids fall and the codes run backwards, so a table that sorted by either would fail the
 * data-order test.
 */
const standings: Standing[] = [
  { id: 7, code: 'b', name: 'Rovers', points: 12 },
  { id: 3, code: 'a', name: 'United', points: 9 },
];

const nameColumn: DataColumn<Standing> = { id: 1, title: 'Team', fieldName: 'name' };
const pointsColumn: DataColumn<Standing> = { id: 2, title: 'Pts', fieldName: 'points' };
const columns = [nameColumn, pointsColumn];

/**
 * The pattern also matches an empty text, so a cell drawn blank would show up in the list. The
 * queryAll form gives an empty list when nothing is drawn, where getAll would throw.
 */
const shownTexts = () => screen.queryAllByText(/.*/).map((text) => text.props.children);
/** The drawn views of a table role (a view with a role is no accessibility element to the queries). */
const withRole = (role: string) =>
  screen.root.findAll((node) => typeof node.type === 'string' && node.props.role === role);
/**
 * Merges a nested style array into one object, with later entries winning; a text without a style
 * gives undefined.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('DataTable', () => {
  // The flag is shared by the whole file, so a right-to-left test would otherwise leak into the
  // next one.
  beforeEach(() => {
    mockLayout.rtl = false;
  });

  // Data is left out, not empty: only a missing list gives this line, and the header is dropped
  // with it.
  it('without data shows only the no-data line in the minor error colour', () => {
    render(<DataTable<Standing> columns={columns} />);
    expect(shownTexts()).toEqual(['No data to show']);
    expect(screen.getByText('No data to show')).toHaveStyle({ color: gColors.minorError, textAlign: 'center' });
  });

  // An empty list still counts as data, so the header stays unless it is hidden and the no-data
  // line does not appear.
  it.each([
    { hideHeader: false, texts: ['Team', 'Pts'] },
    { hideHeader: true, texts: [] },
  ])('an empty list with hideHeader $hideHeader shows $texts', ({ hideHeader, texts }) => {
    render(<DataTable data={[]} columns={columns} hideHeader={hideHeader} />);
    expect(shownTexts()).toEqual(texts);
  });

  it('draws the header on the header colour, then the rows in data order', () => {
    render(<DataTable data={standings} columns={columns} />);
    expect(shownTexts()).toEqual(['Team', 'Pts', 'Rovers', '12', 'United', '9']);
    expect(withRole('row')[0]).toHaveStyle({ backgroundColor: gColors.tableHeaderBack });
  });

  // Zero is a real score and must not fall in with the empty values: 0 shows "0", while an empty
  // text, null, false, NaN and undefined each show "-".
  it.each<[string, string, unknown]>([
    ['zero', '0', 0],
    ['an empty text', '-', ''],
    ['null', '-', null],
    ['false', '-', false],
    ['NaN', '-', NaN],
    ['an absent value', '-', undefined],
    ['a number', '12', 12],
    ['a text', 'Rovers', 'Rovers'],
  ])('a field holding %s shows "%s"', (_what, shown, points) => {
    render(<DataTable data={[{ id: 1, points }]} columns={[pointsColumn]} hideHeader />);
    expect(shownTexts()).toEqual([shown]);
  });

  it('a record without the field shows "-"', () => {
    render(<DataTable data={[{ id: 1 }]} columns={[pointsColumn]} hideHeader />);
    expect(shownTexts()).toEqual(['-']);
  });

  // What the adapter returns passes through the same display rule as a plain field, so an adapted
  // empty text becomes "-" and an adapted 0 stays "0".
  it.each<[unknown, string]>([
    ['', '-'],
    [0, '0'],
    ['12 pts', '12 pts'],
  ])('a value adapter giving %p shows "%s"', (adapted, shown) => {
    const valueAdapter = jest.fn(() => adapted);
    const column: DataColumn<Standing> = { ...pointsColumn, valueAdapter };
    render(<DataTable data={standings.slice(0, 1)} columns={[column]} hideHeader />);
    expect(shownTexts()).toEqual([shown]);
    // The adapter gets the raw field value, the number 12, before it is turned into text.
    expect(valueAdapter).toHaveBeenCalledWith(12, standings[0], column);
  });

  // The adapter is handed to the handler but not applied for it: a custom cell decides for itself
  // whether to call it.
  it('a render handler draws the cell alone, called with record, column, row and column index and adapter', () => {
    const valueAdapter = (value: unknown) => value;
    const renderHandler = jest.fn((record: Standing, column: DataColumn<Standing>) => (
      <Text key={column.id}>{`#${record.id}`}</Text>
    ));
    const custom: DataColumn<Standing> = {
      id: 5,
      title: 'Own',
      fieldName: 'name',
      style: { color: 'red' },
      styleField: 'look',
      renderHandler,
      valueAdapter,
    };
    const records: Standing[] = standings.map((s) => ({ ...s, look: { color: 'blue' } }));
    render(<DataTable data={records} columns={[pointsColumn, custom]} hideHeader />);
    expect(shownTexts()).toEqual(['12', '#7', '9', '#3']);
    // The column has a style and a styleField, yet neither reaches the custom text. Applying them
    // is left to the handler.
    expect(styleOf('#7')).toBeUndefined();
    // The custom column stands second, so its column index is 1 in both calls while the row index
    // goes from 0 to 1. Its id of 5 plays no part in the index.
    expect(renderHandler.mock.calls).toEqual([
      [records[0], custom, 0, 1, valueAdapter],
      [records[1], custom, 1, 1, valueAdapter],
    ]);
  });

  // Styles are layered as direction, cell look, column style, then the record's own style. In the
  // last row the column says red and the record says blue: blue wins, while the column's flex of 2
  // stays because the record does not set it.
  it.each([
    { rtl: false, styleField: undefined, look: { writingDirection: 'ltr', color: 'red', flex: 2 } },
    { rtl: true, styleField: undefined, look: { writingDirection: 'rtl', textAlign: 'left', color: 'red', flex: 2 } },
    { rtl: false, styleField: 'look' as const, look: { writingDirection: 'ltr', color: 'blue', flex: 2 } },
  ])(
    'cell style (right-to-left $rtl, styleField $styleField): direction, cell look, column style, record style',
    ({ rtl, styleField, look }) => {
      mockLayout.rtl = rtl;
      const column: DataColumn<Standing> = { ...nameColumn, style: { color: 'red', flex: 2 }, styleField };
      render(<DataTable data={[{ id: 1, name: 'Rovers', look: { color: 'blue' } }]} columns={[column]} hideHeader />);
      expect(screen.getByText('Rovers')).toHaveStyle(look);
    },
  );

  // Direction is the lowest layer, so a column can keep its text left to right inside a
  // right-to-left layout.
  it('the column style overrides the direction style', () => {
    mockLayout.rtl = true;
    const column: DataColumn<Standing> = { ...nameColumn, style: { writingDirection: 'ltr' } };
    render(<DataTable data={standings} columns={[column]} hideHeader />);
    expect(screen.getByText('Rovers')).toHaveStyle({ writingDirection: 'ltr' });
  });

  // The caption adds a suffix to the name because a text query matches the whole string; with
  // equal texts the body cell and the caption could not be told apart.
  it('keeps a long body text on one clipped line; a caption of several words may take two (jest-expo runs as iOS)', () => {
    const longName = 'Real Sociedad de Fútbol Amateur del Barrio Norte';
    render(<DataTable data={[{ id: 1, name: longName }]} columns={[{ ...nameColumn, title: `${longName} (team)` }]} />);
    expect(screen.getByText(longName).props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'clip' });
    expect(screen.getByText(`${longName} (team)`).props).toMatchObject({
      numberOfLines: 2,
      adjustsFontSizeToFit: true,
    });
  });

  it('header cells take the cell look and the column header style', () => {
    render(<DataTable data={[]} columns={[{ ...nameColumn, headerStyle: { fontWeight: 'bold' } }]} />);
    expect(screen.getByText('Team')).toHaveStyle({ textAlign: 'left', fontWeight: 'bold' });
  });

  // The flex values 9 and 5 sit on the texts inside the boxes and must not affect the boxes. Only
  // share counts: 3 for the first column and the default 1 for the second, repeated for each of
  // the two body rows.
  it("a column's share sizes its caption and its cells alike, whatever their own styles", () => {
    const wide: DataColumn<Standing> = { ...nameColumn, share: 3, style: { flex: 9 }, headerStyle: { flex: 5 } };
    render(<DataTable data={standings} columns={[wide, pointsColumn]} />);
    const shares = (role: string) => withRole(role).map((cell) => StyleSheet.flatten(cell.props.style).flex);
    expect(shares('columnheader')).toEqual([3, 1]);
    expect(shares('cell')).toEqual([3, 1, 3, 1]);
  });

  // The code field would also give usable keys, so the recorded calls show that the extractor is
  // preferred. It gets the record alone, without an index.
  it('asks the key extractor for every row key, over the key field', () => {
    const keyExtractor = jest.fn((s: Standing) => `team-${s.id}`);
    render(<DataTable data={standings} columns={columns} dataKeyField="code" keyExtractor={keyExtractor} />);
    expect(keyExtractor.mock.calls).toEqual([[standings[0]], [standings[1]]]);
  });
});

// Tests the rule apart from the table, which falls back to the row's position when the result is
// undefined.
describe('getRowKey', () => {
  const record: Standing = { id: 7, code: 'b' };
  const byId = (s: Standing) => `team-${s.id}`;
  // A field value is turned into text, so the number 7 gives "7". The record has no name, and that
  // gives undefined, not the text "undefined", which would be the same key for several rows.
  it.each([
    { rule: 'the key function over the field', fieldName: 'code' as const, keyFunction: byId, key: 'team-7' },
    { rule: 'a text field', fieldName: 'code' as const, keyFunction: undefined, key: 'b' },
    { rule: 'a number field', fieldName: 'id' as const, keyFunction: undefined, key: '7' },
    { rule: 'an absent field', fieldName: 'name' as const, keyFunction: undefined, key: undefined },
    { rule: 'no field name', fieldName: undefined, keyFunction: undefined, key: undefined },
  ])('$rule gives $key', ({ fieldName, keyFunction, key }) => {
    expect(getRowKey(record, fieldName, keyFunction)).toBe(key);
  });
});
