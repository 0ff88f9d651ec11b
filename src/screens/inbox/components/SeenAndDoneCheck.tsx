/*
 * Lets an operator tick a record as seen and done, and keeps that mark in step with the server. A
 * press goes through `markSeenAndDone`, which sets `running`, posts the record's id and sets
 * `marked` only when the server accepts. The state is stored per record object, so the checkbox
 * and a card reading `useMarkState` for the same record change together. No path here takes a mark
 * back.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { apiPostCheckedArrival } from '../../../api';
import { failureMessage, serverMessageOr } from '../../../api/failures';
import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { useAppStore } from '../../../store/hooks';
import { showAlert } from '../../../utils/alert';
import { submitterName } from '../inboxRules';
import { inboxStyles as styles } from '../inboxStyles';
import { CheckBox } from './InboxPieces';
import { readRecordState, updateRecordState, useRecordState } from '../recordState';

export interface MarkableRecord {
  id: number | string;
  checked?: boolean | null;
  submitter?: { fullName?: string | null } | null;
}

export interface MarkState {
  marked: boolean;
  running: boolean;
  /** Who marked it from this list, when that happened here. */
  doneHereBy: string | null;
}

/**
 * Only a strict true in `checked` starts as marked; null or a missing value starts unticked.
 */
export const markInit = (item: MarkableRecord) => (): MarkState => ({
  marked: item.checked === true,
  running: false,
  doneHereBy: null,
});

/** Marks the record as seen and done, once: presses while it runs or after it is marked do nothing. */
export async function markSeenAndDone(
  item: MarkableRecord,
  type: 'order' | undefined,
  operatorName: string | null,
) {
  const init = markInit(item);
  const now = readRecordState(item, init);
  // This guard is what stops a double press, since the checkbox is disabled by `marked` alone and
  // stays pressable while running.
  if (now.marked || now.running) return;
  updateRecordState(item, init, { running: true });
  try {
    // Without a type the call is made with the id alone; only orders pass a second argument.
    const answer = (await (type ? apiPostCheckedArrival(item.id, type) : apiPostCheckedArrival(item.id))) as {
      status?: unknown;
      message?: unknown;
    };
    const done = answer?.status === 200;
    // One patch ends the run and sets the mark, so no redraw falls between the two; on a refusal
    // the box returns to unticked and can be pressed again.
    updateRecordState(
      item,
      init,
      done ? { running: false, marked: true, doneHereBy: operatorName } : { running: false },
    );
    void showAlert(serverMessageOr(answer?.message, done ? 'با موفقیت ثبت شد' : undefined), 3000);
  } catch (error) {
    console.warn('seen-and-done failed', error);
    // Clears `running` after a thrown error too, or the spinner would stay and the guard would
    // block any retry.
    updateRecordState(item, init, { running: false });
    void showAlert(failureMessage(error), 3000);
  }
}

/**
 * Gives out the state without its updater, which leaves `markSeenAndDone` as the way to change it.
 */
export function useMarkState(item: MarkableRecord) {
  return useRecordState(item, markInit(item))[0];
}

export function SeenAndDoneCheck({
  item,
  type,
  testID,
}: {
  item: MarkableRecord;
  type?: 'order';
  testID?: string;
}) {
  const store = useAppStore();
  const state = useMarkState(item);
  // Right after a mark made here the record may still lack a submitter, so the operator's name
  // from `doneHereBy` fills in; if that is null as well, no registrar row is drawn.
  const name = state.marked ? submitterName(item, state.doneHereBy) : null;
  const press = () => markSeenAndDone(item, type, store.getState().onlineUser.userFullName ?? null);
  return (
    <View>
      <TouchableOpacity
        style={styles.checkRow}
        activeOpacity={0.8}
        disabled={state.marked}
        onPress={press}
        testID={testID}
        accessibilityRole="checkbox"
        // The browser's renderer reads the aria props, not accessibilityState.
        aria-checked={state.marked}
        aria-busy={state.running}
      >
        {state.running ? (
          <LoadingSpinner
            size={3.5}
            style={styles.checkSpinner}
            testID={testID ? `${testID}-loading` : undefined}
          />
        ) : (
          <CheckBox ticked={state.marked} testID={testID ? `${testID}-box` : undefined} />
        )}
        <Text style={styles.checkText}>مشاهده و انجام شد</Text>
      </TouchableOpacity>
      {name ? (
        <View style={styles.registrarRow} testID={testID ? `${testID}-registrar` : undefined}>
          <Text style={styles.detailLabel}>متصدی ثبت کننده:</Text>
          <Text style={styles.detailValue}> {name}</Text>
        </View>
      ) : null}
    </View>
  );
}
