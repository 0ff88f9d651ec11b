/*
 * Lays out the home card and, under it, the grid of actions for the person being looked up. The
 * parent owns the search result and passes it down as props, while the signed user record comes
 * from the Redux store; the search bar reports back through the parent's callbacks, which closes
 * the loop. Two conditions pick what is drawn: an open package, then a subject to show. The one
 * request made here is the membership invitation, which runs through the submit guard and shares
 * its busy flag with the overlay.
 */
import { useMemo } from 'react';
import { Image, Modal, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { apiPostMembershipMessage } from '../../../api';
import { failureMessage, serverMessageOr } from '../../../api/failures';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { MessagePlaceholder, PACKAGE_EXPIRED_TEXT } from '../../../components/MessagePlaceholder';
import type { HomeItem } from '../../../constants/menus';
import type { UserSearchResult, UserState } from '../../../store/types';
import { showAlert } from '../../../utils/alert';
import { useSubmitGuard } from '../../../utils/useSubmitGuard';
import { isPackageOpen } from '../../../counter/homeRules';
import { CustomerSearchBar } from './CustomerSearchBar';
import { HomeActionGrid } from './HomeActionGrid';
import { HomeActionItem } from './HomeActionItem';
import { homeContainerStyles as styles } from './homeStyles';
import { TransparentHeader } from './TransparentHeader';
import { UserDetail } from './UserDetail';

export const NOT_MEMBER_TEXT = 'در کاربران خانواده Orvalo موجود نمی باشد.';
export const INVITATION_LABEL = 'ارسال پیام عضویت و کارت هدیه';

/**
 * Both drawer methods are optional, so the menu press calls openDrawer through optional chaining
 * and does nothing with a navigation object that lacks it. The focus events serve the header's
 * status bar.
 */
interface DrawerNavigation {
  openDrawer?: () => void;
  isFocused?: () => boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

export interface HomeContainerProps {
  navigation?: DrawerNavigation | null;
  hasNotification: boolean;
  rank: number;
  score: number;
  expirePackageRemain: number | undefined;
  showUserDetail: boolean;
  /**
   * An empty string stands for no number searched. This exact value goes to the invitation request
   * and to the action grid.
   */
  phoneNumber: string;
  onUserSearchCompleted: (answer: UserSearchResult) => void;
  onUserNotExists: (phone: string) => void;
  onRefresh: () => void;
}

export function HomeContainer({
  navigation,
  hasNotification,
  rank,
  score,
  expirePackageRemain,
  showUserDetail,
  phoneNumber,
  onUserSearchCompleted,
  onUserNotExists,
  onRefresh,
}: HomeContainerProps) {
  const user = useSelector((s: { user: UserState }) => s.user);
  // One press, one invitation: presses queued while the overlay comes up send nothing more.
  const { run, busy } = useSubmitGuard();

  // Gates both the card's body and the grid below it. When it is false the search bar is not
  // mounted either, so no new search can start from here.
  const open = isPackageOpen(expirePackageRemain);
  // Either source is enough: a phone on the stored user, or a number from the parent. With
  // user.phone unset and phoneNumber '', the result is false and only the search bar shows.
  const hasSubject = !!user.phone || phoneNumber !== '';

  // Shaped as a HomeItem so that the invitation is drawn by the same tile component as the other
  // home actions. phoneNumber must stay in the dependencies, or a press after a second search
  // would still invite the first number.
  const invitation: HomeItem = useMemo(
    () => ({
      label: INVITATION_LABEL,
      icon: 'SendGiftCardIcon',
      type: 'referralMessage',
      iconStyle: { width: '90%', height: '90%' },
      // The chain is returned to run, so the guard's promise covers the request and its alert
      // together. Since catch comes after then, it also handles a rejection from the success
      // alert, and void can drop the result without leaving a request error unhandled.
      onPress: () =>
        void run(() =>
          apiPostMembershipMessage(phoneNumber)
            .then((answer: { message?: string }) => showAlert(serverMessageOr(answer?.message)))
            // The overlay covers the whole app: it comes down on a failure too, which is said.
            .catch((error: unknown) => {
              console.warn('membership invitation failed', error instanceof Error ? error.message : error);
              return showAlert(failureMessage(error));
            }),
        ),
    }),
    [phoneNumber, run],
  );

  // Picture, overlay and content are siblings in paint order, so moving the overlay after the
  // content would tint the text and take its touches. The modal's empty onRequestClose keeps the
  // Android back button from dismissing the overlay while the request runs.
  return (
    <View style={styles.container} testID="home-container">
      <View style={styles.card}>
        <Image
          source={require('../../../images/images/background.jpg')}
          style={styles.background}
          resizeMode="cover"
        />
        <View style={styles.overlay} />
        <View style={styles.content}>
          <TransparentHeader
            title="Orvalo Pell"
            showNotif
            hasNotif={hasNotification}
            showMenu
            onPressMenu={() => navigation?.openDrawer?.()}
            navigation={navigation}
          />
          {!open ? (
            <MessagePlaceholder
              title={PACKAGE_EXPIRED_TEXT}
              style={styles.placeholder}
              textStyle={[styles.cardText, styles.placeholderText]}
            />
          ) : (
            <>
              <CustomerSearchBar
                searchPhoneCompleted={onUserSearchCompleted}
                userNotExists={onUserNotExists}
                expirePackageRemain={expirePackageRemain}
              />
              {hasSubject ? (
                showUserDetail ? (
                  <UserDetail user={user} score={score} rank={rank} />
                ) : (
                  <View style={styles.notMemberPanel} testID="home-not-member">
                    <Text style={styles.cardText} testID="home-not-member-phone">
                      {phoneNumber}
                    </Text>
                    <Text style={styles.cardText}>{NOT_MEMBER_TEXT}</Text>
                    <HomeActionItem
                      item={invitation}
                      style={styles.invitationTile}
                      lableStyle={styles.cardText}
                    />
                  </View>
                )
              ) : null}
            </>
          )}
        </View>
      </View>
      {open && hasSubject ? (
        <HomeActionGrid showUserDetail={showUserDetail} onRefresh={onRefresh} phone={phoneNumber} />
      ) : null}
      <Modal transparent visible={busy} animationType="none" onRequestClose={() => undefined}>
        <LoadingOverlay />
      </Modal>
    </View>
  );
}

export default HomeContainer;
