import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useState } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { apiGetProviderProfileInformation, apiPostUpdateProviderInformation } from '../../api';
import { failureMessage, serverMessageOr } from '../../api/failures';
import { Button } from '../../components/Button';
import { Header } from '../../components/Header';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { NoInternet } from '../../components/NoInternet';
import { PickerComponent } from '../../components/PickerComponent';
import type { PickerItem } from '../../components/types';
import type { PickedImage } from '../../constants/images';
import { NavigationService } from '../../navigation/NavigationService';
import { ColorPalette } from '../../styles/ColorPalette';
import { showAlert } from '../../utils/alert';
import { days, months } from '../../utils/dateLists';
import { toEnglishDigit, toFixedIfNecessary } from '../../utils/numbers';
import { picturePreview } from '../../utils/pictureChooser';
import { pictureSource } from '../../utils/pictureSource';
import { getYears } from '../../utils/time';
import { useSubmitGuard } from '../../utils/useSubmitGuard';
import { PictureSheet } from '../../components/PictureSheet';
import { ProfileFieldInput } from './components/ProfileFieldInput';
import { ProfileSectionsBlock } from './components/ProfileSectionsBlock';
import { applyProfileAnswer, CITY_ITEMS, type ProfileForm } from './profileRecords';
import { profileScreenStyles as styles } from './profileStyles';
import { useScreenLoad } from '../../utils/useScreenLoad';

export const LOGO_AND_NAME_TEXT = 'وارد کردن لوگو و نام مجموعه اجباریست';

type ImageTarget = 'logo' | 'newCollection';

function Stars({ score }: { score: number }) {
  return (
    // Filled from the right, so a half star shows its right half.
    <View style={{ flexDirection: 'row-reverse' }} testID="profile-stars">
      {[1, 2, 3, 4, 5].map((n) => {
        const half = score < n && score >= n - 0.5;
        return (
          <Ionicons
            key={n}
            name={score >= n ? 'star' : half ? 'star-half' : 'star-outline'}
            size={16}
            color="#FFC107"
            style={half ? { transform: [{ scaleX: -1 }] } : undefined}
          />
        );
      })}
    </View>
  );
}

/** A picked picture shows from its data; a stored one only through the address check. */
const shownPicture = (picked: PickedImage | null, stored: string | null) =>
  picked ? { uri: picturePreview(picked) } : pictureSource(stored);

export function ProfileScreen({ navigation }: { navigation: { pop: () => void } }) {
  const [form, setForm] = useState<ProfileForm | null>(null);
  const [generation, setGeneration] = useState(0);
  const [pickedLogo, setPickedLogo] = useState<PickedImage | null>(null);
  const [pickedCollection, setPickedCollection] = useState<PickedImage | null>(null);
  const [target, setTarget] = useState<ImageTarget | null>(null);
  const { run, busy } = useSubmitGuard();

  const applyProfile = useCallback((answer: Awaited<ReturnType<typeof apiGetProviderProfileInformation>>) => {
    const next = applyProfileAnswer(answer);
    setForm(next);
    setGeneration((g) => g + 1);
    return next !== null;
  }, []);
  const { loading, failed, retry } = useScreenLoad(
    apiGetProviderProfileInformation,
    applyProfile,
    'profile load',
  );

  const set = (patch: Partial<ProfileForm>) => setForm((f) => (f ? { ...f, ...patch } : f));

  const applyPickedImage = (picture: PickedImage) => {
    if (target === 'logo') setPickedLogo(picture);
    else setPickedCollection(picture);
  };

  const save = () =>
    run(async () => {
      if (!form) return;
      if (!form.name.trim() || (!pickedLogo && !form.logo)) {
        showAlert(LOGO_AND_NAME_TEXT);
        return;
      }
      const birth = `${form.birthYear}/${form.birthMonth}/${form.birthDay}`;
      try {
        const answer = await apiPostUpdateProviderInformation(
          form.name,
          form.city,
          form.workTime,
          form.slogan,
          form.managerName,
          birth,
          form.aboutUs,
          pickedCollection,
          pickedLogo,
        );
        showAlert(serverMessageOr(answer?.message));
        if (answer?.status === 200) navigation.pop();
      } catch (err) {
        console.warn('profile save', err);
        showAlert(failureMessage(err));
      }
    });

  const years: PickerItem[] = getYears(100)
    .reverse()
    .map((y) => ({ ...y }));
  const monthItems: PickerItem[] = months.map((m) => ({ ...m }));
  const dayItems: PickerItem[] = days.map((d) => ({ ...d }));
  let body;
  if (loading) body = <LoadingSpinner />;
  else if (failed || !form) body = <NoInternet onRefresh={retry} />;
  else {
    const logo = shownPicture(pickedLogo, form.logo);
    const collection = shownPicture(pickedCollection, form.newCollection);
    body = (
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="profile-form"
      >
        <TouchableOpacity
          style={styles.logo}
          onPress={() => setTarget('logo')}
          accessibilityRole="button"
          accessibilityLabel="لوگوی مجموعه"
          testID="profile-logo"
        >
          {logo ? (
            <Image source={logo} style={styles.logoImage} testID="profile-logo-image" />
          ) : (
            <Ionicons name="camera-outline" size={36} color={ColorPalette.gray} />
          )}
          {logo ? (
            <View style={styles.editBadge} testID="profile-logo-edit">
              <Ionicons name="pencil" size={12} color={ColorPalette.white} />
            </View>
          ) : null}
        </TouchableOpacity>
        <Text style={styles.name} testID="profile-name-title">
          {form.name}
        </Text>
        <View style={styles.ratingRow}>
          <Stars score={Number(form.score ?? 0)} />
          <Text style={styles.ratingText}>
            {`${toFixedIfNecessary(Number(form.score ?? 0))} امتیاز از ${form.scoreCount ?? 0} رای داده شده به مجموعه شما`}
          </Text>
        </View>
        <View style={styles.linkRow}>
          <Button
            title={`امتیاز مشتریان (${form.scoreCount ?? 0})`}
            style={styles.linkButton}
            onPress={() =>
              NavigationService.navigate('messageQualityNavigator', { screen: 'customersScore' })
            }
          />
          <Button
            title={`نظرات مشتریان (${form.commentCount ?? 0})`}
            style={styles.linkButton}
            onPress={() =>
              NavigationService.navigate('messageQualityNavigator', { screen: 'messageQuality' })
            }
          />
        </View>
        <ProfileFieldInput
          title="نام"
          placeholder="Orvalo"
          value={form.name}
          onChangeText={(name) => set({ name })}
          testID="profile-name"
        />
        <View style={styles.row}>
          <View style={styles.half}>
            <ProfileFieldInput
              isPicker
              title="شهر"
              placeholder="Tavren"
              pickerData={CITY_ITEMS}
              value={form.city}
              onChangeText={(city) => set({ city })}
              holderStyle={styles.halfField}
              testID="profile-city"
            />
          </View>
          <View style={styles.half}>
            <ProfileFieldInput
              title="ساعت کار"
              placeholder="مثال: 8 الی 17 - 18 الی 24"
              value={form.workTime}
              onChangeText={(t) => set({ workTime: toEnglishDigit(t) })}
              holderStyle={styles.halfField}
              testID="profile-work-time"
            />
          </View>
        </View>
        <View style={styles.pictureRow}>
          <TouchableOpacity
            style={styles.newCollection}
            onPress={() => setTarget('newCollection')}
            accessibilityRole="button"
            accessibilityLabel="تصویر مربوط به قسمت مجموعه های جدید"
            testID="profile-new-collection"
          >
            {collection ? (
              <Image source={collection} style={styles.newCollectionImage} />
            ) : (
              <Ionicons name="camera-outline" size={36} color={ColorPalette.gray} />
            )}
          </TouchableOpacity>
          <View style={styles.pictureCaption}>
            <Text style={styles.captionTitle}>{'تصویر مربوط به قسمت\nمجموعه های جدید'}</Text>
            <Text style={styles.captionNote}>لطفا عکس با نسبت 3*4 باشد</Text>
          </View>
        </View>
        <ProfileFieldInput
          title="نام و نام خانوادگی مدیر مجموعه"
          placeholder="نام و نام خانوادگی مدیر مجموعه"
          value={form.managerName}
          onChangeText={(managerName) => set({ managerName })}
          testID="profile-manager-name"
        />
        <View style={styles.birthRow}>
          <Text style={styles.birthLabel}>تاریخ تولد :</Text>
          <View>
            <Text style={styles.birthPickerCaption}>سال</Text>
            <PickerComponent
              items={years}
              value={form.birthYear}
              onValueChange={(v) => set({ birthYear: String(v) })}
              style={styles.birthPicker}
              caption="سال"
              testID="profile-birth-year"
            />
          </View>
          <View>
            <Text style={styles.birthPickerCaption}>ماه</Text>
            <PickerComponent
              items={monthItems}
              value={form.birthMonth}
              onValueChange={(v) => set({ birthMonth: String(v) })}
              style={styles.birthPicker}
              caption="ماه"
              testID="profile-birth-month"
            />
          </View>
          <View>
            <Text style={styles.birthPickerCaption}>روز</Text>
            <PickerComponent
              items={dayItems}
              value={form.birthDay}
              onValueChange={(v) => set({ birthDay: String(v) })}
              style={styles.birthPicker}
              caption="روز"
              testID="profile-birth-day"
            />
          </View>
        </View>
        <ProfileFieldInput
          title="شعار"
          placeholder="The best for the best"
          value={form.slogan}
          onChangeText={(slogan) => set({ slogan })}
          testID="profile-slogan"
        />
        <ProfileFieldInput
          title="درباره ما"
          multiline
          value={form.aboutUs}
          onChangeText={(aboutUs) => set({ aboutUs })}
          testID="profile-about"
        />
        <ProfileSectionsBlock
          key={generation}
          phonesData={form.phones}
          socialsData={form.socials}
          starsData={form.stars}
          branchesData={form.branches}
          relativesData={form.relatives}
          zeroUserPercentage={form.zeroUserPercentage}
          orvaloPercentage={form.orvaloPercentage}
        />
        <Button
          title="ذخیره"
          onPress={save}
          loading={busy}
          loadingColor={ColorPalette.white}
          style={styles.saveButton}
          testID="profile-save"
        />
      </ScrollView>
    );
  }

  return (
    <View style={styles.page} testID="profile-screen">
      <Header showBack onPressBack={() => navigation.pop()} />
      {body}
      <PictureSheet
        visible={target !== null}
        onClose={() => setTarget(null)}
        onPicked={applyPickedImage}
        circular={target === 'logo'}
        testID="profile-picture-sheet"
      />
    </View>
  );
}

export default ProfileScreen;
