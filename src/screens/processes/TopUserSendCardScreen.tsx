import { useState } from 'react';
import { KeyboardAvoidingView, Platform, Text, View } from 'react-native';

import { Header } from '../../components/Header';
import { PickerComponent } from '../../components/PickerComponent';
import { NavigationService } from '../../navigation/NavigationService';
import { TopUserGiftForm } from './components/TopUserGiftForm';
import { TopUserMessageForm } from './components/TopUserMessageForm';
import {
  DAY_OF_MONTH_ITEMS,
  SEND_KIND_ITEMS,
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
  const [{ type = '', groupType, item }] = useState<TopUserSendCardParams>(() => route.params ?? {});
  const [period, setPeriod] = useState<number | null>(() => startPeriod(item));
  const [kind, setKind] = useState<string>(() => startKind(item));
  const schedule = scheduleOf(type);
  const title = processTitle(type, groupType);
  const cost = processCost(type, groupType);
  const pop = () => (navigation?.pop ? navigation.pop() : NavigationService.pop());
  const formNavigation = { pop };

  return (
    <View style={styles.page} testID="top-user-send-card">
      <Header showBack onPressBack={pop} />
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.form}>
        <View style={styles.card}>
          <Text style={styles.title} testID="top-user-send-card-title">{title}</Text>
          <Text style={styles.note} testID="top-user-send-card-note">{scheduleNote(type)}</Text>
          <View style={styles.row}>
            <Text style={styles.caption}>انتخاب بازه ارسالی:</Text>
            {schedule.picker ? (
              <PickerComponent
                items={DAY_OF_MONTH_ITEMS}
                value={period}
                onValueChange={(v) => setPeriod(Number(v))}
                style={styles.picker}
                testID="top-user-send-card-period"
              />
            ) : (
              <View style={styles.fixedBox}>
                <Text style={styles.fixedText} testID="top-user-send-card-schedule">{schedule.text}</Text>
              </View>
            )}
          </View>
          <View style={styles.row}>
            <Text style={styles.caption}>نوع:</Text>
            <PickerComponent
              items={SEND_KIND_ITEMS}
              value={kind}
              onValueChange={(v) => setKind(String(v))}
              style={styles.picker}
              testID="top-user-send-card-kind"
            />
          </View>
        </View>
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
      </KeyboardAvoidingView>
    </View>
  );
}

export default TopUserSendCardScreen;
