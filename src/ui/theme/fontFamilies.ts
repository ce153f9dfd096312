/**
 * Font family names by role. The Roboto faces ship with the app (see `useAppFonts`); the SF Pro
 * and Lifehack faces are expected under these names and fall back to the system font while
 * their files are absent.
 */
import { Platform } from 'react-native';

export type FontRole =
  | 'TextRegular'
  | 'TextMedium'
  | 'TextSemibold'
  | 'TextBold'
  | 'DisplayRegular'
  | 'DisplaySemibold'
  | 'DisplayBold'
  | 'DisplayHeavy'
  | 'Lifehack';

type FontTable = Readonly<Record<FontRole, string>>;

// Roboto has no semibold face, so both semibold roles take Medium.
const androidFamilies: FontTable = {
  TextRegular: 'Roboto-Regular',
  TextMedium: 'Roboto-Medium',
  TextSemibold: 'Roboto-Medium',
  TextBold: 'Roboto-Bold',
  DisplayRegular: 'Roboto-Regular',
  DisplaySemibold: 'Roboto-Medium',
  DisplayBold: 'Roboto-Bold',
  DisplayHeavy: 'Roboto-Black',
  Lifehack: 'Lifehack',
};

const iosFamilies: FontTable = {
  TextRegular: 'SFProText-Regular',
  TextMedium: 'SFProText-Medium',
  TextSemibold: 'SFProText-Semibold',
  TextBold: 'SFProText-Bold',
  DisplayRegular: 'SFProDisplay-Regular',
  DisplaySemibold: 'SFProDisplay-Semibold',
  DisplayBold: 'SFProDisplay-Bold',
  DisplayHeavy: 'SFProDisplay-Heavy',
  Lifehack: 'Lifehack Basic',
};

// The web draws text before a face has arrived (it swaps in); meanwhile the browser's sans-serif
// stands in, where a lone unknown family would fall back to its serif default.
const webFamilies = Object.fromEntries(
  Object.entries(androidFamilies).map(([role, family]) => [role, `${family}, sans-serif`]),
) as FontTable;

/**
 * iOS draws with the SF Pro names; every other platform with the Roboto faces, which the web
 * build loads from the shipped files too.
 */
export const fontFamilies: FontTable =
  Platform.OS === 'ios' ? iosFamilies : Platform.OS === 'web' ? webFamilies : androidFamilies;
