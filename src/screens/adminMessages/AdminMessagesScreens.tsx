/*
 * Shows admins the messages users have sent, in four tabs that differ by message type alone. Each
 * tab renders the same list with its own type; the list loads pages of that type through
 * loadRequestMessages and draws each message as a card. The type is handed down to the card as
 * well, since registration requests carry two more lines than the others.
 */
import { StyleSheet, Text, View } from 'react-native';

import { apiGetRequestMessages } from '../../api';
import type { RequestMessageType } from '../../api/types';
import { pagedAnswerPage } from '../../components/listPages';
import { PagedList } from '../../components/PagedList';
import { CallPersonButton, FiveStars, RoundPicture } from '../../components/PersonRowPieces';
import { TopTabsScreen } from '../../components/TopTabsScreen';
import type { PageResult } from '../../components/types';
import { ColorPalette } from '../../styles/ColorPalette';
import { Fonts } from '../../styles/Fonts';
import { H, W, responsiveFontSize as rf } from '../../styles/sizes';
import { useMounted } from '../../utils/useMounted';

/**
 * Each field may be absent or null, and the card draws an empty text for those it prints, so a
 * partial message still shows.
 */
export interface RequestMessage {
  id?: number;
  userFullName?: string | null;
  /**
   * Used twice: printed on the card and handed to the call button.
   */
  userPhone?: string | null;
  /**
   * Drawn as the star rating.
   */
  userStatus?: number | null;
  userAvatar?: string | null;
  providerName?: string | null;
  aboutProvider?: string | null;
  body?: string | null;
  time?: string | null;
  date?: string | null;
}

export const NO_MESSAGES_TEXT = 'هیچ پیامی ثبت نشده است';

/**
 * The request is passed as a function, so pagedAnswerPage decides when to start it and turns its
 * answer into a page. The type is fixed per call, which keeps the tabs' pages apart.
 */
export function loadRequestMessages(
  page: number,
  type: RequestMessageType,
  mounted: () => boolean,
): Promise<PageResult<RequestMessage>> {
  return pagedAnswerPage<RequestMessage>(
    () => apiGetRequestMessages(page, type),
    'request messages',
    mounted,
  );
}

/**
 * The provider's name and description appear for type 'register' alone; in the other tabs these
 * lines are left out even if the message has values for them.
 */
export function RequestMessageItem({ item, type }: { item: RequestMessage; type: RequestMessageType }) {
  return (
    <View style={styles.card} testID="request-message">
      <View style={styles.top}>
        <RoundPicture uri={item.userAvatar} />
        <View style={styles.info}>
          <Text style={styles.name}>{item.userFullName ?? ''}</Text>
          <Text style={styles.text}>{item.userPhone ?? ''}</Text>
          <FiveStars rating={item.userStatus} />
        </View>
        <CallPersonButton phone={item.userPhone} />
      </View>
      {type === 'register' ? (
        <>
          <Line label="نام مجموعه: " value={item.providerName} />
          <Line label="درباره مجموعه: " value={item.aboutProvider} />
        </>
      ) : null}
      <Line label="توضیحات: " value={item.body} />
      <View style={styles.when}>
        <Line label="تاریخ: " value={item.date} />
        <Line label="ساعت: " value={item.time} />
      </View>
    </View>
  );
}

/**
 * A missing value leaves the label standing with nothing after it, so cards of one type keep the
 * same lines.
 */
function Line({ label, value }: { label: string; value?: string | null }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value ?? ''}</Text>
    </View>
  );
}

/**
 * The type also goes into the testID, which tells the four otherwise equal lists apart.
 */
export function RequestMessagesList({ type }: { type: RequestMessageType }) {
  const mounted = useMounted();
  return (
    <View style={styles.page} testID={`request-messages-${type}`}>
      <PagedList
        fetchData={(page) => loadRequestMessages(page, type, mounted)}
        renderItem={({ item }: { item: RequestMessage }) => <RequestMessageItem item={item} type={type} />}
        noDataTitle={NO_MESSAGES_TEXT}
      />
    </View>
  );
}

export const ManagerScreen = () => <RequestMessagesList type="manager" />;
/**
 * The tab is named problem, but the type asked for is 'error'; the two are not interchangeable.
 */
export const ProblemScreen = () => <RequestMessagesList type="error" />;
export const RegisterScreen = () => <RequestMessagesList type="register" />;
export const ViolationScreen = () => <RequestMessagesList type="violation" />;

/**
 * These components are defined at module level because an inline function would be a new component
 * type on each render, and React would then remount the list and lose its loaded pages.
 */
const TABS = [
  { name: 'manager', title: 'پیام به مدیریت', component: ManagerScreen },
  { name: 'problem', title: 'مشکلات اپلیکیشن', component: ProblemScreen },
  { name: 'register', title: 'درخواست عضویت', component: RegisterScreen },
  { name: 'violation', title: 'تخلفات', component: ViolationScreen },
];

export function AdminMessagesNavigatorScreen({ navigation }: { navigation: { pop: () => void } }) {
  return (
    <TopTabsScreen
      tabs={TABS}
      initial="manager"
      onBack={() => navigation.pop()}
      testID="admin-messages-navigator"
    />
  );
}

export default AdminMessagesNavigatorScreen;

/**
 * The row-reverse lines put a label to the right of its value. The value needs flexShrink so that
 * a long message wraps inside the card instead of running past its edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  card: {
    width: 0.94 * W,
    alignSelf: 'center',
    backgroundColor: ColorPalette.white,
    borderRadius: 0.03 * W,
    padding: 0.03 * W,
    marginVertical: 0.006 * H,
  },
  top: { flexDirection: 'row-reverse', alignItems: 'center' },
  info: { flex: 1, marginRight: 0.03 * W, alignItems: 'flex-end' },
  name: { fontFamily: Fonts.IR_Bold, fontSize: rf(1.6), color: ColorPalette.dark },
  text: { fontFamily: Fonts.IR, fontSize: rf(1.35), color: ColorPalette.darkGray },
  line: { flexDirection: 'row-reverse', marginTop: 0.006 * H, flexShrink: 1 },
  label: { fontFamily: Fonts.IR_Medium, fontSize: rf(1.35), color: ColorPalette.gray },
  value: {
    flexShrink: 1,
    fontFamily: Fonts.IR,
    fontSize: rf(1.35),
    color: ColorPalette.dark,
    textAlign: 'right',
  },
  when: { flexDirection: 'row-reverse', justifyContent: 'space-between' },
});
