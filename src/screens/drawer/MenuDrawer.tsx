/*
 * Draws the home drawer from the user slice of the store: the provider list with its search, the
 * items the role allows, and the footer. Choosing a provider goes through selectProvider, and the
 * changed store then redraws the marked row and the item list. Pressing an item either navigates,
 * signs out or sets the one dialog value that decides which modal is mounted. The search text and
 * the open dialog are local state; selection and rights are read from the store.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { Image, Modal, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ComingSoonModal } from '../../components/ComingSoonModal';
import type { AnimatedModalHandle } from '../../components/types';
import { ProductLogo } from '../../images/icons/productLogo';
import { NavigationService } from '../../navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { MyProvider } from '../../store/types';
import { ColorPalette } from '../../styles/ColorPalette';
import { H } from '../../styles/sizes';
import { pictureSource } from '../../utils/pictureSource';
import { showAlert } from '../../utils/alert';
import { useInitialRender } from '../../utils/useInitialRender';
import { selectProvider, signOut } from '../../counter/homeLoads';
import { getInstalledVersion } from '../../versionCheck/installedVersion';
import { ChargeCoinsModal, SendAccountCreditModal } from './GrantModals';
import { ContactWithCustomerModal } from './ContactWithCustomerModal';
import { DRAWER_ITEM_TEXT, drawerItemsFor, filterProviders, type DrawerItemKey } from './drawerItems';
import {
  FOOTER_LOGO_SIZE,
  ITEM_ICON_SIZE,
  menuDrawerStyles as styles,
  ROW_HEIGHT,
  ROW_WIDTH,
} from './menuDrawerStyles';

/**
 * Both the prop and its method are optional, so the drawer can also be drawn without a navigator;
 * closing is then skipped.
 */
interface DrawerNavigation {
  closeDrawer?: () => void;
}

const NO_PROVIDER = 'هیچ مجموعه ای برای شما ثبت نشده است';
/**
 * The index keeps keys distinct when the same id occurs twice: id 12 in the first and third rows
 * gives '12#0' and '12#2'.
 */
const providerKey = (provider: MyProvider, index: number) => `${String(provider.id)}#${index}`;

/**
 * Profile and walletCredit have no case of their own and share the gear in the default branch. A
 * new item key would get the gear too until it is given a case.
 */
function ItemIcon({ item }: { item: DrawerItemKey }) {
  const color = item === 'logout' ? ColorPalette.red : ColorPalette.dark;
  const size = ITEM_ICON_SIZE;
  switch (item) {
    case 'contactScript':
      return <Ionicons name="chatbubble-ellipses-outline" size={size} color={color} />;
    case 'events':
      return <Ionicons name="calendar-outline" size={size} color={color} />;
    case 'employees':
      return <Ionicons name="people-outline" size={size} color={color} />;
    case 'coins':
      return <MaterialCommunityIcons name="hand-coin-outline" size={size} color={color} />;
    case 'logout':
      return <Ionicons name="power" size={size} color={color} />;
    default:
      return <Ionicons name="settings-outline" size={size} color={color} />;
  }
}

/**
 * The row and its choose button both call onChoose; the inner touchable takes a press on the
 * button, so one press chooses once. The selected row has an empty View in the button's place,
 * which keeps two children in the row. Without a picture an empty box with the logo style holds
 * the space.
 */
function ProviderRow({
  provider,
  selected,
  onChoose,
}: {
  provider: MyProvider;
  selected: boolean;
  onChoose: () => void;
}) {
  const logo = pictureSource(provider.logo);
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onChoose}
      style={[styles.row, selected && styles.selectedRow]}
      accessibilityRole="button"
      // In a browser accessibilityState is dropped: the chosen row says so through its aria state.
      aria-selected={selected}
      testID={`drawer-provider-${provider.id}`}
    >
      {selected ? (
        <View />
      ) : (
        <TouchableOpacity
          style={styles.chooseButton}
          onPress={onChoose}
          accessibilityRole="button"
          testID={`drawer-provider-choose-${provider.id}`}
        >
          <Text style={styles.chooseText}>انتخاب</Text>
        </TouchableOpacity>
      )}
      <View style={styles.rowRight}>
        <Text style={styles.name} numberOfLines={1}>
          {provider.name ?? ''}
        </Text>
        {logo ? (
          <Image source={logo} style={[styles.logo, selected && styles.selectedLogo]} />
        ) : (
          <View style={[styles.logo, selected && styles.selectedLogo]} />
        )}
      </View>
    </TouchableOpacity>
  );
}

/**
 * One value stands for all dialogs, so at most one is open; null means none. The names are also
 * item keys, which lets onPressItem store the pressed item directly.
 */
type Dialog = 'contactScript' | 'events' | 'coins' | 'walletCredit' | null;

/** Content of the home drawer: provider switcher, role items, logout and version. */
export function MenuDrawer({ navigation }: { navigation?: DrawerNavigation }) {
  const dispatch = useAppDispatch();
  const myCollections = useAppSelector((s) => s.user.myCollections);
  const selectedProvider = useAppSelector((s) => s.user.selectedProvider);
  const isAdmin = useAppSelector((s) => s.user.isAdmin);
  // Comparing with true turns a missing access list or a missing right into false, so the manager
  // items stay hidden until the right is known.
  const manager = useAppSelector((s) => s.user.accessList?.manager === true);
  const [search, setSearch] = useState('');
  const [dialog, setDialog] = useState<Dialog>(null);
  // Shared by the coin and credit dialogs. This works because only one of them is mounted at a
  // time, so the handle belongs to the open one.
  const frameRef = useRef<AnimatedModalHandle | null>(null);
  // The provider list is left out while this is true, so the rest of the drawer is drawn first.
  const firstRender = useInitialRender();
  // The drawer runs the screen's full height: its search row clears the status bar, its footer the home indicator.
  const insets = useSafeAreaInsets();

  // Filtered again only when the collections or the search text change. A missing collection
  // counts as an empty list, and no list is drawn for it.
  const rows = useMemo(() => filterProviders(myCollections ?? [], search), [myCollections, search]);

  // The home screen watches the selection and reloads counters and the served customer.
  const choose = (provider: MyProvider) => selectProvider({ dispatch }, provider);

  // Stops, signed in, when the token cannot be removed.
  const logout = () => void signOut({ dispatch });

  const onPressItem = (item: DrawerItemKey) => {
    switch (item) {
      case 'contactScript':
      case 'events':
      case 'coins':
      case 'walletCredit':
        setDialog(item);
        return;
      case 'employees':
        NavigationService.navigate('employeesNavigator');
        return;
      case 'profile':
        // The profile needs a selected provider. Without one the alert is shown and the return
        // comes before closeDrawer, so the user stays in the drawer.
        if (!selectedProvider) {
          void showAlert(NO_PROVIDER, 5000);
          return;
        }
        // The drawer is closed before the profile opens, so it does not stay open over the new
        // screen.
        navigation?.closeDrawer?.();
        NavigationService.navigate('profile');
        return;
      case 'logout':
        logout();
    }
  };

  const closeDialog = () => setDialog(null);

  // Rows are drawn only while a provider is selected. The mark depends on selectedProvider, which
  // is not part of the list data, so the list also gets its id as extraData; without that a switch
  // could leave the old row marked.
  const renderRow = ({ item: provider }: ListRenderItemInfo<MyProvider>) =>
    selectedProvider ? (
      <ProviderRow
        provider={provider}
        selected={provider.id === selectedProvider.id}
        onChoose={() => choose(provider)}
      />
    ) : null;

  // The content is mounted only while shown, so each opening starts with fresh state. A system
  // back request clears the dialog value directly.
  const fadeModal = (shown: boolean, content: ReactNode) => (
    <Modal transparent animationType="fade" visible={shown} onRequestClose={closeDialog}>
      {shown && content}
    </Modal>
  );
  // Here a back request goes to the frame through its handle instead of clearing the dialog value,
  // so the frame does its own closing. With no handle set, the request does nothing. The Modal has
  // no animation of its own.
  const zoomModal = (shown: boolean, content: ReactNode) => (
    <Modal
      transparent
      animationType="none"
      visible={shown}
      onRequestClose={() => frameRef.current?.onPressCloseModal()}
    >
      {shown && content}
    </Modal>
  );

  // The list box grows with its rows up to six and scrolls beyond that: two rows give 2 *
  // ROW_HEIGHT, nine give 6 * ROW_HEIGHT. FlashList needs such a bounded height. The search row is
  // drawn for administrators only, and its clear button resets the text that filters the rows.
  return (
    <View
      style={[styles.container, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="menu-drawer"
    >
      {isAdmin && (
        <View style={styles.searchRow}>
          <TouchableOpacity
            onPress={() => setSearch('')}
            accessibilityRole="button"
            accessibilityLabel="پاک کردن جستجو"
            testID="drawer-search-clear"
          >
            <Ionicons name="close-circle" size={ITEM_ICON_SIZE} color={ColorPalette.gray} />
          </TouchableOpacity>
          <TextInput
            style={styles.searchInput}
            placeholder="جستجو"
            value={search}
            onChangeText={setSearch}
            testID="drawer-search"
          />
        </View>
      )}
      <View style={styles.list} testID="drawer-provider-list">
        {!firstRender && rows.length > 0 && (
          <View style={{ width: ROW_WIDTH, height: ROW_HEIGHT * Math.min(rows.length, 6) }}>
            <FlashList
              data={rows}
              renderItem={renderRow}
              keyExtractor={providerKey}
              extraData={selectedProvider?.id ?? null}
              drawDistance={2 * H}
              keyboardShouldPersistTaps="handled"
            />
          </View>
        )}
      </View>
      {drawerItemsFor({ isAdmin, manager }).map((item) => (
        <View key={item}>
          <View style={styles.separator} />
          <TouchableOpacity
            style={styles.item}
            onPress={() => onPressItem(item)}
            accessibilityRole="button"
            testID={`drawer-item-${item}`}
          >
            <Text style={[styles.itemText, item === 'logout' && styles.logoutText]}>
              {DRAWER_ITEM_TEXT[item]}
            </Text>
            <View style={styles.itemIcon}>
              <ItemIcon item={item} />
            </View>
          </TouchableOpacity>
        </View>
      ))}
      <View style={styles.footer}>
        <Text style={styles.versionText} testID="drawer-version">
          {`نسخه برنامه ${getInstalledVersion()}`}
        </Text>
        <ProductLogo size={FOOTER_LOGO_SIZE} />
      </View>
      {fadeModal(dialog === 'contactScript', <ContactWithCustomerModal onPress={closeDialog} />)}
      {fadeModal(dialog === 'events', <ComingSoonModal onPress={closeDialog} />)}
      {zoomModal(dialog === 'coins', <ChargeCoinsModal modalRef={frameRef} onPress={closeDialog} />)}
      {zoomModal(
        dialog === 'walletCredit',
        <SendAccountCreditModal modalRef={frameRef} onPress={closeDialog} />,
      )}
    </View>
  );
}

export default MenuDrawer;
