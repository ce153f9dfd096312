/**
 * The parts of React Native that FlashList uses, each from its own module on the web. FlashList
 * asks for the whole library by `require`; on the web that would be every component of it, and
 * as the slider asks the same way, all of them would go into the script that every start loads.
 * metro.config.js hands FlashList this module in its place on the web.
 */
export {
  Animated,
  I18nManager,
  PixelRatio,
  Platform,
  RefreshControl,
  ScrollView,
  Text,
  View,
} from 'react-native';
