/**
 * The signed-in member's tab bar, whose code (with the tab navigator's library) comes as a chunk
 * of its own: a signed-out start does not need it before its first screen. A stored session asks
 * for it as soon as the server has accepted the session, a signed-out start once its first
 * screen is drawn, so it is here by the time the tabs are drawn. The navigator and those two
 * preloads share this one instance, so code that came ahead of time is drawn at once.
 */
import { onDemand, ScreenLoading } from '@/ui/lazyComponent';

export const MainTabsOnDemand = onDemand(() => import('./MainTabs'), 'MainTabs', <ScreenLoading />);

export const preloadMainTabs = (): Promise<void> => MainTabsOnDemand.preload();
