/*
 * Decides whether the operator gets the posts tabs or a message in their place. The decision comes
 * from addScreenGate, applied to the user part of the store, so a change there can swap the
 * content while the screen is open. When allowed, the area opens on the new-post tab although the
 * posts list comes first in the pages array. The header stays in either case.
 */
import Feather from '@expo/vector-icons/Feather';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Header } from '../../components/Header';
import { MessagePlaceholder, PACKAGE_EXPIRED_TEXT } from '../../components/MessagePlaceholder';
import { RightToLeftTabs } from '../../components/RightToLeftTabs';
import { useAppSelector } from '../../store/hooks';
import { ColorPalette } from '../../styles/ColorPalette';
import { Fonts } from '../../styles/Fonts';
import { W, responsiveFontSize as rf } from '../../styles/sizes';
import { NewPostScreen } from './NewPostScreen';
import { gridIcon } from '../../postView/postPictures';
import { addScreenGate } from './postQuota';
import { PostsListScreen } from './PostsListScreen';

/**
 * Draws a label and its icon for one tab. The two icons show focus differently: the grid is an
 * image and is dimmed to 0.6 opacity when unfocused, while the plus sign is a font glyph and takes
 * the same colour as the text.
 */
function TabLabel({ title, focused, icon }: { title: string; focused: boolean; icon: 'grid' | 'plus' }) {
  const color = focused ? ColorPalette.white : ColorPalette.gray;
  return (
    <View style={styles.tabItem}>
      <Text style={[styles.tabLabel, { color }]}>{title}</Text>
      {icon === 'grid' ? (
        <Image source={gridIcon} style={[styles.tabIcon, { opacity: focused ? 1 : 0.6 }]} />
      ) : (
        <Feather name="plus-square" size={0.05 * W} color={color} />
      )}
    </View>
  );
}

/** The posts area: the list and the new-post tab, for operators who may post while the package runs. */
export function AddScreen() {
  // Only the value 'tabs' opens the area, so any new gate value ends in the message branch. There
  // 'packageExpired' has its own text, and for other values the title is undefined, which leaves
  // the wording to MessagePlaceholder.
  const gate = useAppSelector((s) => addScreenGate(s.user));
  return (
    <View style={styles.page} testID="add-screen">
      <Header />
      {gate === 'tabs' ? (
        <RightToLeftTabs
          initialRouteName="newPost"
          tabBarStyle={styles.tabBar}
          pages={[
            {
              name: 'postsList',
              component: PostsListScreen,
              // Passed as a function so that the tab bar can supply the focus state and the label
              // can change its colours.
              label: ({ focused }) => <TabLabel title="لیست پست ها" icon="grid" focused={focused} />,
              testID: 'tab-postsList',
            },
            {
              name: 'newPost',
              component: NewPostScreen,
              label: ({ focused }) => <TabLabel title="ایجاد پست" icon="plus" focused={focused} />,
              testID: 'tab-newPost',
            },
          ]}
        />
      ) : (
        <MessagePlaceholder title={gate === 'packageExpired' ? PACKAGE_EXPIRED_TEXT : undefined} />
      )}
    </View>
  );
}

/**
 * Icon size follows W here, and the plus glyph above uses the same 0.05 * W; change both together
 * to keep the two tabs even.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalette.white },
  tabBar: { backgroundColor: ColorPalette.primaryColor },
  tabItem: { flexDirection: 'row', alignItems: 'center' },
  tabLabel: { fontFamily: Fonts.IR_Bold, fontSize: rf(1.5), marginRight: 0.015 * W },
  tabIcon: { width: 0.05 * W, height: 0.05 * W },
});

export default AddScreen;
