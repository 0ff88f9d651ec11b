import { useCallback, useEffect, useRef, useState } from 'react';
import type { ListRenderItemInfo } from '@shopify/flash-list';
import { StyleSheet, Text, View } from 'react-native';

import { apiGetPostsList } from '../../api';
import { pagedAnswerPage } from '../../components/listPages';
import { PagedList } from '../../components/PagedList';
import type { PagedListHandle } from '../../components/pagedListBase';
import { PickerComponent } from '../../components/PickerComponent';
import { rowShape } from '../../components/rowShape';
import type { PageResult } from '../../components/types';
import { useAppSelector } from '../../store/hooks';
import { ColorPalette } from '../../styles/ColorPalette';
import { Fonts } from '../../styles/Fonts';
import { H, responsiveFontSize as rf } from '../../styles/sizes';
import { ColumnPost } from './components/ColumnPost';
import { ALL_POSTS, postFilterItems, type Post } from '../../postView/postVocabulary';
import { postPickerCard } from './postsStyles';

export const NO_POSTS_TEXT = 'هیچ پستی ثبت نشده است';

/**
 * One page of the provider's posts; a refusal or a page without its counts is a failure with a
 * retry, never "no posts". `isCurrent` says whether the provider the page was asked for is still
 * the selected one; only then does the answer set the count.
 */
export async function loadPostsPage(
  page: number,
  type: string | null,
  onCount: (total: number) => void,
  isCurrent: () => boolean,
): Promise<PageResult<Post>> {
  const result = await pagedAnswerPage<Post>(
    () => apiGetPostsList(page, type || ALL_POSTS),
    'posts page',
    () => true,
  );
  if (!result.error && isCurrent()) onCount(result.total);
  return result;
}

/**
 * Posts stay whole (a tile opens the post, which edits and sends it back); the provider's name and logo
 * and the posts' kinds and tags, the same from post to post, are held once.
 */
export const postListRow = rowShape<Post>(
  { type: 'shared', typeOffer: 'shared', tag: 'shared', Providername: 'shared', Providerlogo: 'shared' },
  { keepOthers: true },
);

/** The provider's posts as a three-column grid, filtered by kind. */
export function PostsListScreen() {
  const [kind, setKind] = useState<string>(ALL_POSTS);
  // No count until a page has answered: a failed first load shows only the retry view.
  const [count, setCount] = useState<number | null>(null);
  const listRef = useRef<PagedListHandle<string> | null>(null);
  const providerId = useAppSelector((s) => s.user.selectedProvider?.id ?? null);
  const providerRef = useRef(providerId);
  const shownProvider = useRef(providerId);

  // Every provider switch reloads, also while the first page is still on its way: the list
  // drops the older answer, so the grid never shows another provider's posts.
  useEffect(() => {
    providerRef.current = providerId;
    if (shownProvider.current !== providerId) {
      shownProvider.current = providerId;
      // Another provider's count is no count of this one's posts.
      setCount(null);
      listRef.current?.onRefresh();
    }
  }, [providerId]);

  const fetchData = useCallback((page: number, query: string | null) => {
    const askedFor = providerRef.current;
    return loadPostsPage(page, query, setCount, () => providerRef.current === askedFor);
  }, []);

  const onRefresh = useCallback(() => listRef.current?.onRefresh(), []);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Post>) => (
      <ColumnPost
        item={item}
        collectionName={item.Providername}
        collectionImage={item.Providerlogo}
        onRefresh={onRefresh}
      />
    ),
    [onRefresh],
  );

  return (
    <View style={postsListScreenStyles.page} testID="posts-list-screen">
      <View style={postsListScreenStyles.card}>
        <Text style={postsListScreenStyles.title}>نمایش پست در مسیر انتخابی</Text>
        <PickerComponent
          items={postFilterItems}
          value={kind}
          onValueChange={(value) => {
            setKind(String(value));
            listRef.current?.onSearchData(String(value));
          }}
          style={postsListScreenStyles.picker}
          testID="posts-kind"
        />
        {count !== null && (
          <Text style={postsListScreenStyles.count} testID="posts-count">{`تعداد پست ( ${count} )`}</Text>
        )}
      </View>
      <PagedList<Post, string>
        ref={listRef as never}
        fetchData={fetchData}
        rowShape={postListRow}
        renderItem={renderItem}
        numColumns={3}
        noDataTitle={NO_POSTS_TEXT}
        testID="posts-grid"
      />
    </View>
  );
}

export const postsListScreenStyles = StyleSheet.create({
  ...postPickerCard,
  count: {
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.5),
    color: ColorPalette.darkGray,
    textAlign: 'right',
    marginTop: 0.01 * H,
  },
});

export default PostsListScreen;
