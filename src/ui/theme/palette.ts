/** The app's colours. `textColors.primary`/`secondary` repeat `darkBlue`/`greyBlue` on purpose. */
export const palette = {
  red: '#E6615E',
  bad: '#ff7052',
  pink: '#EC8585',
  blue: '#3D6BE3',
  lightBlue: '#D1DEFF',
  yellow: '#fce59f',
  green: '#2dc76d',
  grey: '#ababab',
  lightGrey: '#ebebeb',
  darkBlue: '#25265e',
  greyBlue: '#787993',
  white: '#ffffff',
  transparent: 'transparent',
  textColors: {
    primary: '#25265e',
    secondary: '#787993',
    minor: '#999999',
    invert: '#FFFFFF',
  },
  deposit: '#FA9422',
  balance: '#FFE14D',
  purpleAppLogo: '#7A2BD6',
  orangeAppLogo: '#FF9135',
  statusBarHeader: 'rgba(218,189,180, 0.6)',
  lightThemePageColor: '#f0f0f0',
  /** Colours of the rating places 1, 2, 3, 10, 50 and 100. */
  rating_places: {
    first: '#FFCE31',
    second: '#D8D8D8',
    third: '#A9907F',
    tenth: '#75AEBA',
    fiftieth: '#57A95B',
    hundredth: '#8A6ABC',
  },
} as const;

/**
 * The `as const` above makes every colour a literal type, so this type follows the object without
 * a separate edit when a key is added. It also means that a second palette with other colour
 * values would not be assignable to it.
 */
export type Palette = typeof palette;
