/*
 * Holds the working copies of the profile's five lists and hosts the editor of each in a modal.
 * Pressing a header puts a name in `shown`, and `host` then mounts the matching editor. The editor
 * returns its saved rows through onConfirm, which is the list's own setter, so the section above
 * redraws from them. The two percentages stay outside this state and are read from the props on
 * each render.
 */
import { useRef, useState } from 'react';
import { Modal, View } from 'react-native';

import type { AnimatedModalHandle } from '../../../components/types';
import {
  percentText,
  type BranchRow,
  type PhoneRow,
  type RelativeRow,
  type SocialRow,
  type StarRow,
} from '../profileRecords';
import { BranchesModal } from './BranchesModal';
import { PhonesModal } from './PhonesModal';
import { ProfileFieldInput } from './ProfileFieldInput';
import { ProfileSection } from './ProfileSection';
import { RelativesModal } from './RelativesModal';
import { SocialNetworkModal } from './SocialNetworkModal';
import { StarsModal } from './StarsModal';

export interface ProfileSectionsBlockProps {
  phonesData: PhoneRow[];
  socialsData: SocialRow[];
  relativesData: RelativeRow[];
  branchesData: BranchRow[];
  starsData: StarRow[];
  /**
   * Null and 0 both become an empty text in percentText, so the field falls back to its
   * placeholder.
   */
  zeroUserPercentage: number | null;
  orvaloPercentage: number | null;
}

type Shown = 'phones' | 'socials' | 'relatives' | 'branch' | 'stars' | null;

/** The profile's lists, each under its section, each saved by its own editor. */
export function ProfileSectionsBlock(props: ProfileSectionsBlockProps) {
  // The props seed these states on the first render only. Lists passed later are not taken up
  // while the block stays mounted, so a parent that loads a new profile has to remount it, for
  // example with another key.
  const [phones, setPhones] = useState(props.phonesData);
  const [socials, setSocials] = useState(props.socialsData);
  const [relatives, setRelatives] = useState(props.relativesData);
  // Goes to its section unfiltered, as the same array on each render. ProfileSection compares by
  // identity, so a branch deleted there stays hidden until setBranches supplies a new array.
  const [branches, setBranches] = useState(props.branchesData);
  const [stars, setStars] = useState(props.starsData);
  const [shown, setShown] = useState<Shown>(null);
  // The branch under edit; null when the editor was opened from the header to add one.
  const [branch, setBranch] = useState<BranchRow | null>(null);
  // One modal is open at a time, so one handle serves them all.
  const modalRef = useRef<AnimatedModalHandle | null>(null);
  // Clearing `shown` unmounts the open editor, and any unsaved input goes with it.
  const frame = { modalRef, onPress: () => setShown(null) };

  // `child` is a function so that a closed editor is not even built. Each opening therefore mounts
  // a new one, whose state starts from the lists as they are at that moment.
  const host = (name: Exclude<Shown, null>, child: () => React.ReactNode) => (
    <Modal visible={shown === name} transparent onRequestClose={() => modalRef.current?.onPressCloseModal()}>
      {shown === name ? child() : null}
    </Modal>
  );

  // The filters serve the display only, while the editors below receive the full lists. With two
  // numbers among six phone rows, the section shows two and PhonesModal still gets all six.
  return (
    <View>
      <ProfileSection
        title="تلفن همراه یا ثابت"
        type="phone"
        data={phones.filter((p) => !!p.phone)}
        onPress={() => setShown('phones')}
      />
      <ProfileSection
        title="لینک ها و شبکه های اجتماعی"
        type="social"
        data={socials.filter((s) => !!s.username)}
        onPress={() => setShown('socials')}
      />
      <ProfileSection
        title="نام مدیریت و نزدیکان"
        type="relatives"
        data={relatives.filter((r) => !!r.phone)}
        onPress={() => setShown('relatives')}
      />
      <ProfileSection
        title="لیست شعب و نمایندگی ها"
        type="branch"
        data={branches}
        onPress={() => {
          // Without this reset, adding after an edit would open the editor on the branch edited
          // before.
          setBranch(null);
          setShown('branch');
        }}
        onEditBranch={(b) => {
          setBranch(b);
          setShown('branch');
        }}
      />
      <ProfileFieldInput
        hasButton
        title="تخصیص اعتبار هدیه به کاربران عادی (درصد پیشفرض)"
        placeholder="درصد پیشفرض اعتبار هدیه کاربران عادی"
        editableValue={percentText(props.zeroUserPercentage)}
        testID="profile-zero-percentage"
      />
      <ProfileSection
        title="اطلاعات افر به مشتریان ستاره دار"
        type="stars"
        data={stars.filter((s) => s.offer !== null && s.offer !== undefined && Number(s.offer) !== 0)}
        onPress={() => setShown('stars')}
      />
      <ProfileFieldInput
        disableInput
        title="درصد برداشت کارمزد (سهم Orvalo و بانک)"
        placeholder="درصد برداشت کارمزد در انتقال اعتبار"
        value={percentText(props.orvaloPercentage)}
        testID="profile-orvalo-percentage"
      />
      {host('phones', () => (
        <PhonesModal {...frame} phones={phones} onConfirm={setPhones} />
      ))}
      {host('socials', () => (
        <SocialNetworkModal {...frame} socials={socials} onConfirm={setSocials} />
      ))}
      {host('relatives', () => (
        <RelativesModal {...frame} relatives={relatives} onConfirm={setRelatives} />
      ))}
      {host('branch', () => (
        <BranchesModal {...frame} item={branch} onConfirm={setBranches} />
      ))}
      {host('stars', () => (
        <StarsModal {...frame} stars={stars} onConfirm={setStars} />
      ))}
    </View>
  );
}
