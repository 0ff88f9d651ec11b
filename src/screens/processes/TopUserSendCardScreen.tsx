/*
 * Draws the settings of one top-users process and switches between a gift form and a message form.
 * The route params are read at mount and give the starting period and kind, which then live in
 * this component's state and are handed down. The type, in places together with groupType, picks
 * the title, cost, note and schedule, and the schedule decides between a day picker and a fixed
 * text.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { PickerComponent } from '../../components/PickerComponent';
import { NavigationService } from '../../navigation/NavigationService';
import { SendSettingsFrame } from '../../groupSend/SendSettingsFrame';
import { TopUserGiftForm } from './components/TopUserGiftForm';
import { TopUserMessageForm } from './components/TopUserMessageForm';
import {
  DAY_OF_MONTH_ITEMS,
  processCost,
  processTitle,
  scheduleNote,
  scheduleOf,
  startKind,
  startPeriod,
  type TopUserSendCardParams,
} from './topUsersRecords';
import { topUserSendCardStyles as styles } from './topUsersStyles';

interface Props {
  navigation?: { pop?: () => void };
  route: { params?: TopUserSendCardParams };
}

/** Sets up or edits one top-users process: its schedule, its kind, then the kind's form. */
export function TopUserSendCardScreen({ navigation, route }: Props) {
  // Kept in state without a setter, so later changes to the route do not swap the process under a
  // half-filled form. Without params, type is '' and item is undefined.
  const [{ type = '', groupType, item }] = useState<TopUserSendCardParams>(() => route.params ?? {});
  // Held above both forms, so a chosen day survives a change of kind. An item with period 15
  // starts the picker on the fifteenth.
  const [period, setPeriod] = useState<number | null>(() => startPeriod(item));
  const [kind, setKind] = useState<string>(() => startKind(item));
  const schedule = scheduleOf(type);
  const title = processTitle(type, groupType);
  const cost = processCost(type, groupType);
  const pop = () => (navigation?.pop ? navigation.pop() : NavigationService.pop());
  const formNavigation = { pop };

  // One form is mounted at a time, so changing the kind discards what was typed in the other.
  return (
    <SendSettingsFrame
      testID="top-user-send-card"
      styles={styles}
      onBack={pop}
      title={title}
      note={scheduleNote(type)}
      noteTestID="top-user-send-card-note"
      periodCaption="انتخاب بازه ارسالی:"
      period={
        schedule.picker ? (
          <PickerComponent
            items={DAY_OF_MONTH_ITEMS}
            value={period}
            onValueChange={(v) => setPeriod(Number(v))}
            style={styles.picker}
            testID="top-user-send-card-period"
          />
        ) : (
          <View style={styles.fixedBox}>
            <Text style={styles.fixedText} testID="top-user-send-card-schedule">
              {schedule.text}
            </Text>
          </View>
        )
      }
      kind={kind}
      onChangeKind={setKind}
    >
      {kind === 'gift' ? (
        <TopUserGiftForm
          key="gift"
          timeSpan={period}
          giftType={type}
          title={title}
          navigation={formNavigation}
          item={item}
          groupType={groupType}
          cost={cost}
        />
      ) : (
        <TopUserMessageForm
          key="message"
          timeSpan={period}
          messageType={type}
          navigation={formNavigation}
          item={item}
          groupType={groupType}
          cost={cost}
        />
      )}
    </SendSettingsFrame>
  );
}

export default TopUserSendCardScreen;
