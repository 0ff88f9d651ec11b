/*
 * Provides the collapsible pickers for a post's tags, discount and price. Each picker keeps its
 * own copy of the choice, seeded from props in the constructor, and reports user actions through
 * callbacks. In the other direction the owner calls instance methods such as onTitrChanged or
 * onItemChanged, which set state without calling back, so one picker can be changed in response to
 * another without a loop. Typed text first passes a checker from postValidity; refused input
 * raises an alert and leaves the state as it was.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Component, type ReactNode } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { ColorPalette } from '../../../styles/ColorPalette';
import { Fonts } from '../../../styles/Fonts';
import { H, W, responsiveFontSize as rf } from '../../../styles/sizes';
import { showAlert } from '../../../utils/alert';
import { toEnglishDigit } from '../../../utils/numbers';
import { digitsInput, priceInput } from '../postValidity';

/**
 * A choice of its own, different from null: null marks no radio, while this marks its radio and is
 * passed to the callback like any other option.
 */
export const NONE_OPTION = 'هیچ کدام';

/**
 * Holds no state; the picker owns the open flag and flips it in onPress. The '-toggle' suffix
 * keeps its test id apart from that of the group around it.
 */
function TitleRow({
  title,
  open,
  onPress,
  testID,
}: {
  title: string;
  open: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      style={tagStyles.titleRow}
      onPress={onPress}
      activeOpacity={0.7}
      accessibilityRole="button"
      aria-expanded={open}
      testID={`${testID}-toggle`}
    >
      <Text style={tagStyles.title}>{title}</Text>
      <Ionicons
        name={open ? 'remove-circle-outline' : 'add-circle-outline'}
        size={0.055 * W}
        color={ColorPalette.dark}
      />
    </TouchableOpacity>
  );
}

/**
 * Draws the state it is given. Pressing a chosen radio calls onPress again instead of clearing it,
 * so a choice is undone through the none option or by the owner.
 */
function Radio({
  label,
  chosen,
  onPress,
  width,
  testID,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
  width: number;
  testID: string;
}) {
  return (
    <TouchableOpacity
      style={[tagStyles.option, { width }]}
      onPress={onPress}
      activeOpacity={0.7}
      testID={testID}
      accessibilityRole="radio"
      aria-checked={chosen}
    >
      <Text style={tagStyles.optionText} numberOfLines={1}>
        {label}
      </Text>
      <Ionicons
        name={chosen ? 'radio-button-on' : 'radio-button-off'}
        size={0.045 * W}
        color={chosen ? ColorPalette.primaryColor : ColorPalette.gray}
      />
    </TouchableOpacity>
  );
}

/**
 * An option's text is its label, its key, its value for onChoose and the end of its test id, so
 * texts within a row must be unique. A selected value that is in none of the rows leaves all
 * radios unmarked, which is how a group shows that the choice lies elsewhere.
 */
const rowsOf = (
  rows: string[][],
  selected: string | null,
  onChoose: (o: string) => void,
  testID: string,
  width: number,
): ReactNode =>
  rows.map((row, i) => (
    <View key={i} style={tagStyles.row}>
      {row.map((o) => (
        <Radio
          key={o}
          label={o}
          chosen={selected === o}
          onPress={() => onChoose(o)}
          width={width}
          testID={`${testID}-${o}`}
        />
      ))}
    </View>
  ));

interface TitrProps {
  /**
   * The starting choice, read in the constructor; a later change has to come through
   * onTitrChanged.
   */
  titrValue?: string | null;
  titrChanged: (text: string) => void;
}
interface TitrState {
  selectedItem: string | null;
  showTags: boolean;
}

/**
 * Shared behaviour of the tag groups; a subclass supplies rows, title and testID. Those are field
 * initialisers that run after this constructor, so the constructor must not read them, while
 * render can.
 */
abstract class TitrTags extends Component<TitrProps, TitrState> {
  abstract rows: string[][];
  abstract title: string;
  abstract testID: string;
  constructor(props: TitrProps) {
    super(props);
    this.state = { selectedItem: props.titrValue ?? null, showTags: false };
  }
  /** Shows a choice made in the other group; calls nothing. */
  onTitrChanged = (text: string) => this.setState({ selectedItem: text });
  /**
   * The user's path: marks the option here and then tells the owner, in contrast to onTitrChanged,
   * which only marks.
   */
  choose = (o: string) => {
    this.setState({ selectedItem: o });
    this.props.titrChanged(o);
  };
  /**
   * A closed group leaves its options unmounted, but the choice lives in this component's state
   * and is there again on reopening.
   */
  render() {
    return (
      <View testID={this.testID}>
        <TitleRow
          title={this.title}
          open={this.state.showTags}
          onPress={() => this.setState((s) => ({ showTags: !s.showTags }))}
          testID={this.testID}
        />
        {this.state.showTags
          ? rowsOf(this.rows, this.state.selectedItem, this.choose, this.testID, 0.27 * W)
          : null}
      </View>
    );
  }
}

export class ProductTags extends TitrTags {
  /**
   * These texts are values as well as labels: titrValue is matched against them by exact equality,
   * so with a respelled option a value held in the old spelling would no longer be marked.
   */
  rows = [
    ['new collection', 'new product', 'comming soon'],
    ['new arrivals', NONE_OPTION],
  ];
  title = 'تگ های محصول';
  testID = 'product-tags';
}

export class FoodTags extends TitrTags {
  /**
   * Shares no option with ProductTags except NONE_OPTION. Passing 'vegan' to the other group
   * therefore clears its mark, while passing NONE_OPTION marks that option there too.
   */
  rows = [
    ['coffee time', 'eat healthy', 'fresh food'],
    ['gluten free', 'vegan', 'healthy food'],
    ['organic food', NONE_OPTION],
  ];
  title = 'تگ های غذایی';
  testID = 'food-tags';
}

/**
 * offerType and offerValue are starting values. The kind of offer and its percent are reported
 * separately, through typeOfferChanged and discountChanged.
 */
interface DiscountProps {
  offerType?: string | null;
  offerValue?: string | null;
  typeOfferChanged: (text: string) => void;
  discountChanged: (text: string) => void;
}
interface DiscountState {
  selectedItem: string | null;
  showTags: boolean;
  /**
   * Tells whether the percent field can be edited; the field stays in view at half opacity when it
   * can't.
   */
  showDiscountPercentage: boolean;
  discountPercentage: string;
}

export class DiscountTags extends Component<DiscountProps, DiscountState> {
  constructor(props: DiscountProps) {
    super(props);
    // A percent makes sense for these two kinds only. An offerType of 'off' opens with the field
    // enabled, whereas null or NONE_OPTION opens with it locked.
    const enabled = props.offerType === 'off' || props.offerType === 'up to';
    this.state = {
      selectedItem: props.offerType ?? null,
      showTags: false,
      showDiscountPercentage: enabled,
      discountPercentage: props.offerValue ?? '',
    };
  }

  /** Clears the choice and the percent. */
  onItemChanged = () =>
    this.setState({ selectedItem: null, showDiscountPercentage: false, discountPercentage: '' });

  choose = (o: string) => {
    this.setState({ selectedItem: o });
    this.props.typeOfferChanged(o);
    // Choosing none empties and locks the percent, and the owner hears of it through
    // typeOfferChanged alone. Switching between 'up to' and 'off' keeps the percent already typed.
    if (o === NONE_OPTION) this.setState({ showDiscountPercentage: false, discountPercentage: '' });
    else this.setState({ showDiscountPercentage: true });
  };

  onChangePercent = (text: string) => {
    const r = digitsInput(text);
    // The result holds either refused, with the text to show, or the accepted text. Returning here
    // leaves the state untouched, so the controlled input keeps its last accepted value.
    if ('refused' in r) {
      showAlert(r.refused);
      return;
    }
    this.setState({ discountPercentage: r.text });
    this.props.discountChanged(text);
  };

  render() {
    // The rows are written out instead of built by rowsOf, because the two offer kinds share their
    // row with the percent field and have widths of their own.
    const { showTags, selectedItem, showDiscountPercentage, discountPercentage } = this.state;
    return (
      <View testID="discount-tags">
        <TitleRow
          title="تگ های تخفیف"
          open={showTags}
          onPress={() => this.setState({ showTags: !showTags })}
          testID="discount-tags"
        />
        {showTags ? (
          <>
            <View style={tagStyles.row}>
              <Radio
                label="up to"
                chosen={selectedItem === 'up to'}
                onPress={() => this.choose('up to')}
                width={0.2 * W}
                testID="discount-tags-up to"
              />
              <Radio
                label="off"
                chosen={selectedItem === 'off'}
                onPress={() => this.choose('off')}
                width={0.16 * W}
                testID="discount-tags-off"
              />
              <View style={[tagStyles.percentBox, { opacity: showDiscountPercentage ? 1 : 0.5 }]}>
                <TextInput
                  style={tagStyles.percentInput}
                  value={discountPercentage}
                  onChangeText={this.onChangePercent}
                  editable={showDiscountPercentage}
                  keyboardType="number-pad"
                  maxLength={6}
                  returnKeyType="done"
                  returnKeyLabel="Done"
                  onSubmitEditing={Keyboard.dismiss}
                  testID="discount-percent"
                />
                <Text style={tagStyles.percentLabel}>وارد کردن درصد تخفیف</Text>
              </View>
            </View>
            <View style={tagStyles.row}>
              <Radio
                label={NONE_OPTION}
                chosen={selectedItem === NONE_OPTION}
                onPress={() => this.choose(NONE_OPTION)}
                width={0.27 * W}
                testID={`discount-tags-${NONE_OPTION}`}
              />
            </View>
          </>
        ) : null}
      </View>
    );
  }
}

interface PriceProps {
  priceTValue?: string | null;
  /** A price typed: the other offer kinds give way to it. */
  priceTChanged: (digits: string) => void;
  /** The field emptied (a leading zero included): the held price goes, a chosen discount stays. */
  priceTCleared?: () => void;
}
interface PriceState {
  showTags: boolean;
  /**
   * The text as shown in the field, which can differ from the digits reported to the owner.
   */
  priceT: string;
}

/**
 * Offers a typed price in place of a list of options. Emptying the field through onItemChanged
 * informs nobody, so the owner can do it when another kind of offer is chosen.
 */
export class PriceTags extends Component<PriceProps, PriceState> {
  constructor(props: PriceProps) {
    super(props);
    this.state = { showTags: false, priceT: props.priceTValue ?? '' };
  }

  /** Empties the field. */
  onItemChanged = () => this.setState({ priceT: '' });

  onChangePrice = (text: string) => {
    // Yields a refusal or two forms of the same input: shown goes back into the field, held goes
    // to the owner.
    const r = priceInput(text);
    if ('refused' in r) {
      showAlert(r.refused);
      return;
    }
    this.setState({ priceT: r.shown });
    // An emptied field (a leading zero included) empties the held price too, and nothing else.
    if (r.held === '') this.props.priceTCleared?.();
    else this.props.priceTChanged(r.held);
  };

  render() {
    // Digits are converted to English ones on display, so a starting price written in other digits
    // looks the same as a typed one. Closing the group removes the input but keeps its text in
    // state.
    return (
      <View testID="price-tags">
        <TitleRow
          title="تگ های قیمت"
          open={this.state.showTags}
          onPress={() => this.setState((s) => ({ showTags: !s.showTags }))}
          testID="price-tags"
        />
        {this.state.showTags ? (
          <View style={tagStyles.row}>
            <TextInput
              style={tagStyles.priceInput}
              value={toEnglishDigit(this.state.priceT)}
              onChangeText={this.onChangePrice}
              placeholder="قیمت به تومان"
              placeholderTextColor={ColorPalette.gray}
              keyboardType="number-pad"
              returnKeyType="done"
              returnKeyLabel="Done"
              onSubmitEditing={Keyboard.dismiss}
              testID="price-input"
            />
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * Option rows run in reverse, which puts the first option at the right in a left-to-right layout,
 * and they wrap when the widths don't fit. Three tag options of 0.27 * W take 0.81 of the screen's
 * width, so a wider option would push the third to a new line. percentBox takes what the two
 * discount radios leave free.
 */
const tagStyles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingVertical: 0.012 * H,
  },
  title: { fontFamily: Fonts.IR_Bold, fontSize: rf(1.6), color: ColorPalette.dark, marginRight: 0.02 * W },
  row: { flexDirection: 'row-reverse', alignItems: 'center', flexWrap: 'wrap', marginBottom: 0.008 * H },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingVertical: 0.005 * H,
  },
  optionText: {
    fontFamily: Fonts.ArialMedium,
    fontSize: rf(1.35),
    color: ColorPalette.dark,
    marginRight: 0.01 * W,
  },
  percentBox: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  percentInput: {
    width: 0.15 * W,
    height: 0.045 * H,
    borderWidth: 1,
    borderColor: ColorPalette.lightGray,
    borderRadius: 0.015 * W,
    textAlign: 'center',
    fontFamily: Fonts.ArialMedium,
    color: ColorPalette.dark,
  },
  percentLabel: {
    fontFamily: Fonts.IR,
    fontSize: rf(1.2),
    color: ColorPalette.darkGray,
    marginLeft: 0.015 * W,
  },
  priceInput: {
    width: '100%',
    height: 0.05 * H,
    borderWidth: 1,
    borderColor: ColorPalette.lightGray,
    borderRadius: 0.015 * W,
    textAlign: 'right',
    paddingHorizontal: 0.03 * W,
    fontFamily: Fonts.ArialMedium,
    color: ColorPalette.dark,
  },
});
