/*
 * Lists the gift or VIP cards of the customer page by page. The screen picks the card view and the
 * empty text by type and gives the paged list a loader, which turns each API answer into rows, an
 * error or nothing. Cards get a refresh callback that reloads the list through its ref.
 */
import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { apiGetUserCards } from '../../api';
import { Header } from '../../components/Header';
import { PagedList } from '../../components/PagedList';
import type { PageResult } from '../../components/types';
import type { CardType, GiftCard } from '../../cardForm/cardRecords';
import { giftCardStyles as styles } from '../../cardForm/cardStyles';
import { GiftCardView, VipCardView } from './components/CardView';
import { isRefusal } from '../../utils/records';

export interface CardListNavigation {
  pop: (count?: number) => void;
}

/**
 * The parts of the answer read here. All are optional, as a refusal may come without rows or meta.
 */
interface PagedAnswer {
  status?: number;
  data?: GiftCard[] | null;
  meta?: { total?: number; last_page?: number } | null;
}

/** Page loader of a card list; answers that arrive after the screen closed are dropped. */
export const loadCardsPage = async (
  page: number,
  type: CardType,
  isMounted: () => boolean,
): Promise<PageResult<GiftCard> | null> => {
  try {
    const answer = (await apiGetUserCards(page, type)) as PagedAnswer;
    // Checked after the await, since the screen can close while the request runs. Null means
    // "ignore this", unlike `{ error: true }`, which reports a failure.
    if (!isMounted()) return null;
    // A refusal (its rows left empty) is no "no cards": the list offers a retry.
    const refused = isRefusal(answer);
    if (answer && Array.isArray(answer.data) && !refused) {
      // Without meta the answer counts as a single page with a total of 0, though its rows are
      // still handed over.
      return {
        total: answer.meta?.total ?? 0,
        last_page: answer.meta?.last_page ?? 1,
        data: answer.data,
        error: false,
      };
    }
    return { error: true };
  } catch (error) {
    console.warn(error);
    // A thrown error follows the same rule as an answer: reported while the screen is open,
    // dropped once it has closed.
    return isMounted() ? { error: true } : null;
  }
};

export function CardListScreen({ type, navigation }: { type: CardType; navigation: CardListNavigation }) {
  const listRef = useRef<PagedList<GiftCard> | null>(null);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const refreshList = useCallback(() => listRef.current?.onRefresh(), []);
  // Changes only with `type`. The mounted flag goes in as a function, so the loader reads its
  // value when the answer arrives, not when the request starts.
  const fetchData = useCallback((page: number) => loadCardsPage(page, type, () => mounted.current), [type]);
  // Needs a capital first letter, because JSX treats lowercase tags as built-in elements; the
  // underscore keeps it apart from the imported View.
  const View_ = type === 'gift' ? GiftCardView : VipCardView;

  return (
    <View style={styles.page} testID={`${type}-card-screen`}>
      <Header title="Orvalo" showBack onPressBack={() => navigation.pop()} />
      <PagedList
        ref={listRef}
        fetchData={fetchData}
        renderItem={({ item }: { item: GiftCard }) => (
          <View_ item={item} navigation={navigation} refreshList={refreshList} />
        )}
        noDataTitle={
          type === 'gift'
            ? 'هیچ کارت هدیه ای برای شما ارسال نشده است'
            : 'هیچ VIP کارتی برای شما ارسال نشده است'
        }
        contentContainerStyle={styles.listContent}
      />
    </View>
  );
}
