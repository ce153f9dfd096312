/**
 * Settings and help: the widgets other features draw. They come with the settings screens'
 * chunk the first time they are drawn, so nothing of it rides in the script every start loads.
 */
import { lazyComponent } from '@/ui/lazyComponent';

export const FAQListOnDemand = lazyComponent(
  () => import('./settingsScreens'),
  (module) => module.FAQList,
  null,
);
