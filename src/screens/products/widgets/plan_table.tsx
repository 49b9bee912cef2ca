/*
 * Holds the data of two product comparisons and the one view that draws them both. Small builders
 * turn short row descriptions into three cells each, and PLAN_TABLE and INSURANCE_TABLE collect
 * those rows. ComparisonTableView lays out a header and the rows, and passes each cell to
 * CellView, which chooses between a mark and text. The data holds translation keys, not translated
 * words, so it can be built once at load while the wording is looked up on each render.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { appLocale, tr, type TranslationKey } from '../../../locale/translate';
import { ltr } from '../../../locale/ltr_values';
import { AppColors } from '../../../utils/app_colors';
import { presetFont, TextStyles } from '../../../utils/text_styles';
import { AppIcon } from '../../../widgets/app_icons';
import { AppText, startTextAlign } from '../../../widgets/app_text';

/** A cell: covered, not covered, available as an add-on, or a figure or word. */
export type Cell = 'check' | 'cross' | 'plus' | { text: string; translated?: boolean };

/**
 * The data for one table. Cells match columns by position, so reordering the columns means
 * reordering the cells in each row as well.
 */
export interface ComparisonTable {
  /**
   * Prefix of the test IDs in the table, such as "plan-table-row-3-cell-1"; two tables on one page
   * need different ids.
   */
  id: string;
  title: TranslationKey;
  /** The best-seller column first, then the other two. */
  columns: readonly [TranslationKey, TranslationKey, TranslationKey];
  /**
   * The label doubles as the React key of its row, so it must not repeat within a table.
   */
  rows: readonly { label: TranslationKey; cells: readonly [Cell, Cell, Cell] }[];
}

/**
 * A fixed height, not a minimum: a long label that wraps does not make its row grow.
 */
export const ROW_HEIGHT = 50;
const HEADER_HEIGHT = 70;
const FRAME = AppColors.brandOrange;

/**
 * Marked as translated because it contains a word; plain amounts leave the flag out and skip the
 * lookup.
 */
const upTo10k: Cell = { text: 'Upto 10k', translated: true };
/**
 * The best seller's cell is fixed as a check, so a row states only the other two. A best seller
 * without some cover could not be written with this helper.
 */
const planRow = (label: TranslationKey, porel: Cell, porelPlus: Cell) =>
  ({ label, cells: ['check', porel, porelPlus] }) as const;

export const PLAN_TABLE: ComparisonTable = {
  id: 'plan-table',
  title: 'Covers & Benefits',
  columns: ['Al Wendar', 'Porel', 'Porel Plus'],
  rows: [
    planRow('Cover against Loss/Damage to own vehicle', 'cross', upTo10k),
    planRow('Third party liability upto 10m SR', 'check', 'check'),
    planRow('Emergency Medical expenses', 'cross', 'cross'),
    planRow('End to end claim services', 'cross', 'cross'),
    planRow('No claims discount', 'check', 'check'),
    planRow('Loyalty discount', 'check', 'check'),
    planRow('Personal Accident (passengers)', 'check', 'check'),
    planRow('Personal Accident (Driver)', 'plus', 'plus'),
    planRow('Roadside Assistance', 'plus', 'plus'),
    planRow('Natural Perils (Flood, Hail)', 'plus', 'plus'),
    planRow('Glass Cover', 'plus', 'plus'),
    planRow('Theft', 'plus', 'plus'),
    planRow('Malicious damage', 'plus', 'plus'),
    planRow('Zelvanor Drive', 'plus', 'plus'),
    planRow('Kelmar services program', 'cross', 'cross'),
  ],
};

const amount = (text: string): Cell => ({ text });
/**
 * A tier left out becomes a cross. Turbo Assembly passes 5,000 twice and gets 5,000, 5,000 and a
 * cross; Radiator passes 4,000 once and gets two crosses. An empty string counts as left out too.
 */
const componentRow = (label: TranslationKey, gold: string, silver?: string, bronze?: string) =>
  ({
    label,
    cells: [amount(gold), silver ? amount(silver) : 'cross', bronze ? amount(bronze) : 'cross'],
  }) as const;

/**
 * Amounts are stored as finished text with their comma, so no number formatting is applied to them
 * in either language.
 */
export const INSURANCE_TABLE: ComparisonTable = {
  id: 'insurance-table',
  title: 'Component Covered',
  columns: ['Gold', 'Silver', 'Bronze'],
  rows: [
    componentRow('Engine', '20,000', '20,000', '20,000'),
    componentRow('Gearbox', '10,000', '10,000', '10,000'),
    componentRow('Differential', '10,000', '10,000', '10,000'),
    componentRow('Turbo Assembly', '5,000', '5,000'),
    componentRow('Management System', '5,000', '5,000'),
    componentRow('Prop Shaft & CV Joints', '4,000', '4,000'),
    componentRow('Steering Mechanism', '4,000', '4,000'),
    componentRow('Wheel Bearings', '4,000', '4,000'),
    componentRow('Breaking System', '4,000', '4,000'),
    componentRow('Fuel System', '4,000', '4,000'),
    componentRow('Electrical Components', '4,000', '4,000'),
    componentRow('Electrical Ignition', '4,000', '4,000'),
    componentRow('Suspension', '4,000', '4,000'),
    componentRow('Cylinder Head Gasket', '4,000'),
    componentRow('Radiator', '4,000'),
    componentRow('Air Conditioner', '4,000'),
    componentRow('Overheating', '4,000'),
    componentRow('Cambelt Failure', '4,000'),
    componentRow('Clutch', '4,000'),
    componentRow('Electric Fans & Sunroof', '4,000'),
  ],
};

/**
 * Turns one cell into a coloured mark or a line of text. The three marks are tested first, which
 * leaves only the object form for the last return. Marks have no text, so the translated label is
 * what a screen reader can say. This is not an observer itself: it redraws along with the table
 * that renders it, which is how its words follow a language change. The cast before tr switches
 * off the compile-time key check, so a text flagged as translated must be a real key.
 */
function CellView({ cell, testID }: { cell: Cell; testID: string }) {
  if (cell === 'check')
    return (
      <View style={[styles.mark, styles.check]} testID={testID} accessibilityLabel={tr('Covered')}>
        <AppIcon name="check" width={11} tint={AppColors.green} />
      </View>
    );
  if (cell === 'cross')
    return (
      <View style={styles.mark} testID={testID} accessibilityLabel={tr('Not covered')}>
        <AppIcon name="clear" width={10} tint={AppColors.crimson} />
      </View>
    );
  if (cell === 'plus')
    return (
      <View style={[styles.mark, styles.plus]} testID={testID} accessibilityLabel={tr('Add-on')}>
        <AppIcon name="plus" width={12} tint={AppColors.primary} />
      </View>
    );
  // Amounts are figures: one left-to-right run in both languages.
  return (
    <AppText style={TextStyles.lato4004C565C12} testID={testID}>
      {cell.translated ? tr(cell.text as TranslationKey) : ltr(cell.text)}
    </AppText>
  );
}

/**
 * Three products side by side over a list of covers; the best seller's column
 * is framed in orange. Columns follow the reading direction, so in Arabic the
 * labels stand at the right and the frame still holds that one column.
 */
export const ComparisonTableView = observer(function ComparisonTableView({
  table,
}: {
  table: ComparisonTable;
}) {
  appLocale.track();
  // The best seller is taken apart from the others because its header has a badge, a frame and an
  // extra line.
  const [best, second, third] = table.columns;
  // Marks the row that closes the frame at the bottom. With no rows it is -1 and matches nothing.
  const last = table.rows.length - 1;
  return (
    <View style={styles.table} testID={table.id}>
      <View style={styles.headerRow}>
        <View style={[styles.labelColumn, styles.headerBox]}>
          <AppText style={[TextStyles.lato800Black14, styles.centred]}>{tr(table.title)}</AppText>
        </View>
        <View style={[styles.valueColumn, styles.bestHeader]} testID={`${table.id}-best-header`}>
          <View style={styles.badge}>
            <AppText style={styles.badgeText}>{tr('BEST SELLER')}</AppText>
          </View>
          <AppText style={[styles.name, styles.centred]}>{tr(best)}</AppText>
          <AppText style={styles.comprehensive}>{tr('comprehensive')}</AppText>
        </View>
        {[second, third].map((name) => (
          <View key={name} style={[styles.valueColumn, styles.headerBox]}>
            <AppText style={[styles.name, styles.centred]}>{tr(name)}</AppText>
          </View>
        ))}
      </View>
      {table.rows.map((row, r) => {
        // Rows alternate from white: row 0 is white, row 1 grey, row 2 white.
        const shade = r % 2 === 0 ? styles.white : styles.grey;
        // Base of the test IDs in this row. The last two cells come from slice(1), whose index
        // restarts at 0, so one is added back: the second column is cell-1 and the third cell-2.
        const id = `${table.id}-row-${r}`;
        return (
          <View key={row.label} style={[styles.row, shade]} testID={id}>
            <View style={[styles.labelColumn, styles.labelCell]} testID={`${id}-label`}>
              <AppText
                style={[TextStyles.lato4004C565C12, styles.label, { textAlign: startTextAlign() }]}
              >
                {tr(row.label)}
              </AppText>
            </View>
            <View
              style={[
                styles.valueColumn,
                styles.cell,
                styles.bestCell,
                r === last && styles.bestLast,
              ]}
              testID={`${id}-best`}
            >
              <CellView cell={row.cells[0]} testID={`${id}-cell-0`} />
            </View>
            {row.cells.slice(1).map((cell, c) => (
              <View key={c} style={[styles.valueColumn, styles.cell]}>
                <CellView cell={cell} testID={`${id}-cell-${c + 1}`} />
              </View>
            ))}
          </View>
        );
      })}
    </View>
  );
});

export const PlanTable = () => <ComparisonTableView table={PLAN_TABLE} />;
export const InsuranceTable = () => <ComparisonTableView table={INSURANCE_TABLE} />;

/**
 * Header and rows share labelColumn and valueColumn, whose weights of 4, 2, 2 and 2 give the label
 * about two fifths of the width and each product a fifth; changing them for one part alone would
 * put the columns out of line. The header row aligns its boxes at the bottom, so the best seller's
 * header, which has only a minimum height, can grow upwards and still meet its column. The plus
 * style comes after mark in the style list, so its larger size wins.
 */
const styles = StyleSheet.create({
  table: { marginHorizontal: 10, marginTop: 15 },
  headerRow: { flexDirection: 'row', alignItems: 'flex-end' },
  labelColumn: { flex: 4 },
  valueColumn: { flex: 2 },
  headerBox: {
    height: HEADER_HEIGHT,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 4,
  },
  bestHeader: {
    minHeight: HEADER_HEIGHT,
    backgroundColor: AppColors.pageGrey,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: FRAME,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 4,
    gap: 2,
  },
  badge: {
    backgroundColor: AppColors.buttonOrange,
    borderTopLeftRadius: 8,
    paddingHorizontal: 4,
    paddingVertical: 3,
  },
  badgeText: { ...presetFont('bold11'), color: AppColors.white, textAlign: 'center' },
  name: { ...presetFont('bold11'), color: AppColors.black },
  comprehensive: { ...presetFont('regular11'), color: AppColors.slate, textAlign: 'center' },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', height: ROW_HEIGHT, alignItems: 'stretch' },
  white: { backgroundColor: AppColors.white },
  grey: { backgroundColor: AppColors.pageGrey },
  labelCell: { justifyContent: 'center', paddingStart: 8 },
  label: { color: AppColors.slate },
  cell: { alignItems: 'center', justifyContent: 'center' },
  // Both sides orange, whichever side of the table the labels stand on.
  bestCell: { borderLeftWidth: 1, borderRightWidth: 1, borderColor: FRAME },
  bestLast: { borderBottomWidth: 1 },
  mark: { width: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  check: { backgroundColor: AppColors.onlineChip },
  plus: { width: 20, height: 20, borderRadius: 10, backgroundColor: AppColors.statusChip },
});
