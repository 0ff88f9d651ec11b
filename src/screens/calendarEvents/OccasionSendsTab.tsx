/*
 * Draws the pending and the sent tab with one component, where `which` picks the request, the
 * empty text and the test ids. The paged list calls `fetchData`, which turns the answer or a
 * failure into a page result. Each send's card gets `reload`, so a change made from a card fetches
 * the whole list again.
 */
import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { apiGetPendingEvents, apiGetSentEvents } from '../../api';
import { PagedList } from '../../components/PagedList';
import { eventsPage, TEXTS, type OccasionWithSends } from './calendarEventsRecords';
import { calendarEventsStyles as styles } from './calendarEventsStyles';
import { CalendarGroupSendCard } from './components/CalendarGroupSendCard';

type Which = 'pending' | 'sent';

/** The provider's occasion sends of one state: each occasion drawn as the cards of its sends. */
export function OccasionSendsTab({ which }: { which: Which }) {
  const listRef = useRef<PagedList<OccasionWithSends> | null>(null);
  const mounted = useRef(false);
  // Set to true in the effect and not only at creation, so an effect that is cleaned up and run
  // again counts as mounted.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The whole answer is one page; the page and query of the list are not read.
  const fetchData = useCallback(async () => {
    // An answer or failure that arrives after unmount gives null instead of a page. A rejected
    // request becomes an error page, so the promise itself does not reject.
    try {
      const answer = await (which === 'pending' ? apiGetPendingEvents() : apiGetSentEvents());
      return mounted.current ? eventsPage(answer) : null;
    } catch (error) {
      console.warn(error);
      return mounted.current ? ({ error: true } as const) : null;
    }
  }, [which]);

  // The ref is read when a card calls this, and nothing happens if the list is gone by then.
  const reload = useCallback(() => listRef.current?.onRefresh(), []);

  return (
    <View style={styles.page} testID={`occasion-sends-${which}`}>
      <PagedList
        ref={listRef}
        fetchData={fetchData}
        renderItem={({ item }: { item: OccasionWithSends }) => (
          <View>
            {(Array.isArray(item.groupSend) ? item.groupSend : []).map((send) => (
              <CalendarGroupSendCard
                key={send.id}
                item={send}
                eventItem={item}
                refreshList={reload}
                onDeleteCard={reload}
              />
            ))}
          </View>
        )}
        noDataTitle={which === 'pending' ? TEXTS.pendingEmpty : TEXTS.sentEmpty}
        contentContainerStyle={styles.listContent}
        testID={`occasion-sends-${which}-list`}
      />
    </View>
  );
}

export function PendingEventsScreen() {
  return <OccasionSendsTab which="pending" />;
}

export function SentEventsScreen() {
  return <OccasionSendsTab which="sent" />;
}
