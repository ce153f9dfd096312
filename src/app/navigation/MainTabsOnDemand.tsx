/**
 * The signed-in member's tab bar, whose code (with the tab navigator's library) comes as a chunk
 * of its own: a signed-out start does not need it before its first screen. A stored session asks
 * for it as soon as the server has accepted the session, a signed-out start once its first
 * screen is drawn, so it is here by the time the tabs are drawn.
 */
import type { ComponentType } from 'react';

import { lazyComponent, ScreenLoading } from '@/ui/lazyComponent';

import type { MainTabsProps } from './MainTabs';

export const MainTabsOnDemand = lazyComponent(
  () => import('./MainTabs'),
  (module): ComponentType<MainTabsProps> => module.MainTabs,
  <ScreenLoading />,
);

export const preloadMainTabs = (): Promise<void> => MainTabsOnDemand.preload();
