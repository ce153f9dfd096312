/**
 * The menu tab's screens, loaded as one chunk: the menu, the settings and the support screens
 * share the settings records, the support requests and their widgets, which would otherwise be
 * split off into the script every start loads.
 */
export { AboutScreen } from './about/AboutScreen';
export { FAQScreen } from './faq/FAQScreen';
export { MenuScreen } from './menu/MenuScreen';
export { AutoApproveEnableScreen } from './screens/AutoApproveEnableScreen';
export { QRScreen } from './screens/QRScreen';
export { SettingsScreen } from './screens/SettingsScreen';
export { SupportChatScreen } from './support/SupportChatScreen';
export { SupportFormScreen } from './support/SupportFormScreen';
