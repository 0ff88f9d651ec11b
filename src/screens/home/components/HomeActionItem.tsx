/*
 * Draws one tile of the home grid and decides what a press on it does. Access rights and customer
 * data come straight from the store, so the tile follows changes without its parent redrawing.
 * Items with an icon become buttons with an optional count, which open a screen, the credit
 * transfer dialog or the item's own handler. Items without one show who referred the customer, or
 * an empty slot.
 */
import { useRef, useState } from 'react';
import { Image, Modal, StyleProp, Text, TextStyle, TouchableOpacity, View, ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { NO_ACCESS_TEXT } from '../../../components/MessagePlaceholder';
import type { AnimatedModalHandle } from '../../../components/types';
import type { HomeItem } from '../../../constants/menus';
import { BadgeCircle, homeIcons } from '../../../images/icons/homeIcons';
import { NavigationService } from '../../../navigation/NavigationService';
import type { BadgeState, UserState } from '../../../store/types';
import { showAlert } from '../../../utils/alert';
import { getStar } from '../../../utils/stars';
import { isHomeItemAllowed } from '../../../counter/homeRules';
import { CreditTransferModal, useTransferSending } from '../../../counter/CreditTransferModal';
import { menuItemsStyles as styles } from './homeStyles';
import { defaultAvatar, pictureSource } from '../../../utils/pictureSource';

export interface HomeActionItemProps {
  item: HomeItem;
  /**
   * Passed on to the barcode screen and, as invoicePayed, to the transfer dialog.
   */
  onRefresh?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Reaches only the label of an icon tile; the referrer tile ignores it.
   */
  lableStyle?: StyleProp<TextStyle>;
}

/** Count shown on a tile: the badge counter under the tile's type, when above 0. */
export function tileCount(badge: Partial<BadgeState>, type: string): number {
  // The cast allows a lookup by any tile type, including those that have no counter and give
  // undefined.
  const value = (badge as Record<string, unknown>)[type];
  // Missing, non-numeric, negative and NaN values all end up as 0, which hides the badge: {
  // orders: 3 } gives 3 for "orders" and 0 for "qrcode".
  return typeof value === 'number' && value > 0 ? value : 0;
}

export function HomeActionItem({ item, onRefresh, style, lableStyle }: HomeActionItemProps) {
  const isAdmin = useSelector((s: { user: UserState }) => s.user.isAdmin);
  const accessList = useSelector((s: { user: UserState }) => s.user.accessList);
  const phone = useSelector((s: { user: UserState }) => s.user.phone);
  const cashBack = useSelector((s: { user: UserState }) => s.user.cashBack);
  const userExist = useSelector((s: { user: UserState }) => s.user.userExist);
  const referrerProvider = useSelector((s: { user: UserState }) => s.user.referrerProvider);
  const referrerUser = useSelector((s: { user: UserState }) => s.user.referrerUser);
  // The count is picked inside the selector, so a change to another tile's counter does not redraw
  // this one.
  const count = useSelector((s: { badge: BadgeState }) => tileCount(s.badge, item.type));
  // Controls both the native Modal and the mounting of the dialog inside it, so each opening
  // starts with fresh dialog state.
  const [transferOpen, setTransferOpen] = useState(false);
  const transferSending = useTransferSending();
  // Lets the system's close request, such as Android's back button, go through the dialog's own
  // closing animation; transferOpen falls only when the dialog reports back through onPress.
  const modalRef = useRef<AnimatedModalHandle | null>(null);

  const allowed = isHomeItemAllowed(item.type, isAdmin, accessList);
  const testID = `home-tile-${item.type}`;

  // The order matters: access is checked first, then an item's own handler wins over the built-in
  // types. A type that matches none of these does nothing.
  const onPress = () => {
    // A tile without access is dimmed but still takes the press, so that the operator is told why
    // nothing opens.
    if (!allowed) {
      void showAlert(NO_ACCESS_TEXT);
      return;
    }
    if (item.onPress) {
      item.onPress();
      return;
    }
    if (item.type === 'qrcode') {
      // Takes the current customer's number along and marks the scan as a payment.
      NavigationService.navigate('barcode', { phone, isPayment: true, onRefresh });
      return;
    }
    if (item.type === 'creditTransfer') setTransferOpen(true);
  };

  // This early return has to stay below the hooks above, because React needs them to run in the
  // same order on every render.
  if (!item.icon) {
    // Stays null for other types and for a customer without that referrer. Only the user variant
    // passes a default picture; a provider whose logo yields no picture leaves the icon box empty.
    const referrer =
      item.type === 'referrerProvider'
        ? referrerProvider
          ? { picture: pictureSource(referrerProvider.logo), name: referrerProvider.name }
          : null
        : item.type === 'referrerUser' && referrerUser
          ? { picture: pictureSource(referrerUser.avatar, defaultAvatar), name: referrerUser.name }
          : null;
    // The empty view keeps the tile's styles, so it holds its place in the grid and the neighbours
    // do not shift.
    if (!referrer) return <View style={[styles.tile, style]} testID={`${testID}-empty`} />;
    return (
      <View style={[styles.tile, style]} testID={testID}>
        <View style={styles.iconBox}>
          {referrer.picture ? <Image source={referrer.picture} style={styles.cover} /> : null}
        </View>
        <Text style={styles.name}>{referrer.name ?? ''}</Text>
        <Text style={styles.caption} numberOfLines={1}>
          {item.label}
        </Text>
      </View>
    );
  }

  const Icon = homeIcons[item.icon];
  // An item can bring its own icon size; the wrapper around the icon takes width and height from
  // here.
  const iconSize = item.iconStyle ?? styles.icon;
  // The dialog's star level is derived from the customer's cash back on each render.
  const creditTransferStar = getStar(cashBack);

  return (
    <View style={[styles.tile, style]}>
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={onPress}
        style={styles.touch}
        accessibilityRole="button"
        accessibilityLabel={count > 0 ? `${item.label} ${count}` : item.label}
        testID={testID}
      >
        <View
          style={[styles.iconBox, !allowed && styles.iconBoxFlat, !allowed && styles.dimmed]}
          testID={`${testID}-box`}
        >
          <View style={{ width: iconSize.width, height: iconSize.height } as ViewStyle}>
            {Icon ? <Icon /> : null}
          </View>
          {count > 0 ? (
            <View style={styles.badge} testID={`${testID}-count`}>
              <BadgeCircle />
              <Text style={styles.badgeText}>{count}</Text>
            </View>
          ) : null}
        </View>
        <Text style={[styles.label, !allowed && styles.dimmed, lableStyle]} numberOfLines={1}>
          {item.label}
        </Text>
      </TouchableOpacity>
      {item.type === 'creditTransfer' ? (
        <Modal
          transparent
          visible={transferOpen}
          animationType="none"
          onRequestClose={() => modalRef.current?.onPressCloseModal()}
        >
          {transferOpen ? (
            <CreditTransferModal
              modalRef={modalRef}
              onPress={() => setTransferOpen(false)}
              userStar={creditTransferStar}
              userExist={userExist}
              type="transfer"
              invoicePayed={onRefresh}
              price={undefined}
              disableEditPrice={false}
              sending={transferSending}
            />
          ) : null}
        </Modal>
      ) : null}
    </View>
  );
}

export default HomeActionItem;
