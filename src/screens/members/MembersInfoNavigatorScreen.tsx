/*
 * Shows two member lists as tabs under a common header. Each page entry ties a route name to a
 * screen, a label and a test ID, and RightToLeftTabs does the switching. The lists load their own
 * data, so nothing is passed between them here.
 */
import { View } from 'react-native';

import { Header } from '../../components/Header';
import { RightToLeftTabs, textTabLabel } from '../../components/RightToLeftTabs';
import { MEMBER_TEXTS } from './memberRecords';
import { membersNavigatorStyles as styles } from './memberStyles';
import { OrvaloNotRegisteredMembersScreen } from './OrvaloNotRegisteredMembersScreen';
import { OrvaloRegisteredMembersScreen } from './OrvaloRegisteredMembersScreen';

/** The provider's members: the registered ones, and the added numbers not yet registered. */
export function MembersInfoNavigatorScreen({
  navigation,
}: {
  navigation: { pop: (count?: number) => void };
}) {
  // The initial route must match one of the page names exactly. The registered tab opens first
  // although it stands second in the array, so the array order sets the tabs' places and not the
  // starting page.
  return (
    <View style={styles.page} testID="members-info-screen">
      <Header title="Orvalo" showBack onPressBack={() => navigation.pop()} />
      <RightToLeftTabs
        initialRouteName="orvaloRegisteredMembers"
        tabBarStyle={styles.tabBar}
        pages={[
          {
            name: 'orvaloNotRegisteredMembers',
            component: OrvaloNotRegisteredMembersScreen,
            label: textTabLabel(MEMBER_TEXTS.notRegisteredTab, styles.tabLabel),
            testID: 'tab-orvaloNotRegisteredMembers',
          },
          {
            name: 'orvaloRegisteredMembers',
            component: OrvaloRegisteredMembersScreen,
            label: textTabLabel(MEMBER_TEXTS.registeredTab, styles.tabLabel),
            testID: 'tab-orvaloRegisteredMembers',
          },
        ]}
      />
    </View>
  );
}

export default MembersInfoNavigatorScreen;
