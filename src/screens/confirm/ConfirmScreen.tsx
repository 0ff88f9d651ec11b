/*
 * Shows the two approval queues as top tabs, each with a red bubble holding its pending count. The
 * counts come from the store, where the queue screens write them, so a bubble changes without the
 * tabs passing anything down.
 */
import { StyleSheet, Text, View } from 'react-native';

import { TopTabsScreen } from '../../components/TopTabsScreen';
import { useAppSelector } from '../../store/hooks';
import { ColorPalette } from '../../styles/ColorPalette';
import { Fonts } from '../../styles/Fonts';
import { W, responsiveFontSize as rf } from '../../styles/sizes';
import { ConfirmCardsScreen, ConfirmPostsScreen } from './ConfirmQueues';

function CountBubble({ which }: { which: 'cardsBridge' | 'postsBridge' }) {
  // A missing admin slice or count reads as 0.
  const count = useAppSelector((s) => Number(s.admin?.[which] ?? 0));
  // Written as a negated comparison so that NaN is hidden along with zero and negative counts;
  // count <= 0 would let NaN through.
  if (!(count > 0)) return null;
  return (
    <View style={styles.bubble} testID={`confirm-bubble-${which}`}>
      <Text style={styles.count}>{count}</Text>
    </View>
  );
}

/**
 * Kept outside the component so the array and its component references stay the same between
 * renders.
 */
const TABS = [
  {
    name: 'confirmCards',
    title: 'تائید کارت ها',
    component: ConfirmCardsScreen,
    badge: () => <CountBubble which="cardsBridge" />,
  },
  {
    name: 'confirmPosts',
    title: 'تائید پست ها',
    component: ConfirmPostsScreen,
    badge: () => <CountBubble which="postsBridge" />,
  },
];

/** The administrators' approval tab: group sends and posts awaiting a decision. */
export function ConfirmScreen() {
  // Opens on the posts tab, although cards come first in the list.
  return <TopTabsScreen tabs={TABS} initial="confirmPosts" testID="confirm-screen" />;
}

const styles = StyleSheet.create({
  bubble: {
    width: 0.05 * W,
    height: 0.05 * W,
    borderRadius: 0.025 * W,
    backgroundColor: ColorPalette.red,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 0.015 * W,
  },
  count: { fontFamily: Fonts.IR_Bold, fontSize: rf(1.1), color: ColorPalette.white },
});

export default ConfirmScreen;
