/*
 * Pins the values of the light and dark tables and the rule that picks one of them. Colours are
 * compared as exact texts, so "#fff" and "#ffffff" count as different even though they paint the
 * same white.
 */
import { darkTokens, lightTokens, tokensFor } from './tokens';

test('both tables name the same 71 tokens', () => {
  // Adding or removing a token means changing this number too; it includes the font weight, the
  // one token that is not a colour.
  expect(Object.keys(lightTokens)).toHaveLength(71);
  expect(Object.keys(darkTokens).sort()).toEqual(Object.keys(lightTokens).sort());
  expect(lightTokens.textblackIconFontWeight).toBe('bold');
  expect(darkTokens.textblackIconFontWeight).toBe('bold');
});

// The tokens that set each theme's character.
test.each<[keyof typeof lightTokens, string, string]>([
  ['statusBarView', '#0000b3', '#474f51'],
  ['homeHeader', '#0000b3', '#23292b'],
  ['screenbackgroundafterlogin', '#000097', '#353c3e'],
  ['backgroundWhite', '#fff', '#23292b'],
  ['backgroundBlueNew', '#0000b3', '#474f51'],
  ['backgroundview', '#ffffff', '#23292b'],
  ['backgroundviewHome', '#0000b3', '#23292b'],
  ['backgroundviewafterlogin', '#0000b3', '#23292b'],
  ['backgroundviewafterloginNew', '#fff', '#23292b'],
  ['screenbackground', '#fff', '#474f51'],
  ['modalView', '#fff', '#23292b'],
  ['drawerBackgroundColor', '#ffffff', '#23292b'],
  ['textblack', '#000', '#fff'],
  ['textwhite', '#fff', '#fff'],
  ['whiteText', '#fff', '#fff'],
  ['title', '#474747', '#fff'],
  ['subtitile', '#40474f', '#dadada'],
  ['heading_light', '#5c656e', '#c7c5c5'],
  ['textbookingheading', '#535353', '#8f9191'],
  ['textblackLeaveList', 'gray', '#fff'],
  ['inputbackground', '#fff', '#4f5455'],
  ['inputtextcolor', '#272727', '#fff'],
  ['inputboxbordercolor', '#cccccc', '#666666'],
  ['inputboxback', '#cccccc', '#7a7a7a'],
  ['placeholderTextColor', '#b0bbc8', '#b0bbc8'],
  ['dividercolor', '#b0bbc8', '#363636'],
  ['bordercolorwhite', '#C7C9C8', '#2f3638'],
  ['blueBackButton', '#0000b3', '#fff'],
  ['blueBackText', '#fff', '#40474F'],
  ['lightbuttoncolor', '#0000b3', '#fff'],
  ['holidaytext', '#8468f6', '#8468f6'],
  ['drawerText', '#757575', '#b0bbc8'],
  ['versionColor', '#0000b3', '#fff'],
  ['homeTile', 'rgba(255, 255, 255, 0.1)', '#2f3638'],
  ['stripLine', '#0000b3', '#d9d9d9'],
  ['stripRule', '#e6e6e6', '#5c656e'],
])('%s is %s in light and %s in dark', (token, light, dark) => {
  expect(lightTokens[token]).toBe(light);
  expect(darkTokens[token]).toBe(dark);
});

test.each([
  ['dark', darkTokens],
  ['light', lightTokens],
  ['', lightTokens],
  ['null', lightTokens],
])('mode %j selects its table', (mode, table) => {
  // `toBe` compares identity: the shared table itself must come back, not a copy, so the same mode
  // gives the same object each time. Empty text and the word "null" select light.
  expect(tokensFor(mode)).toBe(table);
});
