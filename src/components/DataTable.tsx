import type { Key, ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View, type Role, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Localize } from '@/localization/localize';
import { getRtlDirectionStyle, startTextAlign } from '@/localization/rtl';
import { getClipEllipsis } from '@/services/platform/platformLook';
import { FitText } from './FitText';
import { gColors } from './theme';

type FieldName<T> = keyof T & string;

/** Fields of a record that hold a style, so a row can colour its own cells. */
type StyleFieldName<T> = { [K in FieldName<T>]-?: T[K] extends StyleProp<TextStyle> ? K : never }[FieldName<T>];

export type ValueAdapter<T> = (value: unknown, record: T, column: DataColumn<T>) => unknown;

/** Draws a body cell; the cell it gives must be keyed by the column's id. */
export type CellRenderHandler<T> = (
  record: T,
  column: DataColumn<T>,
  rowIndex: number,
  columnIndex: number,
  valueAdapter?: ValueAdapter<T>,
) => ReactElement;

export type DataColumn<T> = {
  id: number;
  /** Shown as given: callers pass translated text or a plain mark such as "#". */
  title: string;
  /**
   * The column's share of the row's width (1 when absent). The header and every body row read it,
   * so a caption stands over its own column in every language.
   */
  share?: number;
  headerStyle?: StyleProp<TextStyle>;
  fieldName?: FieldName<T>;
  style?: StyleProp<TextStyle>;
  styleField?: StyleFieldName<T>;
  renderHandler?: CellRenderHandler<T>;
  valueAdapter?: ValueAdapter<T>;
};

type DataTableProps<T> = {
  /** Absent while there is nothing to show; an empty list still shows the header. */
  data?: readonly T[];
  columns: readonly DataColumn<T>[];
  hideHeader?: boolean;
  style?: StyleProp<ViewStyle>;
  dataKeyField?: FieldName<T>;
  /** Wins over dataKeyField. */
  keyExtractor?: (record: T) => Key;
};

export function getRowKey<T extends object>(
  record: T,
  fieldName?: FieldName<T>,
  keyFunction?: (record: T) => Key,
): Key | undefined {
  if (keyFunction) return keyFunction(record);
  if (!fieldName) return undefined;
  const value = record[fieldName];
  return value == null ? undefined : String(value);
}

function shownValue(value: unknown): string {
  if (value === 0) return '0';
  if (value === undefined || value === null || value === false || value === '' || Number.isNaN(value)) return '-';
  return String(value);
}

export function textRenderhandler<T extends object>(
  record: T,
  column: DataColumn<T>,
  _rowIndex: number,
  _columnIndex: number,
  valueAdapter?: ValueAdapter<T>,
): ReactElement {
  const value = column.fieldName ? record[column.fieldName] : undefined;
  const shown = valueAdapter ? valueAdapter(value, record, column) : value;
  // Later entries win: the row's own style field has the last word. A style field holds a style by
  // its type, which a generic record's field does not carry.
  const rowStyle = column.styleField ? (record[column.styleField] as StyleProp<TextStyle>) : undefined;
  return (
    <Text
      key={column.id}
      numberOfLines={1}
      ellipsizeMode={getClipEllipsis()}
      style={[getRtlDirectionStyle(), styles.cell, column.style, rowStyle]}
    >
      {shownValue(shown)}
    </Text>
  );
}

/** A caption stays whole in every language: it takes a second line or a smaller size to fit its share. */
export function headerTextRenderHandler<T extends object>(column: DataColumn<T>): ReactElement {
  return (
    <FitText key={column.id} style={[styles.cell, column.headerStyle]}>
      {column.title}
    </FitText>
  );
}

/**
 * The box of one cell, header or body: its column's share of the row and the gap to the next column.
 * The cell inside fills it, so no cell's own style can move its column.
 */
function CellBox<T>({ column, role, children }: { column: DataColumn<T>; role: Role; children: ReactNode }) {
  return (
    <View role={role} style={[styles.box, { flex: column.share ?? 1 }]}>
      {children}
    </View>
  );
}

/** The caption row; for callers that lay their rows out themselves (a virtualized list). */
export function DataHeader<T extends object>({ columns }: { columns: readonly DataColumn<T>[] }) {
  return (
    <View role="row" style={[styles.row, styles.header]}>
      {columns.map((column) => (
        <CellBox key={column.id} column={column} role="columnheader">
          {headerTextRenderHandler(column)}
        </CellBox>
      ))}
    </View>
  );
}

export function DataRow<T extends object>({
  row,
  columns,
  rowIndex,
}: {
  row: T;
  columns: readonly DataColumn<T>[];
  rowIndex: number;
}) {
  return (
    <View role="row" style={styles.row}>
      {columns.map((column, columnIndex) => (
        <CellBox key={column.id} column={column} role="cell">
          {(column.renderHandler ?? textRenderhandler)(row, column, rowIndex, columnIndex, column.valueAdapter)}
        </CellBox>
      ))}
    </View>
  );
}

export function DataTable<T extends object>({
  data,
  columns,
  hideHeader,
  style,
  dataKeyField,
  keyExtractor,
}: DataTableProps<T>) {
  if (!data) return <Text style={styles.noData}>{Localize('NoData')}</Text>;
  return (
    <View role="table" style={style}>
      {hideHeader ? null : <DataHeader columns={columns} />}
      {data.map((record, rowIndex) => (
        // Without a key rule the position keys the row, as React would do silently.
        <DataRow
          key={getRowKey(record, dataKeyField, keyExtractor) ?? rowIndex}
          row={record}
          columns={columns}
          rowIndex={rowIndex}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  noData: { color: gColors.minorError, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'stretch', paddingVertical: 6 },
  header: { backgroundColor: gColors.tableHeaderBack },
  box: { justifyContent: 'center', paddingHorizontal: 2 },
  cell: { textAlign: startTextAlign(), color: gColors.text1 },
});
