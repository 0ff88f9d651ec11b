// FlashList for the test renderer, which has no layout: every row is drawn at once, the end signal comes
// from the test (`fireEvent(list, 'endReached')`), and the scroll figures the list reports are set by
// the test with `__setListMetrics` (none by default: a list that has not laid out yet).
const React = require('react');
const { ScrollView, View } = require('react-native');

let metrics = null;

const FlashList = React.forwardRef(function FlashList(props, ref) {
  const {
    data,
    renderItem,
    keyExtractor,
    extraData,
    ListHeaderComponent,
    ListFooterComponent,
    ListEmptyComponent,
    numColumns,
    drawDistance,
    onEndReachedThreshold,
    ...rest
  } = props;
  React.useImperativeHandle(ref, () => ({
    getWindowSize: () => (metrics ? { width: 400, height: metrics.visible } : { width: 0, height: 0 }),
    getChildContainerDimensions: () => ({ width: 400, height: metrics ? metrics.content : 0 }),
    getAbsoluteLastScrollOffset: () => (metrics ? metrics.offset : 0),
    getFirstItemOffset: () => 0,
    scrollToOffset: () => {},
    scrollToIndex: () => Promise.resolve(),
    scrollToEnd: () => {},
    scrollToTop: () => {},
  }));
  const element = (c) => (c == null ? null : React.isValidElement(c) ? c : React.createElement(c));
  const rows = data ?? [];
  return React.createElement(
    ScrollView,
    rest,
    element(ListHeaderComponent),
    rows.length === 0
      ? element(ListEmptyComponent)
      : rows.map((item, index) =>
          React.createElement(
            View,
            { key: keyExtractor ? keyExtractor(item, index) : String(index) },
            renderItem({ item, index, extraData, target: 'Cell' }),
          ),
        ),
    element(ListFooterComponent),
  );
});

module.exports = {
  FlashList,
  __setListMetrics: (m) => {
    metrics = m;
  },
};
