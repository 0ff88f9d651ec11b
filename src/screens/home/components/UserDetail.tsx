/*
 * Shows the found customer on the home card: avatar, name, rank and relation badge in one centred
 * block, with the figures in a row beneath. It holds no state; everything comes from the user
 * record and the two numbers passed in.
 */
import { Image, Text, View } from 'react-native';

import type { UserState } from '../../../store/types';
import { userDetailStyles as styles } from './homeStyles';
import { defaultAvatar, pictureSource } from '../../../utils/pictureSource';
import { UserRank } from './UserRank';
import { UserStats } from './UserStats';

export const MANAGER_LABEL = 'مدیریت مجموعه';
export const CLOSE_LABEL = 'نزدیکان مجموعه';

export function UserRelationBadge({ user }: { user: Pick<UserState, 'adminCollection'> }) {
  // An empty object counts as no relation, just like null or undefined, so {} draws no badge. Past
  // this check the name may still be missing and shows as an empty string, and any title other
  // than exactly 'manager' gets the CLOSE_LABEL text.
  const relation = user.adminCollection;
  if (!relation || Object.keys(relation).length === 0) return null;
  const logo = pictureSource(relation.providerLogo);
  return (
    <View style={styles.relationBadge} testID="user-relation">
      {logo ? <Image source={logo} style={styles.relationLogo} testID="user-relation-logo" /> : null}
      <Text style={styles.relationText} numberOfLines={1}>
        {relation.providerName ?? ''}
      </Text>
      <Text style={styles.relationText}>{relation.title === 'manager' ? MANAGER_LABEL : CLOSE_LABEL}</Text>
    </View>
  );
}

export interface UserDetailProps {
  user: UserState;
  score: number;
  rank: number;
}

export function UserDetail({ user, score, rank }: UserDetailProps) {
  // The default picture is given twice: as the fallback argument here, and again with ?? where the
  // image is drawn.
  const avatar = pictureSource(user.avatar, defaultAvatar);
  return (
    <View testID="user-detail">
      <View style={styles.container}>
        <Image source={avatar ?? defaultAvatar} style={styles.avatar} testID="user-avatar" />
        <Text style={styles.name} testID="user-name">
          {user.userName}
        </Text>
        <UserRank rank={rank} />
        <UserRelationBadge user={user} />
      </View>
      <UserStats user={user} score={score} />
    </View>
  );
}

export default UserDetail;
