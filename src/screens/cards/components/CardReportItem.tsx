/*
 * Draws a single card use from its row alone, with no state or store, so equal rows give equal
 * output. Missing data is handled in two ways: people, description and share are left out with
 * their whole block, while a missing amount, title or date keeps its place and shows empty text
 * through `plain`.
 */
import { Image, Text, View } from 'react-native';

import { defaultAvatar, pictureSource } from '../../../utils/pictureSource';
import type { CardReportRow, ReportPerson } from '../../../cardForm/cardRecords';
import { cardsReportsStyles as styles } from '../../../cardForm/cardStyles';

/**
 * Only null and undefined become empty text. A plain truth test would also hide an amount of 0,
 * which has to show as '0'.
 */
const plain = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

function PersonBlock({ role, person, testID }: { role: string; person: ReportPerson; testID: string }) {
  // `defaultAvatar` is passed as the fallback picture, and the `!` relies on it to make the source
  // non-null when a person has no avatar.
  return (
    <View style={styles.person} testID={testID}>
      <Text style={styles.personRole}>{role}</Text>
      <Image source={pictureSource(person.userAvatar, defaultAvatar)!} style={styles.avatar} />
      <Text style={styles.personName} numberOfLines={1}>
        {plain(person.FullName)}
      </Text>
      <Text style={styles.personPhone}>{plain(person.phone)}</Text>
    </View>
  );
}

function AmountCell({ label, value, dashed }: { label: string; value: unknown; dashed?: boolean }) {
  // `dashed` changes only the style. The value is printed as it comes, so 450000 shows as
  // '450000'.
  return (
    <View style={[styles.amountCell, dashed ? styles.shareCell : null]}>
      <Text style={styles.amountLabel}>{label}</Text>
      <Text style={styles.amountValue}>{plain(value)}</Text>
    </View>
  );
}

/** One card use; amounts as the back end gives them, without separators. */
export function CardReportItem({ item }: { item: CardReportRow }) {
  // Prefix for the test ids within the row: id 9 gives 'card-report-9' and 'card-report-9-buyer'.
  const id = `card-report-${item.id}`;
  // The description and share are tested against null and undefined, not for truth, so a share of
  // 0 still gets its cell and an empty description still gets its box. People are objects, so a
  // truth test is enough for them.
  return (
    <View style={styles.row} testID={id}>
      <Text style={styles.title} numberOfLines={2}>
        {'عنوان: ' + plain(item.title)}
      </Text>
      <View style={styles.people}>
        {item.user ? <PersonBlock role="خریدار" person={item.user} testID={`${id}-buyer`} /> : null}
        {item.registeringUser ? (
          <PersonBlock role="ثبت کننده" person={item.registeringUser} testID={`${id}-registrar`} />
        ) : null}
        {item.submitter ? (
          <PersonBlock role="صادرکننده" person={item.submitter} testID={`${id}-submitter`} />
        ) : null}
      </View>
      {item.description !== null && item.description !== undefined ? (
        <View style={styles.descriptionBox} testID={`${id}-description`}>
          <Text style={styles.descriptionLabel}>توضیحات:</Text>
          <Text style={styles.descriptionText}>{item.description}</Text>
        </View>
      ) : null}
      <View style={styles.amounts}>
        <AmountCell label="مبلغ خرید(ریال)" value={item.price} />
        <AmountCell label="میزان تخفیف(ریال)" value={item.offer} />
        <AmountCell label="خالص دریافتی(ریال)" value={item.balanced} />
      </View>
      {item.orvaloShare !== null && item.orvaloShare !== undefined ? (
        <View testID={`${id}-share`}>
          <AmountCell label="سهم Orvalo در این خرید(ریال)" value={item.orvaloShare} dashed />
        </View>
      ) : null}
      <Text style={styles.date}>{plain(item.date)}</Text>
    </View>
  );
}
