import { memo, useCallback } from 'react';
import type { ReactElement } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../common/Text';
import type { ImageSourcePropType } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Constants } from '../config/Constants';
import { useThemeTokens } from '../common/theme/ThemeModeProvider';
import { palette } from '../common/theme/palette';
import { showToast } from '../common/showToast';
import { translate } from '../common/strings/translate';
import { selectionCountLine } from './selectableRows';
import type { Selectable } from './selectableRows';
import { ApprovalCommentModal } from './ApprovalCommentModal';
import type { TimesheetDecisionFooterProps, TimesheetSelection } from './useTimesheetSelection';

const ticked = require('../assets/newImages/check_ticked.png') as ImageSourcePropType;
const empty = require('../assets/newImages/check_empty.png') as ImageSourcePropType;

/** The check circle of a row or of "Select All ": a ticked or an empty circle. */
export function CheckCircle({ on, testID, onPress }: { on: boolean; testID: string; onPress: () => void }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: on }}
      // The web build reads the checked state only from aria-checked.
      aria-checked={on}
      hitSlop={8}
      onPress={onPress}
    >
      <Image source={on ? ticked : empty} style={styles.check} />
    </Pressable>
  );
}

/** "Select All " followed by its check circle. */
export function SelectAllControl({ on, onPress }: { on: boolean; onPress: () => void }) {
  const tokens = useThemeTokens();
  const { t } = useTranslation();
  return (
    <View style={styles.selectAll}>
      <Text font="body" style={[styles.selectAllText, { color: tokens.text }]}>
        {t('common:approvalSelectAll')}
      </Text>
      <CheckCircle testID="select-all" on={on} onPress={onPress} />
    </View>
  );
}

type ListProps<Row> = {
  testID: string;
  rows: readonly Selectable<Row>[];
  keyOf: (row: Row) => string;
  /** Draws a row's content; must be stable (a module function or a memoised callback). */
  renderContent: (row: Row) => ReactElement;
  onToggle: (index: number) => void;
  /** A tap on the row outside its check circle; none for rows without an action of their own. */
  onRowPress?: (row: Row) => void;
};

/** The virtualised list of selectable rows shared by the timesheet approvals. */
export function SelectableApprovalList<Row>({
  testID,
  rows,
  keyOf,
  renderContent,
  onToggle,
  onRowPress,
}: ListProps<Row>) {
  const renderItem = useCallback(
    ({ item, index }: { item: Selectable<Row>; index: number }) => (
      <SelectableRow
        entry={item as Selectable<unknown>}
        index={index}
        renderContent={renderContent as (row: unknown) => ReactElement}
        onToggle={onToggle}
        onRowPress={onRowPress as ((row: unknown) => void) | undefined}
      />
    ),
    [renderContent, onToggle, onRowPress],
  );
  return (
    <FlatList
      testID={testID}
      data={rows}
      keyExtractor={(entry) => keyOf(entry.row)}
      renderItem={renderItem}
      initialNumToRender={12}
      windowSize={7}
      contentContainerStyle={styles.listContent}
    />
  );
}

type RowProps = {
  entry: Selectable<unknown>;
  index: number;
  renderContent: (row: unknown) => ReactElement;
  onToggle: (index: number) => void;
  onRowPress?: (row: unknown) => void;
};

// Memoised: a flip redraws only the row that changed.
const SelectableRow = memo(function SelectableRow({ entry, index, renderContent, onToggle, onRowPress }: RowProps) {
  const tokens = useThemeTokens();
  const content = renderContent(entry.row);
  return (
    <View testID="approval-row" style={[styles.row, { borderBottomColor: tokens.dividercolor }]}>
      {onRowPress ? (
        <Pressable testID="approval-row-open" style={styles.content} onPress={() => onRowPress(entry.row)}>
          {content}
        </Pressable>
      ) : (
        <View style={styles.content}>{content}</View>
      )}
      <CheckCircle testID="row-check" on={entry.selected} onPress={() => onToggle(index)} />
    </View>
  );
});

/** The bar at the foot of the timesheet approvals: "Send Back" on the left, "Approve" on the right. */
export function DecisionBar({ onSendBack, onApprove }: { onSendBack: () => void; onApprove: () => void }) {
  const tokens = useThemeTokens();
  const { t } = useTranslation();
  return (
    <View style={styles.bar}>
      <Pressable
        testID="send-back"
        accessibilityRole="button"
        onPress={onSendBack}
        style={[styles.barButton, { backgroundColor: tokens.inputboxbackLeave }]}
      >
        <Text font="body" style={[styles.barText, { color: tokens.text }]}>
          {t('common:approvalSendBack')}
        </Text>
      </Pressable>
      <Pressable
        testID="approve"
        accessibilityRole="button"
        onPress={onApprove}
        style={[styles.barButton, { backgroundColor: tokens.buttonback }]}
      >
        <Text font="body" style={[styles.barText, { color: palette.white }]}>
          {t('common:approvalApprove')}
        </Text>
      </Pressable>
    </View>
  );
}

/** Whether an action may go on; without a selection the user is told to pick a row first. */
function checkSelection(footer: TimesheetDecisionFooterProps): boolean {
  if (!footer.hasSelection) showToast(translate('PleaseSelectRecord'));
  return footer.hasSelection;
}

/** "Send Back" and "Approve", and the send-back dialog with its padded No / Yes. */
export function TimesheetDecisionFooter({ footer }: { footer: TimesheetDecisionFooterProps }) {
  const { t } = useTranslation();
  return (
    <>
      <DecisionBar
        onSendBack={() => {
          if (checkSelection(footer)) footer.onSendBack();
        }}
        onApprove={() => {
          if (checkSelection(footer)) footer.onApprove();
        }}
      />
      <ApprovalCommentModal
        visible={footer.dialogShown}
        title={t('common:approvalSendBack')}
        comment={footer.comment}
        onChangeComment={footer.setComment}
        noLabel={t('common:approvalNoPadded')}
        yesLabel={t('common:approvalYesPadded')}
        onNo={footer.onNo}
        onYes={() => {
          footer.onNo();
          if (checkSelection(footer)) footer.sendBack();
        }}
      />
    </>
  );
}

/** The count line of what is chosen and the select-all control, in one row; each screen says what it counts. */
export function SelectionCountBar({ count, on, onPress }: { count: number; on: boolean; onPress: () => void }) {
  const tokens = useThemeTokens();
  return (
    <View style={styles.selectionPanel}>
      <Text font="body" testID="count-line" style={[styles.countLine, { color: tokens.text }]}>
        {selectionCountLine(count)}
      </Text>
      <SelectAllControl on={on} onPress={onPress} />
    </View>
  );
}

/** The lower part of a timesheet approval: its rows filling the space and the decision footer. */
export function TimesheetApprovalBody<Row>({
  selection,
  ...list
}: Omit<ListProps<Row>, 'rows' | 'onToggle'> & { selection: TimesheetSelection<Row> }) {
  return (
    <>
      <View style={styles.list}>
        <SelectableApprovalList {...list} rows={selection.rows} onToggle={selection.onToggle} />
      </View>
      <TimesheetDecisionFooter footer={selection.footer} />
    </>
  );
}

/** The bar above a week's rows: the week in bold, with its controls at either side. */
export const weekBarStyles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12 },
  label: { fontSize: Constants.SIZES.TEXT_BODY, fontWeight: 'bold' },
});

const styles = StyleSheet.create({
  selectionPanel: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  countLine: { fontSize: Constants.SIZES.TEXT_BODY },
  list: { flex: 1 },
  check: { width: 26, height: 26 },
  selectAll: { flexDirection: 'row', alignItems: 'center' },
  selectAllText: { fontSize: Constants.SIZES.TEXT_BODY },
  listContent: { paddingBottom: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  content: { flex: 1 },
  bar: { flexDirection: 'row', padding: 10 },
  barButton: { flex: 1, alignItems: 'center', paddingVertical: 12, borderRadius: 22, marginHorizontal: 6 },
  barText: { fontSize: Constants.SIZES.TEXT_SUBTITLE, fontWeight: 'bold' },
});
