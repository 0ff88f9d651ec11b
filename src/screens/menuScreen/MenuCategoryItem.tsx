/*
 * Shows a menu category as a picture card that unfolds its products and offers editing and
 * deletion. One animated value from 0 to 1 drives both the arrow's turn and the height of the
 * product area, so the two stay in step. The options sheet and the delete dialog each have a
 * visibility flag and a handle through which they are asked to close. Edits and deletions end in
 * onRefreshList; the new record that a reload passes down resets the card during render.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import { Animated, Image, Modal, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';

import { apiDeleteMenuCategory } from '../../api';
import { failureMessage } from '../../api/failures';
import type { MenuCategory } from '../../api/types';
import { OptionModal } from '../../components/OptionModal';
import type { AnimatedModalHandle } from '../../components/types';
import { NavigationService } from '../../navigation/NavigationService';
import { ColorPalette } from '../../styles/ColorPalette';
import { showAlert } from '../../utils/alert';
import { pictureSource } from '../../utils/pictureSource';
import { DeleteModal } from './components/DeleteModal';
import { MenuItemList } from './components/MenuItemList';
import { ITEM_HEIGHT } from './menuRecords';
import { menuStyles as styles } from './menuStyles';
import { useMounted } from '../../utils/useMounted';

/** One category's card; its products unfold under the picture. */
export function MenuCategoryItem({ item, onRefreshList }: { item: MenuCategory; onRefreshList: () => void }) {
  const [expanded, setExpanded] = useState(false);
  // The initializer function creates the animated value once, so it survives re-renders and a
  // running animation is not lost.
  const [transition] = useState(() => new Animated.Value(0));
  // The open height is this count times ITEM_HEIGHT, so it has to match the rows shown; the
  // product list reports changes through onCountChange.
  const [count, setCount] = useState(item.items?.length ?? 0);
  const [options, setOptions] = useState(false);
  const [asking, setAsking] = useState(false);
  const [deleting, setDeleting] = useState(false);
  // Closing is requested through these handles, while the flags above are cleared by the modals'
  // onPress callbacks. The optional calls do nothing when no modal is mounted.
  const sheet = useRef<AnimatedModalHandle | null>(null);
  const modal = useRef<AnimatedModalHandle | null>(null);
  const isMounted = useMounted();
  // A reloaded list hands over new records: the card comes back closed with the record's products.
  const [shownItem, setShownItem] = useState(item);
  // Used as the product list's key: raising it remounts the list, which drops any state it kept
  // for the old record.
  const [version, setVersion] = useState(0);
  // Setting state during render makes React render again at once, before the old state is shown
  // with the new record. The comparison is by identity, so a reload with equal contents in new
  // objects also resets the card; storing the new item first is what ends the loop.
  if (shownItem !== item) {
    setShownItem(item);
    setVersion((v) => v + 1);
    setExpanded(false);
    setCount(item.items?.length ?? 0);
    // Stops a running animation and jumps to closed, without playing the fold.
    transition.setValue(0);
  }

  const flip = () => {
    // The flag changes at once and the animation follows. For three products the height runs from
    // 0 to 3 * ITEM_HEIGHT while the arrow makes half a turn.
    const next = !expanded;
    setExpanded(next);
    // Height cannot run on the native driver.
    Animated.timing(transition, { toValue: next ? 1 : 0, useNativeDriver: false }).start();
  };

  const remove = async () => {
    if (deleting) return;
    setDeleting(true);
    try {
      // The reload happens only after the server call succeeds; a failure goes to the catch block
      // and leaves the list untouched.
      await apiDeleteMenuCategory(item.id);
      showAlert('دسته بندی مورد نظر با موفقیت حذف شد');
      modal.current?.onPressCloseModal();
      onRefreshList();
    } catch (err) {
      console.warn('menu category delete', err);
      showAlert(failureMessage(err));
      // The dialog closes on failure too, so another try starts from the options sheet.
      modal.current?.onPressCloseModal();
    } finally {
      // The reload may already have removed this card, so the flag is reset only while it is
      // mounted. After a failure the card stays, and without the reset a later delete would be
      // ignored.
      if (isMounted()) setDeleting(false);
    }
  };

  // Without a usable picture the header still shows its gradient, arrow and title.
  const picture = pictureSource(item.image);
  const id = `menu-category-${item.id}`;
  return (
    <View style={styles.card} testID={id}>
      <TouchableWithoutFeedback onPress={flip} accessibilityRole="button" testID={`${id}-header`}>
        {/* The wrapper hands no aria props on, and the browser's renderer drops accessibilityState. */}
        <View style={styles.header} aria-expanded={expanded}>
          {picture ? <Image source={picture} style={styles.headerImage} /> : null}
          <LinearGradient
            colors={['transparent', ColorPalette.dark]}
            locations={[0.33, 1]}
            style={styles.gradient}
          />
          <Animated.View
            style={[
              styles.arrow,
              {
                transform: [
                  {
                    rotate: transition.interpolate({
                      inputRange: [0, 1],
                      outputRange: ['0rad', `${Math.PI}rad`],
                    }),
                  },
                ],
              },
            ]}
          >
            {/* Down while closed, the way the products open; turned up while open. */}
            <Ionicons name="chevron-down" size={26} color={ColorPalette.white} testID={`${id}-arrow`} />
          </Animated.View>
          <View style={styles.headerBar}>
            <Text style={styles.categoryTitle}>{item.title}</Text>
            <TouchableOpacity
              style={styles.options}
              onPress={() => setOptions(true)}
              accessibilityRole="button"
              accessibilityLabel="گزینه های دسته بندی"
              testID={`${id}-options`}
            >
              <Ionicons name="ellipsis-horizontal" size={20} color={ColorPalette.white} />
            </TouchableOpacity>
          </View>
        </View>
      </TouchableWithoutFeedback>
      <Animated.View
        style={[
          styles.items,
          { height: transition.interpolate({ inputRange: [0, 1], outputRange: [0, count * ITEM_HEIGHT] }) },
        ]}
        testID={`${id}-items`}
      >
        <MenuItemList
          key={version}
          items={item.items ?? []}
          category={item}
          onRefreshList={onRefreshList}
          onCountChange={setCount}
        />
      </Animated.View>
      <Modal visible={options} transparent onRequestClose={() => sheet.current?.onPressCloseModal()}>
        {options ? (
          <OptionModal
            modalRef={sheet}
            onPress={() => setOptions(false)}
            firstItem="ویرایش"
            onPressFirstItem={() => {
              sheet.current?.onPressCloseModal();
              // The form screen receives the record to edit and this card's reload callback, which
              // it calls after saving.
              NavigationService.navigate('addMenu', { categoryItem: item, onRefreshList });
            }}
            secItem="حذف"
            onPressSecItem={() => {
              sheet.current?.onPressCloseModal();
              // The dialog has its own Modal and flag, so it does not vanish when the sheet is
              // taken down.
              setAsking(true);
            }}
            testID={`${id}-sheet`}
          />
        ) : null}
      </Modal>
      <Modal visible={asking} transparent onRequestClose={() => modal.current?.onPressCloseModal()}>
        {asking ? (
          <DeleteModal
            title="آیا از حذف دسته بندی اطمینان دارید؟"
            onConfirmDelete={() => void remove()}
            loading={deleting}
            modalRef={modal}
            onPress={() => setAsking(false)}
            testID={`${id}-delete-modal`}
          />
        ) : null}
      </Modal>
    </View>
  );
}

export default MenuCategoryItem;
