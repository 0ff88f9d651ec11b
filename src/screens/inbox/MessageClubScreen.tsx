/*
 * Shows the club's messages as a list of cards. The shared list screen does the loading through
 * the API function it is given and calls back for each card and for arriving data; this code
 * supplies the texts, the card and the badge reset. Within a card, the message's kind is first
 * mapped to a small picture description, then drawn from it, so the choice can be checked without
 * rendering.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback } from 'react';
import { Image, Text, View } from 'react-native';

import { apiGetClubMessages } from '../../api';
import { ProductLogo } from '../../images/icons/productLogo';
import { changeCommentOrvaloBadge } from '../../store/actions';
import { useAppDispatch } from '../../store/hooks';
import { ColorPalette } from '../../styles/ColorPalette';
import { responsiveWidth } from '../../styles/sizes';
import { pictureSource } from '../../utils/pictureSource';
import { longTextAlign, TimeColumn } from './components/InboxPieces';
import { InboxListScreen, type InboxListScreenProps } from './components/InboxScreenFrame';
import { inboxStyles as styles } from './inboxStyles';

/**
 * Every field may be absent or null. The card shows an empty string for a missing kind or service
 * text, and drops the message paragraph altogether.
 */
export interface ClubMessage {
  typeMessage?: string | null;
  image?: string | null;
  date?: string | null;
  time?: string | null;
  orvaloMessage?: string | null;
  message?: string | null;
}

/**
 * The kind field tells the variants apart, so colour and icon can be read only once the other two
 * are ruled out. A post carries no source because its picture comes from the message itself.
 */
type KindPicture =
  | { kind: 'post' }
  | { kind: 'picture'; source: number; icon: string | null }
  | { kind: 'drawn'; color: string; icon: string };

const giftPicture = require('../../images/images/gift.jpg');

/** The picture of a message's kind; the kinds are compared character for character. */
export function clubKindPicture(typeMessage: unknown): KindPicture {
  // Any other value lands in the default, including null, undefined or a known kind with one extra
  // space, and gets the orange bell.
  switch (typeMessage) {
    case 'اصلاحیه به پست':
      return { kind: 'post' };
    case 'اصلاحیه به پیام':
      return { kind: 'drawn', color: ColorPalette.secondaryColor, icon: 'chat-outline' };
    case 'اصلاحیه به کارت هدیه':
      // The icon is null since this kind is drawn wholly from the bundled picture.
      return { kind: 'picture', source: giftPicture, icon: null };
    case 'اصلاحیه به نظر سنجی':
      return { kind: 'drawn', color: ColorPalette.secondaryColor, icon: 'poll' };
    default:
      return { kind: 'drawn', color: ColorPalette.orange, icon: 'bell-ring-outline' };
  }
}

function KindPictureView({ item, testID }: { item: ClubMessage; testID: string }) {
  const picture = clubKindPicture(item.typeMessage);
  if (picture.kind === 'post') {
    // Without a usable image the grey box is still drawn at full size, so the card keeps its
    // layout.
    const source = pictureSource(item.image);
    return (
      <View
        style={[styles.kindPicture, { backgroundColor: ColorPalette.brightGray }]}
        testID={`${testID}-post`}
      >
        {source ? (
          <Image source={source} style={{ width: '100%', height: '100%' }} resizeMode="cover" />
        ) : null}
      </View>
    );
  }
  if (picture.kind === 'picture') {
    return (
      <Image
        source={picture.source}
        style={styles.kindPicture}
        resizeMode="cover"
        testID={`${testID}-gift`}
      />
    );
  }
  // Only the drawn variant is left at this point, which is what makes colour and icon available.
  // The icon name also ends the testID, as in club-message-0-poll.
  return (
    <View
      style={[styles.kindPicture, { backgroundColor: picture.color }]}
      testID={`${testID}-${picture.icon}`}
    >
      <MaterialCommunityIcons
        name={picture.icon as never}
        size={responsiveWidth(10)}
        color={ColorPalette.white}
      />
    </View>
  );
}

export function ClubMessageCard({ item, index }: { item: ClubMessage; index: number }) {
  // Built from the position in the list, not from the message, so the same message gets another id
  // if its place changes.
  const id = `club-message-${index}`;
  return (
    <View style={[styles.card, styles.rowCard]} testID={id}>
      <KindPictureView item={item} testID={id} />
      <View style={styles.rowColumn}>
        <View style={styles.rowTop}>
          <TimeColumn caption="زمان پیام:" date={item.date} time={item.time} />
          <View style={styles.middleColumn}>
            <Text style={styles.detailLabel}>نوع پیام :</Text>
            <Text style={styles.detailValue}>{item.typeMessage ?? ''}</Text>
          </View>
          <View style={styles.avatarFrame}>
            <ProductLogo size={responsiveWidth(14)} />
          </View>
        </View>
        <View style={styles.detailWide}>
          <Text style={styles.detailLabel}> : Orvalo</Text>
          <Text style={styles.detailValueWide}>{item.orvaloMessage ?? ''}</Text>
        </View>
        {item.message ? (
          <Text style={[styles.paragraph, { textAlign: longTextAlign }]} testID={`${id}-text`}>
            <Text style={styles.paragraphLabel}>متن پیام : </Text>
            {item.message}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/** The service's messages; every page that arrives clears their counter. */
export function MessageClubScreen(props: InboxListScreenProps) {
  const dispatch = useAppDispatch();
  // Memoised so that the list screen gets the same onData function on every render. It sets the
  // counter to 0 outright, so running it again for later pages changes nothing more.
  const clear = useCallback(() => {
    dispatch(changeCommentOrvaloBadge(0));
  }, [dispatch]);
  // The props are spread first, so the title, call and other values set here win over anything
  // passed in under the same name. The card needs no provider, hence the unused second argument.
  return (
    <InboxListScreen<ClubMessage>
      {...props}
      title="پیام باشگاه"
      icon="message-star-outline"
      call={apiGetClubMessages}
      emptyText="هیچ پیامی ثبت نشده است"
      renderCard={(item, _provider, index) => <ClubMessageCard item={item} index={index} />}
      onData={clear}
      testID="messageClub-screen"
    />
  );
}
