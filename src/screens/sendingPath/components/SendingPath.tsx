/*
 * Renders the recipient filter of a group send and keeps a count and cost from the API in step
 * with it. A changed choice or age goes through update, which writes the filter to a ref and to
 * state, and then to query, which posts it and fills the figures. A changed cap is only stored,
 * after being clamped to the last count. The form does not send anything itself: the pay button
 * calls onPressSend, and the parent reads the filter through the imperative handle.
 */
import {
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { apiPostFilterUsers } from '../../../api';
import { failureMessage } from '../../../api/failures';
import { Button } from '../../../components/Button';
import { Header } from '../../../components/Header';
import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { ColorPalette } from '../../../styles/ColorPalette';
import { showAlert } from '../../../utils/alert';
import { numberFormat } from '../../../utils/numbers';
import { acceptWholeNumberInput, normalizeNumberText } from '../../../utils/wholeNumber';
import {
  clampCap,
  filterFromSend,
  GENDER_CHOICES,
  GROUP_CHOICES,
  initialTargetFilter,
  MARITAL_CHOICES,
  type TargetFilter,
} from '../../../groupSend/groupSendForms';
import { sendingPathStyles as styles } from '../sendingPathStyles';

/**
 * The parent pulls the filter at the moment it needs it, so it keeps no copy that could fall
 * behind the form. useGroupSend does this at the start of each send and stops if the handle is not
 * attached.
 */
export interface SendingPathHandle {
  getGroupSendFilters: () => TargetFilter;
}

export interface SendingPathProps {
  title: string;
  icon: ReactNode;
  userSendType: string;
  /** The group send being edited: the form starts from its filter and the button says so. */
  item?: unknown;
  loading?: boolean;
  /**
   * Receives no arguments; the handler has to fetch the filter through the ref.
   */
  onPressSend: () => void;
  navigation: { pop: (count?: number) => void };
  ref?: Ref<SendingPathHandle>;
}

/**
 * The answer is cast to this shape, not checked, so the figures stay unknown until numberOr0 has
 * converted them.
 */
interface CountAnswer {
  status?: number;
  userCount?: unknown;
  cost?: unknown;
  costPerUnit?: unknown;
}

interface Figures {
  count: number;
  cost: number;
  costPerUnit: number;
}

/**
 * Keeps NaN and Infinity out of the figures: '12' gives 12, while undefined, 'abc' and null all
 * give 0.
 */
const numberOr0 = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/**
 * Holds no selection of its own. Exclusive choice comes from the caller comparing one filter field
 * with each option's value, so a row shows at most one dot as long as its values differ.
 */
function RadioChoice({
  label,
  selected,
  onPress,
  testID,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      style={styles.choice}
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={selected}
      testID={testID}
    >
      <View style={styles.radio}>
        {selected ? <View style={styles.radioDot} testID={`${testID}-selected`} /> : null}
      </View>
      <Text style={styles.choiceLabel}>{label}</Text>
    </TouchableOpacity>
  );
}

/** The target filter of a group send, with the live count and cost, the cap and the pay button. */
export function SendingPath({
  title,
  icon,
  userSendType,
  item,
  loading,
  onPressSend,
  navigation,
  ref,
}: SendingPathProps) {
  // The initialiser runs on the first render only. A different item passed later does not reset
  // the form; it would have to be mounted again.
  const [filter, setFilter] = useState<TargetFilter>(() =>
    item ? filterFromSend(item) : initialTargetFilter(),
  );
  // Mirrors the filter state for code that cannot wait for a render: the handle, the async query
  // and two edits made in quick succession. Change it only through update, or the screen and the
  // sent filter drift apart.
  const filterRef = useRef(filter);
  const [figures, setFigures] = useState<Figures>({ count: 0, cost: 0, costPerUnit: 0 });
  // The last successful count, kept beside the figures so that the cap handler can read it without
  // depending on a render. It is 0 until the first good answer.
  const countRef = useRef(0);
  const [counting, setCounting] = useState(false);
  const [countFailure, setCountFailure] = useState<string | null>(null);
  // Each query is numbered; only the newest one's answer may set the figures.
  const latestQuery = useRef(0);
  // Answers that arrive after the screen has closed must not touch state; query checks this after
  // its await.
  const mounted = useRef(true);

  // The empty dependency list is enough because the ref is read when the parent calls, not when
  // the handle is built. The spread hands out a copy, so assigning to its fields does not change
  // the form's filter.
  useImperativeHandle(ref, () => ({ getGroupSendFilters: () => ({ ...filterRef.current }) }), []);

  // Merges onto the ref, not onto the rendered state, so a second edit before the next render
  // keeps the first. Returning the merged filter lets callers pass it straight to query, since
  // setFilter only takes effect on a later render.
  const update = (patch: Partial<TargetFilter>) => {
    const next = { ...filterRef.current, ...patch };
    filterRef.current = next;
    setFilter(next);
    return next;
  };

  // Posts one filter and applies its answer if it is still the newest. It may call the update of
  // an earlier render, because update touches nothing but a ref and a state setter, which stay the
  // same between renders.
  const query = useCallback(
    async (f: TargetFilter) => {
      // The number is taken before the await and compared after it. If queries 1 and 2 overlap and
      // 1 answers last, 1 no longer equals 2 and its answer is ignored.
      latestQuery.current += 1;
      const own = latestQuery.current;
      setCounting(true);
      try {
        const answer = (await apiPostFilterUsers(
          f.groupType,
          f.sexuality,
          f.marital,
          f.fromBirth,
          f.toBirth,
          f.restrict,
          userSendType,
        )) as CountAnswer | null;
        // Returning here still runs the finally block. That block repeats the check, so an
        // outdated query cannot switch off the spinner of the one that replaced it.
        if (!mounted.current || own !== latestQuery.current) return;
        setCountFailure(null);
        if (answer?.status === 200) {
          const count = numberOr0(answer.userCount);
          countRef.current = count;
          setFigures({ count, cost: numberOr0(answer.cost), costPerUnit: numberOr0(answer.costPerUnit) });
          // A cap above a smaller new count would promise more recipients than there are.
          const cap = filterRef.current.restrict;
          // With a cap of '500' and a new count of 300 the cap becomes '300'; an unset cap is left
          // alone. The cap is read from the ref after the await, so one typed while the query was
          // running is checked too. Calling update without query keeps this from looping.
          if (cap && Number(cap) > count) update({ restrict: String(count) });
        }
      } catch (error) {
        console.warn(error);
        // A superseded query fails with only a console warning, as the newer one decides what the
        // count box shows.
        if (mounted.current && own === latestQuery.current) setCountFailure(failureMessage(error));
      } finally {
        if (mounted.current && own === latestQuery.current) setCounting(false);
      }
    },
    [userSendType],
  );

  // Setting the flag to true here, and not just in useRef, matters when React runs an effect again
  // after its cleanup, as Strict Mode does in development: the ref would otherwise stay false and
  // every answer would be dropped.
  useEffect(() => {
    mounted.current = true;
    void query(filterRef.current);
    return () => {
      mounted.current = false;
    };
    // The first count is for the filter the form starts with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Pressing the option already selected sends no query. The type parameter ties the value to its
  // key at the call site; the cast is needed because TypeScript widens an object built from a
  // generic computed key.
  const choose = <K extends 'groupType' | 'sexuality' | 'marital'>(key: K, value: TargetFilter[K]) => {
    if (filterRef.current[key] === value) return;
    void query(update({ [key]: value } as Partial<TargetFilter>));
  };

  // A refused text shows the reason and leaves the filter as it was, so the controlled input goes
  // back to its former value. Accepted text triggers a new count only if the stored age really
  // changes.
  const changeAge = (key: 'fromBirth' | 'toBirth', text: string) => {
    const accepted = acceptWholeNumberInput(text);
    if ('refused' in accepted) {
      void showAlert(accepted.refused);
      return;
    }
    // Normalising comes before the cut, so the limit of two applies to the cleaned text: '345' is
    // stored as '34'. An emptied field is stored as null, not as an empty string.
    const digits = normalizeNumberText(accepted.text).slice(0, 2);
    const value = digits === '' ? null : digits;
    if (filterRef.current[key] === value) return;
    void query(update({ [key]: value }));
  };

  // Clamps against the last count the API gave, not against one still being fetched; query checks
  // the cap again when that answer arrives. No query is started here, and an emptied field becomes
  // null.
  const onChangeCap = (text: string) => {
    const accepted = acceptWholeNumberInput(text);
    if ('refused' in accepted) {
      void showAlert(accepted.refused);
      return;
    }
    const cap = clampCap(normalizeNumberText(accepted.text), countRef.current);
    update({ restrict: cap === '' ? null : cap });
  };

  // In the count box the spinner takes precedence over a failure, and a failure over the count.
  // Pressing the failure text queries again with the current filter, and the spinner hides the old
  // message while that runs.
  return (
    <View style={styles.page} testID="sending-path">
      <Header title="Orvalo" showBack onPressBack={() => navigation.pop()} />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.banner}>
          {icon}
          <Text style={styles.bannerText}>{title}</Text>
        </View>
        <View style={styles.card}>
          <Text style={styles.cardTitle}>مسیر ارسال</Text>
          <View style={styles.row}>
            <Text style={styles.rowLabel}>{'ارسال به : '}</Text>
            {GROUP_CHOICES.map((c) => (
              <RadioChoice
                key={c.value}
                label={c.label}
                selected={filter.groupType === c.value}
                onPress={() => choose('groupType', c.value)}
                testID={`sending-path-group-${c.value}`}
              />
            ))}
          </View>
          <View style={styles.row}>
            <Text style={styles.rowLabel}>{'جنسیت : '}</Text>
            {GENDER_CHOICES.map((c) => (
              <RadioChoice
                key={c.value}
                label={c.label}
                selected={filter.sexuality === c.value}
                onPress={() => choose('sexuality', c.value)}
                testID={`sending-path-gender-${c.value}`}
              />
            ))}
          </View>
          <View style={styles.row}>
            <Text style={styles.rowLabel}>{'وضعیت تاهل : '}</Text>
            {MARITAL_CHOICES.map((c) => (
              <RadioChoice
                key={c.value}
                label={c.label}
                selected={filter.marital === c.value}
                onPress={() => choose('marital', c.value)}
                testID={`sending-path-marital-${c.value}`}
              />
            ))}
          </View>
          <View style={styles.row}>
            <Text style={styles.rowLabel}>{'گروه سنی : '}</Text>
            <Text style={styles.choiceLabel}>از</Text>
            <TextInput
              style={styles.ageInput}
              value={filter.fromBirth ?? ''}
              onChangeText={(t) => changeAge('fromBirth', t)}
              keyboardType="number-pad"
              maxLength={2}
              returnKeyType="done"
              accessibilityLabel="از سن"
              testID="sending-path-from-age"
            />
            <Text style={styles.choiceLabel}>تا</Text>
            <TextInput
              style={styles.ageInput}
              value={filter.toBirth ?? ''}
              onChangeText={(t) => changeAge('toBirth', t)}
              keyboardType="number-pad"
              maxLength={2}
              returnKeyType="done"
              accessibilityLabel="تا سن"
              testID="sending-path-to-age"
            />
            <Text style={styles.choiceLabel}>سال</Text>
          </View>
          <View style={styles.countBox}>
            {counting ? (
              <LoadingSpinner testID="sending-path-counting" />
            ) : countFailure ? (
              <TouchableOpacity
                onPress={() => void query(filterRef.current)}
                accessibilityRole="button"
                testID="sending-path-count-failed"
              >
                <Text style={styles.countError}>{countFailure}</Text>
              </TouchableOpacity>
            ) : (
              <Text style={styles.countText} testID="sending-path-count-line">
                {'تعداد ارسال به '}
                <Text style={styles.countNumber} testID="sending-path-count">{` ${figures.count} `}</Text>
                {' کاربر'}
              </Text>
            )}
          </View>
          <View style={styles.row}>
            <Text style={styles.rowLabel}>{'محدود شود به '}</Text>
            <TextInput
              style={styles.capInput}
              value={filter.restrict ?? ''}
              onChangeText={onChangeCap}
              keyboardType="number-pad"
              returnKeyType="done"
              accessibilityLabel="محدود شود به چند کاربر"
              testID="sending-path-cap"
            />
            <Text style={styles.choiceLabel}>{' کاربر'}</Text>
          </View>
          <Text style={styles.costLine} testID="sending-path-cost-unit">
            {`هزینه ارسال به هر کاربر: ${numberFormat(String(figures.costPerUnit))} ریال`}
          </Text>
          <Text style={styles.costLine} testID="sending-path-cost-total">
            {`هزینه ارسال کل: ${numberFormat(String(figures.cost))} ریال`}
          </Text>
        </View>
        <Button
          title={item ? 'ویرایش و ارسال' : 'پرداخت و ارسال'}
          onPress={onPressSend}
          loading={!!loading}
          loadingColor={ColorPalette.white}
          style={styles.payButton}
          textStyle={styles.payText}
          testID="sending-path-pay"
        />
      </ScrollView>
    </View>
  );
}

export default SendingPath;
