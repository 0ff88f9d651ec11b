/*
 * Draws the dialog that offers a new version: one button that gives way to the store links. A
 * press on iOS opens `iosLink` straight away; elsewhere the button fades out, `showStores` swaps
 * it for the column of links, and the column fades in. The two animated values carry the fades,
 * while `showStores` decides which block is mounted. Links go out through `openSafeLink`, and
 * closing is left to `ZoomInAnimatedModal`, which gets `modalRef` and `onPress`.
 */
import { useState } from 'react';
import { Animated, Platform, Text, TouchableOpacity, View } from 'react-native';

import { ZoomInAnimatedModal } from '../components/ZoomInAnimatedModal';
import type { AnimatedModalRef } from '../components/types';
import { BazaarBadge, GooglePlayBadge } from '../images/icons/storeBadges';
import { openSafeLink } from './safeLink';
import { badgeHeight, updateStyles as styles } from './updateStyles';

export interface UpdateModalProps {
  modalRef?: AnimatedModalRef;
  onPress: () => void;
  googlePlayLink?: string | null;
  bazarLink?: string | null;
  iosLink?: string | null;
  directLink?: string | null;
}

const FADE_MS = 300;
const SLIDE = 30;
/**
 * A browser has no native animation driver, so the fades run in JavaScript there; elsewhere the
 * native driver can take them because they touch nothing but opacity and a transform.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * A null, missing or blank link such as '  ' counts as absent and gets no control; the type guard
 * narrows the rest to string.
 */
const present = (link?: string | null): link is string => typeof link === 'string' && link.trim() !== '';

export function UpdateModal({
  modalRef,
  onPress,
  googlePlayLink,
  bazarLink,
  iosLink,
  directLink,
}: UpdateModalProps) {
  const [showStores, setShowStores] = useState(false);
  const [buttonAnim] = useState(() => new Animated.Value(1));
  const [storesAnim] = useState(() => new Animated.Value(0));

  const onPressGet = () => {
    if (Platform.OS === 'ios') {
      void openSafeLink(iosLink);
      return;
    }
    if (showStores) return;
    // The swap waits for the first fade's callback, since setting `showStores` sooner would
    // unmount the button in the middle of its fade. The fades run one after the other, 600 ms in
    // all.
    Animated.timing(buttonAnim, { toValue: 0, duration: FADE_MS, useNativeDriver }).start(() => {
      setShowStores(true);
      Animated.timing(storesAnim, { toValue: 1, duration: FADE_MS, useNativeDriver }).start();
    });
  };

  const buttonStyle = {
    opacity: buttonAnim,
    transform: [{ translateY: buttonAnim.interpolate({ inputRange: [0, 1], outputRange: [SLIDE, 0] }) }],
  };
  // At 0 the column is transparent and 30 below its place, at 1 it is opaque and in place; at 0.5
  // it stands 15 lower.
  const storesStyle = {
    opacity: storesAnim,
    transform: [{ translateY: storesAnim.interpolate({ inputRange: [0, 1], outputRange: [SLIDE, 0] }) }],
  };

  return (
    <ZoomInAnimatedModal modalRef={modalRef} onPress={onPress} testID="update-modal">
      <View style={styles.box}>
        <Text style={styles.title}>نسخه جدید</Text>
        <Text style={styles.text}>
          {'نسخه جدید با امکانات بیشتر موجود است\nمایل به دریافت نسخه جدید هستید؟'}
        </Text>
        {showStores ? (
          <Animated.View style={[styles.storeColumn, storesStyle]} testID="update-stores">
            {present(googlePlayLink) && (
              <TouchableOpacity
                style={styles.storeButton}
                onPress={() => void openSafeLink(googlePlayLink)}
                testID="update-google-play"
              >
                <GooglePlayBadge width={styles.badgeWidth.width} height={badgeHeight} />
              </TouchableOpacity>
            )}
            {present(bazarLink) && (
              <TouchableOpacity
                style={styles.storeButton}
                onPress={() => void openSafeLink(bazarLink)}
                testID="update-bazar"
              >
                <BazaarBadge width={styles.badgeWidth.width} height={badgeHeight} />
              </TouchableOpacity>
            )}
            {present(directLink) && (
              <TouchableOpacity
                style={styles.directButton}
                onPress={() => void openSafeLink(directLink)}
                testID="update-direct"
              >
                <Text style={styles.directText}>دریافت از لینک مستقیم</Text>
              </TouchableOpacity>
            )}
          </Animated.View>
        ) : (
          <Animated.View style={[styles.buttonRow, buttonStyle]}>
            <TouchableOpacity
              style={styles.button}
              onPress={onPressGet}
              activeOpacity={0.8}
              testID="update-get"
            >
              <Text style={styles.buttonText}>دریافت</Text>
            </TouchableOpacity>
          </Animated.View>
        )}
      </View>
    </ZoomInAnimatedModal>
  );
}

export default UpdateModal;
