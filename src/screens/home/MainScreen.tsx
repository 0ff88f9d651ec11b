/*
 * Shows the home screen as a pull-to-refresh page. `useHomeLoads` gets this screen's setters and
 * reports its results through them, while the user's rights, provider and score come from the
 * store. The body is chosen in order: a spinner during the first load, the home content if the
 * user holds the 'box' right, otherwise a placeholder with a sign-out button. A load failure adds
 * a banner above whichever is shown.
 */
import { useCallback } from 'react';
import { Platform, RefreshControl, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { LoadingSpinner } from '../../components/LoadingSpinner';
import { MessagePlaceholder } from '../../components/MessagePlaceholder';
import type { UserState } from '../../store/types';
import { ColorPalette } from '../../styles/ColorPalette';
import { getStar } from '../../utils/stars';
import { useChangedState } from '../../utils/useChangedState';
import { HomeContainer } from './components/HomeContainer';
import { homeScreenStyles as styles } from './components/homeStyles';
import { signOut, useHomeLoads, type HomeStore } from '../../counter/homeLoads';
import { getExpirePackageRemain, mayUse } from '../../counter/homeRules';
import { HomeNotices } from './HomeNotices';

const RETRY_TEXT = 'تلاش دوباره';
export const SIGN_OUT_TEXT = 'خروج از حساب کاربری';

/**
 * The part of the navigator this screen relies on. Only `addListener` is required, and the screen
 * can also be drawn with no navigation at all.
 */
interface MainScreenNavigation {
  openDrawer?: () => void;
  navigate?: (route: string, params?: object) => void;
  isFocused?: () => boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

export interface MainScreenProps {
  navigation?: MainScreenNavigation;
}

export function MainScreen({ navigation }: MainScreenProps) {
  // Home stays mounted under the other screens and its loads set these on every return to it,
  // mostly to the value they have.
  const [firstLoad, setFirstLoad] = useChangedState(true);
  // `RefreshControl` follows this value, so the loads must set it back to false when they end;
  // nothing in this component does.
  const [refreshing, setRefreshing] = useChangedState(false);
  const [showUserDetail, setShowUserDetail] = useChangedState(false);
  const [phoneNumber, setPhoneNumber] = useChangedState('');
  const [hasNotification, setHasNotification] = useChangedState(false);
  const [underDevelopment, setUnderDevelopment] = useChangedState(false);
  // Null means no failure. The banner tests for null, so even an empty text would show it with its
  // retry button.
  const [loadFailure, setLoadFailure] = useChangedState<string | null>(null);
  // Needed for `signOut` alone. Taking the store itself subscribes to nothing, so it causes no
  // redraws.
  const store = useStore() as unknown as HomeStore;

  // Beyond filling the state above, the hook returns the actions used below: the full reload and
  // the two outcomes of a user search.
  const loads = useHomeLoads(
    {
      setFirstLoad,
      setRefreshing,
      setShowUserDetail,
      setPhoneNumber,
      setHasNotification,
      setUnderDevelopment,
      setLoadFailure,
    },
    navigation,
  );

  // One selector per field: each result is compared by reference, so a store change that touches
  // none of the five leaves the screen alone. A single selector building a new object would redraw
  // it on every change.
  const isAdmin = useSelector((s: { user: UserState }) => s.user.isAdmin);
  const accessList = useSelector((s: { user: UserState }) => s.user.accessList);
  const selectedProvider = useSelector((s: { user: UserState }) => s.user.selectedProvider);
  const cashBack = useSelector((s: { user: UserState }) => s.user.cashBack);
  const score = useSelector((s: { user: UserState }) => s.user.score);

  // Worked out on each render, so a change of rights in the store swaps the content without a
  // reload. While `firstLoad` is true the spinner comes first, which keeps the no-access view from
  // flashing up before the rights are known.
  const hasAccess = mayUse(isAdmin, accessList, 'box');
  const expirePackageRemain = getExpirePackageRemain(isAdmin, selectedProvider);
  const rank = getStar(cashBack);
  // Shared by the pull gesture, the retry button and the home content, so that all run the same
  // full reload. The wrapper also keeps the button's press event from reaching `fullReload` as an
  // argument.
  const onRefresh = useCallback(() => loads.fullReload(), [loads]);

  // The notices stand outside the scroll view: they do not scroll away, and they are mounted
  // during the first load and without access too. The failure banner is added above the content
  // instead of replacing it, so what was loaded earlier stays usable.
  return (
    <>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={Platform.OS === 'ios' ? ColorPalette.gray : undefined}
          />
        }
        testID="home-screen"
      >
        {loadFailure !== null ? (
          <View style={styles.failureBanner} testID="home-load-failed">
            <Text style={styles.failureText}>{loadFailure}</Text>
            <TouchableOpacity onPress={onRefresh} accessibilityRole="button" testID="home-load-retry">
              <Text style={styles.failureRetry}>{RETRY_TEXT}</Text>
            </TouchableOpacity>
          </View>
        ) : null}
        {firstLoad ? (
          <LoadingSpinner testID="home-first-load" />
        ) : hasAccess ? (
          <HomeContainer
            navigation={navigation}
            hasNotification={hasNotification}
            rank={rank}
            score={score}
            expirePackageRemain={expirePackageRemain}
            showUserDetail={showUserDetail}
            phoneNumber={phoneNumber}
            onUserSearchCompleted={loads.onUserSearchCompleted}
            onUserNotExists={loads.onUserNotExists}
            onRefresh={onRefresh}
          />
        ) : (
          <>
            <MessagePlaceholder />
            {/* Without the right the header and its drawer are gone; signing out must stay possible. */}
            <TouchableOpacity
              style={styles.signOut}
              onPress={() => void signOut(store)}
              accessibilityRole="button"
              testID="home-sign-out"
            >
              <Text style={styles.signOutText}>{SIGN_OUT_TEXT}</Text>
            </TouchableOpacity>
          </>
        )}
      </ScrollView>
      <HomeNotices underDevelopment={underDevelopment} navigation={navigation} />
    </>
  );
}

export default MainScreen;
