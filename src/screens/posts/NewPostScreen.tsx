/*
 * Lets the user choose a post type, checks it against the counts fetched from the server and hands
 * over to the form screen. The counts reload each time the screen gains focus, so a post sent from
 * the form is reflected on return. The action button then goes one of two ways: lastMomentOffer
 * opens the form at once, while other types open a sheet whose options run `pick`, which checks
 * the picture's size before opening the form with it. `loading` and `failed` decide whether the
 * button area shows a spinner, the action or a retry.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { apiGetPostsCount } from '../../api';
import { failureMessage } from '../../api/failures';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { OptionModal } from '../../components/OptionModal';
import { PickerComponent } from '../../components/PickerComponent';
import type { AnimatedModalHandle } from '../../components/types';
import { isImageSizeAccepted, uploadImageWarningText } from '../../constants/images';
import { NavigationService } from '../../navigation/NavigationService';
import { ColorPalette } from '../../styles/ColorPalette';
import { Fonts } from '../../styles/Fonts';
import { H, W, responsiveFontSize as rf } from '../../styles/sizes';
import { showAlert } from '../../utils/alert';
import { checkCropperEnabledStyle } from '../../utils/records';
import { pickPostImage, type PickSource } from './pickPostImage';
import { postPickerCard } from './postsStyles';
import { dataAddress } from './postAlbum';
import type { CompletePostDetailParams } from './postEditing';
import { countsOf, EMPTY_COUNTS, quotaAllows, quotaLines, type PostCounts } from './postQuota';
import { newPostItems, TEXTS } from '../../postView/postVocabulary';

export const RETRY_COUNTS_TEXT = 'دوباره تلاش کنید';

/** Where a post starts: its type, the type's quota, then a picture or the offer form. */
export function NewPostScreen() {
  const [type, setType] = useState<string>('timeLine');
  // A reload does not reset this to EMPTY_COUNTS, so the quota lines keep showing the earlier
  // counts until new ones arrive.
  const [counts, setCounts] = useState<PostCounts>(EMPTY_COUNTS);
  // Starts true so that the first render, before the focus effect has run, already shows the
  // spinner and a disabled button.
  const [loading, setLoading] = useState(true);
  // Holds the failure's text. While it is set, the retry button replaces the action and the
  // failure note replaces the quota lines.
  const [failed, setFailed] = useState<string | null>(null);
  const [sheet, setSheet] = useState(false);
  // Handle of the open sheet. The Android back button reaches the modal's onRequestClose, which
  // closes through this handle and does not set `sheet` itself.
  const sheetRef = useRef<AnimatedModalHandle | null>(null);
  // Checked after the await in `loadCounts`, so an answer that arrives once the screen is gone
  // sets no state.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on mount because React's strict mode runs effect, cleanup and effect on the same
    // ref in development; without this line it would stay false and each answer would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The empty dependency list keeps this function the same across renders. The focus effect
  // depends on it, so a new function per render would start another load after each state change.
  const loadCounts = useCallback(async () => {
    setLoading(true);
    setFailed(null);
    try {
      const answer = (await apiGetPostsCount()) as Record<string, unknown> | null;
      if (!mounted.current) return;
      if (answer?.status === 200) setCounts(countsOf(answer));
      setLoading(false);
    } catch (error) {
      // `loading` stays true on this path. The retry clears `failed`, and the action button comes
      // back as a spinner, never enabled in between.
      console.warn(error);
      // The counts stay unknown: no post starts until a later load brings them.
      if (mounted.current) setFailed(failureMessage(error));
    }
  }, []);

  // The callback has a block body because an effect may return only a cleanup or undefined;
  // returning the promise of `loadCounts` would break that.
  useFocusEffect(
    useCallback(() => {
      loadCounts();
      return undefined;
    }, [loadCounts]),
  );

  const openForm = (params: CompletePostDetailParams) =>
    NavigationService.navigate('completePostDetailScreen', params);

  // The quota check stands before the branch, so a lastMomentOffer is held to it as well as the
  // picture types.
  const onPressAction = () => {
    if (loading) return;
    if (!quotaAllows(type, counts)) {
      showAlert(TEXTS.quotaFull);
      return;
    }
    if (type === 'lastMomentOffer') {
      // A missing count becomes NaN, and NaN > 0 is false, so an unknown package never makes the
      // offer free. A count of 2 gives true, 0 gives false.
      openForm({ type, lastMomentOfferFreePay: Number(counts.lastMomentOfferPackage) > 0 });
      return;
    }
    setSheet(true);
  };

  // The sheet stays open when picking fails or the picture's size is refused, so the user can try
  // the other source. It closes before the navigation, since a native modal would otherwise lie
  // over the form.
  const pick = async (source: PickSource) => {
    try {
      const picked = await pickPostImage(source, checkCropperEnabledStyle(type));
      if (!isImageSizeAccepted(picked.size)) {
        showAlert(uploadImageWarningText);
        return;
      }
      setSheet(false);
      // `timelineFreePay` has three states: true or false for a timeLine post with or without a
      // package left, and null for types it does not apply to.
      openForm({
        image: dataAddress(picked),
        imageData: picked,
        type,
        customWidth: picked.width,
        customHeight: picked.height,
        timelineFreePay: type === 'timeLine' ? Number(counts.timeLinePackage) > 0 : null,
      });
    } catch (error) {
      console.warn(error);
    }
  };

  // OptionModal is mounted only while `sheet` is true, so it starts fresh at each opening. The
  // quota lines use their own text as key, so the lines for one type must differ from each other.
  return (
    <View style={addPostScreenStyles.page} testID="new-post-screen">
      <View style={addPostScreenStyles.card}>
        <Text style={addPostScreenStyles.title}>نوع پست ارسالی</Text>
        <PickerComponent
          items={newPostItems}
          value={type}
          onValueChange={(v) => setType(String(v))}
          style={addPostScreenStyles.picker}
          testID="new-post-type"
        />
        {failed ? (
          <TouchableOpacity
            style={addPostScreenStyles.button}
            onPress={loadCounts}
            accessibilityRole="button"
            testID="new-post-retry"
          >
            <Text style={addPostScreenStyles.buttonText}>{RETRY_COUNTS_TEXT}</Text>
          </TouchableOpacity>
        ) : (
          <TouchableOpacity
            style={addPostScreenStyles.button}
            onPress={onPressAction}
            disabled={loading}
            activeOpacity={0.8}
            accessibilityRole="button"
            testID="new-post-action"
          >
            {loading ? (
              <LoadingSpinner color={ColorPalette.white} size={3} testID="new-post-loading" />
            ) : (
              <Text style={addPostScreenStyles.buttonText}>
                {type === 'lastMomentOffer' ? 'مرحله بعد' : 'افزودن تصویر'}
              </Text>
            )}
          </TouchableOpacity>
        )}
      </View>
      {failed ? (
        <Text style={addPostScreenStyles.note} testID="new-post-failure">
          {`${TEXTS.countsFailed}: ${failed}`}
        </Text>
      ) : (
        quotaLines(type, counts).map((line) => (
          <Text key={line} style={addPostScreenStyles.line} testID="new-post-quota-line">
            {line}
          </Text>
        ))
      )}
      <Text style={addPostScreenStyles.note}>{`نکته: ${uploadImageWarningText}`}</Text>
      <Modal
        visible={sheet}
        transparent
        animationType="none"
        onRequestClose={() => sheetRef.current?.onPressCloseModal()}
      >
        {sheet ? (
          <OptionModal
            modalRef={sheetRef}
            onPress={() => setSheet(false)}
            firstItem="دوربین"
            onPressFirstItem={() => pick('camera')}
            secItem="انتخاب از گالری"
            onPressSecItem={() => pick('gallery')}
            testID="new-post-sheet"
          />
        ) : null}
      </Modal>
    </View>
  );
}

/**
 * The entries after the spread win over those of postPickerCard with the same name. `card` is
 * spread a second time because replacing it outright would lose its shared properties; only
 * alignItems changes.
 */
export const addPostScreenStyles = StyleSheet.create({
  ...postPickerCard,
  card: { ...postPickerCard.card, alignItems: 'stretch' },
  button: {
    alignSelf: 'center',
    width: 0.5 * W,
    height: 0.055 * H,
    marginTop: 0.02 * H,
    borderRadius: 0.02 * W,
    backgroundColor: ColorPalette.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: Fonts.IR_Medium, fontSize: rf(1.6), color: ColorPalette.white },
  line: {
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.5),
    color: ColorPalette.dark,
    textAlign: 'right',
    marginHorizontal: 0.05 * W,
    marginTop: 0.008 * H,
  },
  note: {
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.4),
    color: ColorPalette.red,
    textAlign: 'right',
    marginHorizontal: 0.05 * W,
    marginTop: 0.015 * H,
  },
});

export default NewPostScreen;
