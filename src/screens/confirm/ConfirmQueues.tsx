/*
 * Provides the two approval queues, one for group sends and one for posts, as paged lists of
 * cards. Each page goes through loadQueuePage, which is given the request, a mounted check and a
 * setter that puts the pending count in the store. A reload starts either from a card, through
 * refreshList, or from the route's refreshList parameter, and both end in the list's onRefresh.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { apiGetNotConfirmedGroupSendsList, apiGetNotConfirmedPostsList } from '../../api';
import { PagedList } from '../../components/PagedList';
import type { PagedListHandle } from '../../components/pagedListBase';
import { setCardsBridge, setPostsBridge } from '../../store/actions';
import { useAppDispatch } from '../../store/hooks';
import { ColorPalette } from '../../styles/ColorPalette';
import { ConfirmCard } from './components/ConfirmCard';
import { ConfirmPostCard } from './components/ConfirmPostCard';
import {
  NO_PENDING_POSTS_TEXT,
  NO_PENDING_SENDS_TEXT,
  type PendingGroupSend,
  type PendingPost,
} from './confirmRules';
import { loadQueuePage } from './queuePage';

type QueueRoute = { params?: { refreshList?: boolean } };

/**
 * Returns the ref itself, not its value, so a callback that runs after an await reads the current
 * state rather than the one captured at render.
 */
function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every effect run, because the cleanup leaves false behind; without this an
    // effect that React runs a second time would leave the screen marked as unmounted.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/** Reloads from page 1 whenever the route's `refreshList` turns true after the first load. */
function useRefreshParam(route: QueueRoute | undefined, list: React.RefObject<PagedListHandle | null>) {
  const flag = route?.params?.refreshList === true;
  // Starts at the current flag, so a screen opened with refreshList already true does not reload
  // on top of its first load.
  const previous = useRef(flag);
  useEffect(() => {
    if (flag && !previous.current) list.current?.onRefresh();
    // Remembering the last value makes this react to the change alone: false to true reloads, true
    // to true does nothing, and the flag has to go back to false before it can trigger again.
    previous.current = flag;
  }, [flag, list]);
}

export function ConfirmCardsScreen({ route }: { route?: QueueRoute }) {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  // Filled by PagedList. The optional call in refreshList does nothing while the list is not
  // mounted.
  const list = useRef<PagedListHandle | null>(null);
  useRefreshParam(route, list);
  return (
    <View style={styles.page} testID="confirm-cards-screen">
      <PagedList
        ref={list as never}
        fetchData={(page) =>
          loadQueuePage<PendingGroupSend>(
            () => apiGetNotConfirmedGroupSendsList(page),
            () => mounted.current,
            (n) => dispatch(setCardsBridge(n)),
          )
        }
        renderItem={({ item }: { item: PendingGroupSend }) => (
          <ConfirmCard item={item} refreshList={() => list.current?.onRefresh()} />
        )}
        noDataTitle={NO_PENDING_SENDS_TEXT}
      />
    </View>
  );
}

/**
 * Works like the cards queue but writes its count to postsBridge, so the two queues never
 * overwrite each other's number.
 */
export function ConfirmPostsScreen({ route }: { route?: QueueRoute }) {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const list = useRef<PagedListHandle | null>(null);
  useRefreshParam(route, list);
  return (
    <View style={styles.page} testID="confirm-posts-screen">
      <PagedList
        ref={list as never}
        fetchData={(page) =>
          loadQueuePage<PendingPost>(
            () => apiGetNotConfirmedPostsList(page),
            () => mounted.current,
            (n) => dispatch(setPostsBridge(n)),
          )
        }
        renderItem={({ item }: { item: PendingPost }) => (
          <ConfirmPostCard item={item} refreshList={() => list.current?.onRefresh()} />
        )}
        // a post card as a 412 x 860 browser draws it
        estimatedRowHeight={181}
        noDataTitle={NO_PENDING_POSTS_TEXT}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: ColorPalette.white } });
