/*
 * Holds the style sheets of the home screen's pieces, one sheet for each group of components.
 * Sizes are fractions of W and H worked out once, when the module loads, so they do not change
 * afterwards without a reload. Rows use row-reverse to run from right to left, which makes the
 * order of children in the components the order of reading. A few entries only carry a number for
 * an icon's size and are read as values, not applied as styles.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette } from '../../../styles/ColorPalette';
import { Fonts } from '../../../styles/Fonts';
import { H, hairline, responsiveFontSize as rf, W } from '../../../styles/sizes';

/**
 * In the failure banner the text has flex 1 and takes the width the retry label leaves, so a long
 * message wraps instead of pushing the label out. The content uses flexGrow, not flex, so it fills
 * a tall window yet can still grow past it and scroll.
 */
export const homeScreenStyles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: ColorPalette.white },
  content: { flexGrow: 1 },
  failureBanner: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 0.04 * W,
    paddingVertical: 0.012 * H,
    backgroundColor: ColorPalette.red,
  },
  failureText: {
    flex: 1,
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.5),
    color: ColorPalette.white,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  failureRetry: {
    fontFamily: Fonts.IR_Bold,
    fontSize: rf(1.5),
    color: ColorPalette.white,
    marginRight: 0.04 * W,
  },
  signOut: { alignSelf: 'center', marginTop: 0.03 * H, padding: 0.02 * W },
  signOutText: {
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.6),
    color: ColorPalette.red,
    textAlign: 'center',
  },
});

/**
 * Background and overlay are absolute and take no room, so the content alone sets the card's
 * height above its minimum of 0.48 * H. The card does not clip its children, which is why the 0.1
 * * W bottom corners are repeated on all three layers; change them together. With opacity 0.9, a
 * tenth of the picture shows through the colour.
 */
export const homeContainerStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: ColorPalette.white },
  // The card spans the column, which follows the window.
  card: {
    alignSelf: 'stretch',
    minHeight: 0.48 * H,
    backgroundColor: ColorPalette.white,
    elevation: 5,
    shadowColor: ColorPalette.dark,
    shadowOpacity: 0.25,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    borderBottomLeftRadius: 0.1 * W,
    borderBottomRightRadius: 0.1 * W,
  },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: '100%',
    minHeight: 0.48 * H,
    borderBottomLeftRadius: 0.1 * W,
    borderBottomRightRadius: 0.1 * W,
  },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: ColorPalette.primaryColor,
    opacity: 0.9,
    borderBottomLeftRadius: 0.1 * W,
    borderBottomRightRadius: 0.1 * W,
  },
  content: { paddingBottom: 0.03 * H },
  cardText: {
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.8),
    color: ColorPalette.white,
    textAlign: 'center',
  },
  notMemberPanel: { alignItems: 'center', justifyContent: 'center', paddingTop: 0.03 * H },
  invitationTile: { marginTop: 0.04 * H, width: 0.8 * W },
  placeholder: { backgroundColor: 'transparent', minHeight: 0.3 * H },
  placeholderText: { color: ColorPalette.white },
});

/**
 * Shared by the search box, its input and the square clear button, so they stay aligned. With H =
 * 800 it is 36.
 */
const SEARCH_HEIGHT = 0.045 * H;

/**
 * The box with its margins takes 0.45 + 2 * 0.03 = 0.51 of W, leaving 0.49 for the buttons on both
 * sides. At W = 400 that is 204 and 196.
 */
export const topProfileContainerStyles = StyleSheet.create({
  // Right to left: the Site QR button stands at the right, the scan button at the left.
  searchRow: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 0.01 * H,
  },
  siteQrButton: { alignItems: 'center', justifyContent: 'center' },
  siteQrImage: { width: 0.05 * W, height: 0.06 * W, tintColor: ColorPalette.white, resizeMode: 'contain' },
  siteQrText: { fontFamily: Fonts.IR_Bold, fontSize: rf(0.9), color: ColorPalette.white },
  searchBox: {
    width: 0.45 * W,
    height: SEARCH_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 2 * hairline,
    borderBottomColor: ColorPalette.white,
    marginHorizontal: 0.03 * W,
  },
  searchInput: {
    flex: 1,
    // A browser's input keeps its default width unless allowed to shrink.
    minWidth: 0,
    height: SEARCH_HEIGHT,
    paddingVertical: 0,
    color: ColorPalette.white,
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.5),
    textAlign: 'right',
  },
  clearButton: {
    width: SEARCH_HEIGHT,
    height: SEARCH_HEIGHT,
    flexShrink: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearIcon: { width: 0.05 * W },
  scanImage: { width: 0.06 * W, height: 0.06 * W, tintColor: ColorPalette.white, resizeMode: 'contain' },
});

/**
 * The radius is derived from it, which keeps the picture a circle: H = 800 gives a side of 80 and
 * a radius of 40.
 */
const AVATAR = 0.1 * H;

/**
 * Each stat cell has flex 1, so the three share 0.7 * W equally: 91 each at W = 390. The relation
 * badge is absolute, so its presence does not shift the avatar or name off centre. statusFigure is
 * read for its fontSize, half the side of the mark around it.
 */
export const userDetailStyles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 4 * hairline,
    borderColor: 'rgba(255, 255, 255, 0.6)',
    resizeMode: 'cover',
  },
  name: { fontFamily: Fonts.IR_Medium, fontSize: rf(1.8), color: ColorPalette.white, marginTop: 0.005 * H },
  statsRow: {
    width: 0.7 * W,
    alignSelf: 'center',
    flexDirection: 'row-reverse',
    marginTop: 0.015 * H,
  },
  statCell: { flex: 1, alignItems: 'center', justifyContent: 'flex-start' },
  statIcon: { width: 0.04 * H, height: 0.04 * H },
  statText: {
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.5),
    color: ColorPalette.white,
    textAlign: 'center',
  },
  statusMark: {
    width: 0.05 * H,
    height: 0.05 * H,
    borderRadius: 0.01 * H,
    alignItems: 'center',
    justifyContent: 'center',
  },
  statusFigure: { fontSize: 0.025 * H },
  relationBadge: { position: 'absolute', left: 0.05 * W, top: 0, alignItems: 'center', maxWidth: 0.25 * W },
  relationLogo: {
    width: 0.05 * H,
    height: 0.05 * H,
    borderRadius: 0.025 * H,
    borderWidth: hairline,
    borderColor: ColorPalette.white,
    resizeMode: 'contain',
  },
  relationText: {
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.5),
    color: ColorPalette.white,
    textAlign: 'center',
  },
});

/**
 * The negative margin overlaps neighbouring level pictures: at W = 400 each is 46 wide and covers
 * 12 of the next, a step of 34. Five stars of 0.045 * W need 0.225 * W, which fits the container's
 * 0.25 * W. Only the width of starSize is read, as the icon size.
 */
export const ratingStyles = StyleSheet.create({
  container: { width: 0.25 * W, alignItems: 'center', justifyContent: 'center', marginTop: 0.005 * H },
  // Right to left: the first level picture and the first star stand at the right.
  levels: { flexDirection: 'row-reverse', alignItems: 'center', justifyContent: 'center' },
  level: { width: 0.115 * W, height: 0.115 * W, marginLeft: -0.03 * W, resizeMode: 'contain' },
  stars: { flexDirection: 'row-reverse', alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
  starSize: { width: 0.045 * W },
});

/**
 * A tile with its margins takes 0.23 + 2 * 0.03 = 0.29 of W, so three fit in a row of width W
 * (0.87) and a fourth wraps. iconBox and cover share side and radius, so either can fill a tile
 * without changing the layout. iconBoxFlat cancels the shadow only when listed after iconBox. The
 * badge hangs 0.02 * W outside the top right corner.
 */
export const menuItemsStyles = StyleSheet.create({
  grid: {
    flexDirection: 'row-reverse',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingVertical: 0.02 * H,
  },
  tile: { width: 0.23 * W, marginHorizontal: 0.03 * W, marginBottom: 0.02 * H, alignItems: 'center' },
  touch: { alignItems: 'center' },
  iconBox: {
    width: 0.14 * W,
    height: 0.14 * W,
    borderRadius: 0.03 * W,
    backgroundColor: ColorPalette.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: ColorPalette.dark,
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 3,
  },
  iconBoxFlat: { elevation: 0, shadowOpacity: 0 },
  icon: { width: '75%', height: '75%' },
  cover: { width: 0.14 * W, height: 0.14 * W, borderRadius: 0.03 * W, resizeMode: 'cover' },
  label: {
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.6),
    color: ColorPalette.primaryColor,
    textAlign: 'center',
  },
  name: {
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.5),
    color: ColorPalette.primaryColor,
    textAlign: 'center',
  },
  caption: { fontFamily: Fonts.IR, fontSize: rf(1.2), color: ColorPalette.darkGray, textAlign: 'center' },
  badge: {
    position: 'absolute',
    top: -0.02 * W,
    right: -0.02 * W,
    width: 0.06 * W,
    height: 0.06 * W,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    position: 'absolute',
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.2),
    color: ColorPalette.white,
    textAlign: 'center',
  },
  dimmed: { opacity: 0.5 },
});
