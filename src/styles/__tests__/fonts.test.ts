/*
 * Pins the font family names of both platforms, checks that the active names have entries in the
 * font map, and fixes colour values that are easily mistaken. Family names are matched as exact
 * text, so a changed hyphen or bracket fails here.
 */
import { appFontMap } from '../appFonts';
import { ColorPalette } from '../ColorPalette';
import { FontKey, Fonts, fontFamiliesFor } from '../Fonts';
import { contactWithCustomerModalStyles } from '../contactModalStyles';

describe('font families', () => {
  it.each([
    [
      'android',
      'IRANSansMobile(FaNum)',
      'IRANSansMobile(FaNum)_Light',
      'IRANSansMobile(FaNum)_Medium',
      'IRANSansMobile(FaNum)_Bold',
    ],
    [
      'ios',
      'IRANSansMobileFaNum',
      'IRANSansMobileFaNum-Light',
      'IRANSansMobileFaNum-Medium',
      'IRANSansMobileFaNum-Bold',
    ],
  ])('%s names the Persian family in its own spelling', (os, regular, light, medium, bold) => {
    const families = fontFamiliesFor(os);
    expect([families.IR, families.IR_Light, families.IR_Medium, families.IR_Bold]).toEqual([
      regular,
      light,
      medium,
      bold,
    ]);
    // These families are spelt alike on both platforms, so the same values are expected for either
    // row.
    expect(families.Belleza).toBe('belleza-regular');
    expect(families.ArialMedium).toBe('ArialMTStd-Medium');
    expect(families.DSEG7Bold).toBe('DSEG7Classic-Bold');
  });

  it('loads a font file under every family name the styles use', () => {
    // Fonts is fixed from Platform.OS at load, so this covers the families of the one platform the
    // tests run as.
    for (const key of Object.keys(Fonts) as FontKey[]) {
      expect(appFontMap[Fonts[key]]).toBeDefined();
    }
  });
});

describe('palette values that are easy to get wrong', () => {
  it('lightPink is a light grey and the tip line is pure red, not the palette red', () => {
    expect(ColorPalette.lightPink).toBe('#EEEEEE');
    // 'red' is the named colour #FF0000, so swapping in ColorPalette.red would change the shade.
    expect(contactWithCustomerModalStyles.pointText.color).toBe('red');
    expect(ColorPalette.red).toBe('#981206');
  });
});
