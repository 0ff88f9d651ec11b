/*
 * Offers two message forms, one to the management and one for problems in the app, as panels of
 * which at most one is open. The screen holds just the number of the open panel; each panel holds
 * its own draft and request guard, and its spec supplies the texts and the API call to use.
 * Submitting checks the draft, sends it through the guard, shows the outcome as an alert, and
 * empties the field only after a confirmed success.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { ScrollView, Text, TextInput, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';

import { apiPostApplicationBugs, apiPostMessageToAdmin } from '../../api';
import { serverMessageOr } from '../../api/failures';
import { Header } from '../../components/Header';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { ColorPalette } from '../../styles/ColorPalette';
import { responsiveWidth } from '../../styles/sizes';
import { showAlert } from '../../utils/alert';
import { useSubmitGuard } from '../../utils/useSubmitGuard';
import type { InboxNavigation } from './components/InboxScreenFrame';
import { inboxStyles as styles } from './inboxStyles';
import { useMounted } from '../../utils/useMounted';

export const EMPTY_MESSAGE_TEXT = 'لطفا پیام خود را بنویسید';
export const SEND_FAILED_TEXT = 'ارسال پیام شما با خطا مواجه شد';

interface PanelSpec {
  key: 'admin' | 'bugs';
  title: string;
  description: string;
  placeholder: string;
  /**
   * A plain string that is cast where the icon is drawn, so the type checker will not catch a
   * misspelt name.
   */
  icon: string;
  send: (text: string) => Promise<unknown>;
}

/**
 * Position matters: the screen identifies a panel by its index plus one, and the last entry gets
 * the closing style. A third entry would also need the screen's 0 | 1 | 2 type widened.
 */
const PANELS: PanelSpec[] = [
  {
    key: 'admin',
    title: 'ارتباط با مدیریت',
    description: 'شما از این طریق می توانید با مدیریت Orvalo در ارتباط باشید.',
    placeholder: 'متن پیام شما به مدیریت ...',
    icon: 'account-tie',
    send: (text) => apiPostMessageToAdmin(text),
  },
  {
    key: 'bugs',
    title: 'مشکلات اپلیکیشن',
    description: 'خطاهای مشاهده شده در اپلیکیشن را به تیم پشتیبانی گزارش کنید.',
    placeholder: 'مشکلات اپلیکیشن را گزارش کنید ...',
    icon: 'bug-outline',
    send: (text) => apiPostApplicationBugs(text),
  },
];

/** One panel: it keeps its text and its request while closed, and sends one message at a time. */
function ContactPanel({
  spec,
  selected,
  last,
  onSelect,
}: {
  spec: PanelSpec;
  selected: boolean;
  last?: boolean;
  onSelect: () => void;
}) {
  // The panel stays mounted while closed and only its input is removed, so keeping the draft here
  // lets it survive switching to the other panel and back.
  const [text, setText] = useState('');
  const { run, busy } = useSubmitGuard();
  const isMounted = useMounted();

  const submit = () => {
    // Stops only the empty string, before the guard is involved, so no busy state shows. The text
    // is compared and sent untrimmed.
    if (text === '') {
      void showAlert(EMPTY_MESSAGE_TEXT, 3000);
      return;
    }
    // Fixes the text of this request, to be compared with the field when the answer arrives. If
    // 'abc' was sent and the field now holds 'abcd', the field is kept; if it still holds 'abc',
    // it is emptied.
    const sent = text;
    void run(async () => {
      try {
        const answer = (await spec.send(sent)) as { status?: unknown; message?: unknown };
        // Success needs the number 200 exactly; the string '200' or a missing answer counts as not
        // done. In that case no fallback of our own is passed, and the draft stays for another
        // try.
        const done = answer?.status === 200;
        void showAlert(serverMessageOr(answer?.message, done ? 'پیام شما ارسال شد' : undefined), 3000);
        // Only the text that was sent goes: whatever was typed meanwhile stays.
        if (done && isMounted()) setText((now) => (now === sent ? '' : now));
      } catch (error) {
        // Catching inside the task means run sees a normal finish after a failed request. The
        // draft is left untouched here too.
        console.warn('message to the service failed', error);
        void showAlert(SEND_FAILED_TEXT, 3000);
      }
    });
  };

  // The whole panel is the press target for opening it, while the nested send button handles its
  // own presses. During a request the spinner takes the button's place in the same style, and the
  // input stays editable.
  return (
    <TouchableWithoutFeedback onPress={onSelect} testID={`contact-${spec.key}`}>
      <View style={[styles.panel, selected && styles.panelOpen, last && styles.panelLast]}>
        <View style={styles.panelIcon}>
          <MaterialCommunityIcons
            name={spec.icon as never}
            size={responsiveWidth(9)}
            color={ColorPalette.white}
          />
        </View>
        <View style={styles.panelContent}>
          <Text style={[styles.panelTitle, selected && styles.panelTitleOpen]}>{spec.title}</Text>
          {selected ? (
            <>
              <TextInput
                style={styles.panelInput}
                value={text}
                onChangeText={setText}
                placeholder={spec.placeholder}
                placeholderTextColor={ColorPalette.gray}
                multiline
                returnKeyType="done"
                submitBehavior="blurAndSubmit"
                testID={`contact-${spec.key}-input`}
              />
              {busy ? (
                <View style={styles.panelSend} testID={`contact-${spec.key}-sending`}>
                  <LoadingSpinner size={4} />
                </View>
              ) : (
                <TouchableOpacity
                  style={styles.panelSend}
                  onPress={submit}
                  accessibilityRole="button"
                  testID={`contact-${spec.key}-send`}
                >
                  <Text style={styles.panelSendText}>تائید و ارسال</Text>
                </TouchableOpacity>
              )}
            </>
          ) : (
            <Text style={styles.panelDescription}>{spec.description}</Text>
          )}
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

/** Writing to the service: a message to its management, or a problem seen in the app. */
export function ContactWithUsScreen({ navigation }: { navigation: InboxNavigation }) {
  // 0 means that no panel is open, which is the starting state. Pressing the open panel sets the
  // same number again, so it stays open; only choosing the other one closes it.
  const [selected, setSelected] = useState<0 | 1 | 2>(0);
  // With keyboardShouldPersistTaps set to handled, the first tap on send works while the keyboard
  // is up, instead of only closing it.
  return (
    <View style={styles.page} testID="contactWithUs-screen">
      <Header title="Orvalo" showBack onPressBack={() => navigation.pop()} />
      <View style={styles.contactBanner}>
        <Text style={styles.bannerTitle}>پیام ها</Text>
        <Ionicons name="information-circle-outline" size={responsiveWidth(6)} color={ColorPalette.white} />
      </View>
      <ScrollView keyboardShouldPersistTaps="handled">
        {PANELS.map((spec, i) => (
          <ContactPanel
            key={spec.key}
            spec={spec}
            selected={selected === i + 1}
            last={i === PANELS.length - 1}
            onSelect={() => setSelected((i + 1) as 1 | 2)}
          />
        ))}
      </ScrollView>
    </View>
  );
}
