/*
 * Turns a theme mode into the table of colours that screens draw with, and turns unchecked text
 * into a mode. A scheme from the phone or a choice from the store first passes through
 * `asThemeMode`; the resulting mode goes to `tokensFor`, whose table `ThemeModeProvider` hands to
 * the components. Both tables are frozen constants shared by all readers, so a component that
 * needs another shade must build its own style rather than alter a token.
 */
import type { TextStyle } from 'react-native';

/**
 * These two words are also the texts kept in the store and compared at run time, so renaming one
 * would make choices already stored unrecognised. A third mode would not be caught everywhere by
 * the compiler: `themedPicture` would stop compiling for want of a picture, but `tokensFor` would
 * quietly give the new mode the light table and `asThemeMode` would go on returning null for it.
 */
export type ThemeMode = 'light' | 'dark';

/**
 * `ThemeTokens` is a record over these names, so a name added here needs a value in both tables
 * before the code compiles. A name does not promise a colour: `textblack` is #000 in light but
 * #fff in dark, and `whiteBackButton` is #fff in light but #474f51 in dark, while `textwhite` is
 * #fff in both. Values are plain strings, so the compiler does not notice a mistyped colour.
 */
type ColourToken =
  | 'blueBackButton'
  | 'whiteBackButton'
  | 'blueBackText'
  | 'whiteBackText'
  | 'approvedText'
  | 'pendingText'
  | 'totalText'
  | 'backgroundWhite'
  | 'backgroundBlueNew'
  | 'header'
  | 'whiteText'
  | 'versionColor'
  | 'assetText'
  | 'statusBarView'
  | 'background'
  | 'backgroundAlt'
  | 'text'
  | 'textblackIcon'
  | 'textbookingheading'
  | 'textbookingheadings'
  | 'title'
  | 'subtitile'
  | 'inputboxback'
  | 'buttonback'
  | 'textblack'
  | 'textdark'
  | 'textwhite'
  | 'inputbackground'
  | 'screenbackground'
  | 'screenbackgroundafterlogin'
  | 'backgroundview'
  | 'backgroundviewHome'
  | 'backgroundviewafterlogin'
  | 'backgroundviewafterloginNew'
  | 'inputboxbordercolor'
  | 'heading_light'
  | 'placeholderTextColor'
  | 'inputtextcolor'
  | 'inputboxbackLeave'
  | 'dropdownPlaceHoldertextcolor'
  | 'drawerText'
  | 'bordercoloroffwhite'
  | 'bordercolorwhite'
  | 'holidaytext'
  | 'lightbuttoncolor'
  | 'pagerviewback'
  | 'dividercolor'
  | 'backgroundBlue'
  | 'flatlistTextDark'
  | 'flatlistTextLight'
  | 'toggleButtonTextDark'
  | 'toggleButtonTextLight'
  | 'toggleButtonDark'
  | 'toggleButtonLight'
  | 'touchableOpacityCalendar'
  | 'drawerBackgroundColor'
  | 'ProfileSubText'
  | 'TextBold'
  | 'textblackLeaveList'
  | 'textblackLeaveListNew'
  | 'SubTextBlackNew'
  | 'modalView'
  | 'textblackIcons'
  | 'textImage'
  | 'assetView'
  | 'balanceText'
  | 'homeHeader'
  // Beyond the screens' common set: the home tiles and the ornament of the SAP details cards.
  | 'homeTile'
  | 'stripLine'
  | 'stripRule';

/** The named tokens of one mode: colours, plus one font weight. */
export type ThemeTokens = Readonly<
  Record<ColourToken, string> & { textblackIconFontWeight: NonNullable<TextStyle['fontWeight']> }
>;

// Light: the brand blue with white text on blue areas.
export const lightTokens: ThemeTokens = Object.freeze({
  blueBackButton: '#0000b3',
  whiteBackButton: '#fff',
  blueBackText: '#fff',
  whiteBackText: '#0000b3',
  approvedText: '#00008a',
  pendingText: '#0155b4',
  totalText: '#1d87ff',
  backgroundWhite: '#fff',
  backgroundBlueNew: '#0000b3',
  header: '#0000b3',
  whiteText: '#fff',
  versionColor: '#0000b3',
  assetText: '#40474f',
  statusBarView: '#0000b3',
  background: '#fff',
  backgroundAlt: '#f2f3f7',
  text: '#000',
  textblackIcon: '#000',
  textblackIconFontWeight: 'bold',
  textbookingheading: '#535353',
  textbookingheadings: '#535353',
  title: '#474747',
  subtitile: '#40474f',
  inputboxback: '#cccccc',
  buttonback: '#0000b3',
  textblack: '#000',
  textdark: '#272727',
  textwhite: '#fff',
  inputbackground: '#fff',
  screenbackground: '#fff',
  screenbackgroundafterlogin: '#000097',
  backgroundview: '#ffffff',
  backgroundviewHome: '#0000b3',
  backgroundviewafterlogin: '#0000b3',
  backgroundviewafterloginNew: '#fff',
  inputboxbordercolor: '#cccccc',
  heading_light: '#5c656e',
  placeholderTextColor: '#b0bbc8',
  inputtextcolor: '#272727',
  inputboxbackLeave: '#f2f3f7',
  dropdownPlaceHoldertextcolor: '#b0bbc8',
  drawerText: '#757575',
  bordercoloroffwhite: '#e6e6e6',
  bordercolorwhite: '#C7C9C8',
  holidaytext: '#8468f6',
  lightbuttoncolor: '#0000b3',
  pagerviewback: '#fff',
  dividercolor: '#b0bbc8',
  backgroundBlue: '#0000b3',
  flatlistTextDark: '#272727',
  flatlistTextLight: '#757575',
  toggleButtonTextDark: '#fff',
  toggleButtonTextLight: '#0000b3',
  toggleButtonDark: '#0000b3',
  toggleButtonLight: '#fff',
  touchableOpacityCalendar: '#0000b3',
  drawerBackgroundColor: '#ffffff',
  ProfileSubText: '#5c656e',
  TextBold: '#000',
  textblackLeaveList: 'gray',
  textblackLeaveListNew: '#272727',
  SubTextBlackNew: '#40474f',
  modalView: '#fff',
  textblackIcons: '#000',
  textImage: '#0000b3',
  assetView: '#fff',
  balanceText: '#0000b3',
  homeHeader: '#0000b3',
  homeTile: 'rgba(255, 255, 255, 0.1)',
  stripLine: '#0000b3',
  stripRule: '#e6e6e6',
});

// Dark: the greys #23292b, #353c3e and #474f51 with light text.
export const darkTokens: ThemeTokens = Object.freeze({
  blueBackButton: '#fff',
  whiteBackButton: '#474f51',
  blueBackText: '#40474F',
  whiteBackText: '#fff',
  approvedText: '#ffffff',
  pendingText: '#878787',
  totalText: '#272a2a',
  backgroundWhite: '#23292b',
  backgroundBlueNew: '#474f51',
  header: '#23292b',
  whiteText: '#fff',
  versionColor: '#fff',
  assetText: '#dadada',
  statusBarView: '#474f51',
  background: '#23292b',
  backgroundAlt: '#353c3e',
  text: '#fff',
  textblackIcon: '#fff',
  textblackIconFontWeight: 'bold',
  textbookingheading: '#8f9191',
  textbookingheadings: '#c7c5c5',
  title: '#fff',
  subtitile: '#dadada',
  inputboxback: '#7a7a7a',
  buttonback: '#474f51',
  textblack: '#fff',
  textdark: '#fff',
  textwhite: '#fff',
  inputbackground: '#4f5455',
  screenbackground: '#474f51',
  screenbackgroundafterlogin: '#353c3e',
  backgroundview: '#23292b',
  backgroundviewHome: '#23292b',
  backgroundviewafterlogin: '#23292b',
  backgroundviewafterloginNew: '#23292b',
  inputboxbordercolor: '#666666',
  heading_light: '#c7c5c5',
  placeholderTextColor: '#b0bbc8',
  inputtextcolor: '#fff',
  inputboxbackLeave: '#4f5455',
  dropdownPlaceHoldertextcolor: '#b0bbc8',
  drawerText: '#b0bbc8',
  bordercoloroffwhite: '#474f51',
  bordercolorwhite: '#2f3638',
  holidaytext: '#8468f6',
  lightbuttoncolor: '#fff',
  pagerviewback: '#353c3e',
  dividercolor: '#363636',
  backgroundBlue: '#474f51',
  flatlistTextDark: '#fff',
  flatlistTextLight: '#dadada',
  toggleButtonTextDark: '#fff',
  toggleButtonTextLight: '#dadada',
  toggleButtonDark: '#474f51',
  toggleButtonLight: '#23292b',
  touchableOpacityCalendar: '#474f51',
  drawerBackgroundColor: '#23292b',
  ProfileSubText: '#c7c5c5',
  TextBold: '#fff',
  textblackLeaveList: '#fff',
  textblackLeaveListNew: '#dadada',
  SubTextBlackNew: '#dadada',
  modalView: '#23292b',
  textblackIcons: '#fff',
  textImage: '#fff',
  assetView: '#474f51',
  balanceText: '#fff',
  homeHeader: '#23292b',
  homeTile: '#2f3638',
  stripLine: '#d9d9d9',
  stripRule: '#5c656e',
});

/** The token table of a mode: "dark" selects the dark table, anything else the light one. */
export function tokensFor(mode: string): ThemeTokens {
  // The match is exact and case-sensitive: "dark" gives the dark table, while "Dark", "" and
  // "null" give the light one. The shared object is returned, so a repeated call with the same
  // mode yields an equal reference.
  return mode === 'dark' ? darkTokens : lightTokens;
}

/** A stored or reported scheme as a mode, when it is one. */
export function asThemeMode(value: string | null | undefined): ThemeMode | null {
  // Anything but the two exact words, including null, undefined, "" and "blue", gives null instead
  // of a default, because callers treat that case differently. The provider turns null into light,
  // whereas `applyStoredTheme` then leaves the mode alone; defaulting to light here would let a
  // stored "blue" switch a dark screen to light.
  return value === 'light' || value === 'dark' ? value : null;
}
