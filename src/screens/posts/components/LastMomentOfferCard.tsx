/*
 * Shows a last-moment offer with its provider, percent, gift count and the time left. Mounting
 * fills the countdown at once and starts a one-second interval; each tick works out the three
 * parts anew and stores them as state, which `render` puts into cells. The interval lives as long
 * as the component and is stopped on unmount.
 */
import { PureComponent } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { CountdownCell } from '../../../components/CountdownCell';
import { ColorPalette } from '../../../styles/ColorPalette';
import { Fonts } from '../../../styles/Fonts';
import { H, W, responsiveFontSize as rf } from '../../../styles/sizes';
import { pictureSource } from '../../../utils/pictureSource';
import { countdownFor } from '../postValidity';
import type { Post } from '../../../postView/postVocabulary';

export interface LastMomentOfferCardProps {
  item: Post;
  collectionName?: string | null;
  collectionImage?: string | null;
}

/**
 * The parts of the remaining time as text ready to show; they are empty strings until the first
 * reading after mount.
 */
interface State {
  hours: string;
  mins: string;
  secs: string;
}

/**
 * Keeps null, undefined and an empty string from being printed: they show as "0", while 30 shows
 * as "30".
 */
const zeroIfMissing = (v: unknown) => (v === null || v === undefined || v === '' ? '0' : String(v));

/** A last-moment offer with a live countdown to its end. */
export class LastMomentOfferCard extends PureComponent<LastMomentOfferCardProps, State> {
  state: State = { hours: '', mins: '', secs: '' };
  /**
   * Kept on the instance rather than in state, because a change to it has nothing to redraw.
   */
  private timer: ReturnType<typeof setInterval> | null = null;

  componentDidMount() {
    // Without this first call the cells would stay blank for a second, until the interval first
    // fires.
    this.setTimeCounter();
    this.timer = setInterval(this.setTimeCounter, 1000);
  }

  componentWillUnmount() {
    // A running interval would keep the removed card in memory and go on setting its state.
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  // Each tick reads the clock, so a late tick does not drift.
  setTimeCounter = () => {
    // The item is read from the props at each tick, so a changed `expire` takes effect within
    // about a second. The method is an arrow property because `setInterval` calls it without the
    // instance. As a `PureComponent`, the card skips the redraw when a tick yields the same three
    // texts.
    this.setState(countdownFor(this.props.item.expire, Date.now()));
  };

  render() {
    const { item, collectionName, collectionImage } = this.props;
    // `encodeURI` escapes characters an address may not hold, so "my logo.png" becomes
    // "my%20logo.png". Without a picture the logo is left out, and no default takes its place.
    const logo = collectionImage ? pictureSource(encodeURI(collectionImage)) : null;
    // The cells come from a list of value, caption and test id; `as const` keeps each entry a
    // fixed triple, so the destructured parts keep their own types. The test id doubles as the
    // React key, which stays the same while the values change.
    return (
      <View testID="last-moment-card">
        <View style={lastMomentOfferStyles.strip}>
          <View style={lastMomentOfferStyles.cells}>
            {(
              [
                [this.state.hours, 'hours', 'countdown-hours'],
                [this.state.mins, 'min', 'countdown-mins'],
                [this.state.secs, 'second', 'countdown-secs'],
              ] as const
            ).map(([time, day, testID]) => (
              <CountdownCell
                key={testID}
                time={time}
                day={day}
                timeStyle={lastMomentOfferStyles.cellText}
                dayStyle={lastMomentOfferStyles.cellText}
                testID={testID}
              />
            ))}
          </View>
          <View style={lastMomentOfferStyles.provider}>
            <Text style={lastMomentOfferStyles.providerName}>{collectionName ?? ''}</Text>
            {logo ? <Image source={logo} style={lastMomentOfferStyles.logo} resizeMode="cover" /> : null}
          </View>
        </View>
        <View style={lastMomentOfferStyles.band}>
          <Text style={lastMomentOfferStyles.word}>تخفیف</Text>
          <Text
            style={lastMomentOfferStyles.number}
            testID="last-moment-offer"
          >{` ${zeroIfMissing(item.GiftOffer)}%`}</Text>
          <Text style={lastMomentOfferStyles.word}>عدد گیفت کارت </Text>
          <Text
            style={lastMomentOfferStyles.number}
            testID="last-moment-count"
          >{` ${zeroIfMissing(item.countGift)}`}</Text>
        </View>
      </View>
    );
  }
}

/**
 * The band spans the full screen width W. The logo's radius is half its side: at a W of 400 it is
 * 36 wide with a radius of 18, a circle.
 */
export const lastMomentOfferStyles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: ColorPalette.brightGray,
    paddingTop: 0.08 * H,
    paddingBottom: 0.015 * H,
    paddingHorizontal: 0.03 * W,
  },
  cells: { flexDirection: 'row' },
  cellText: { color: ColorPalette.dark },
  provider: { flexDirection: 'row', alignItems: 'flex-start' },
  providerName: { fontFamily: Fonts.IR_Bold, fontSize: rf(1.5), color: ColorPalette.dark },
  logo: { width: 0.09 * W, height: 0.09 * W, borderRadius: 0.045 * W, marginLeft: 0.02 * W },
  band: {
    width: W,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 0.03 * H,
    backgroundColor: ColorPalette.white,
  },
  word: { fontFamily: Fonts.IR, fontSize: rf(1.5), color: ColorPalette.gray },
  number: { fontFamily: Fonts.IR_Bold, fontSize: rf(2), color: ColorPalette.blue },
});
