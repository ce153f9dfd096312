/**
 * FlashList for the long lists whose rows differ in height: it measures each row once and reuses
 * the rows that scroll out of view for those that scroll in, where a flat list draws new ones in
 * batches while the user scrolls. Its module comes as a chunk of its own the first time a list is
 * drawn, so the screens of several features share it without carrying it into the app's start.
 * Meanwhile the list's header stands alone, so a screen built as one list keeps its blocks.
 */
import type { FlashListProps } from '@shopify/flash-list';
import { type ComponentType, isValidElement, type ReactElement } from 'react';
import { View } from 'react-native';

import { lazyComponent } from './lazyComponent';

function HeaderAlone({ ListHeaderComponent: Header, style }: FlashListProps<unknown>) {
  if (Header === null || Header === undefined) return null;
  return <View style={style}>{isValidElement(Header) ? Header : <Header />}</View>;
}

const OnDemand = lazyComponent(
  () => import('@shopify/flash-list'),
  (module): ComponentType<FlashListProps<unknown>> =>
    module.FlashList as ComponentType<FlashListProps<unknown>>,
  (props) => <HeaderAlone {...props} />,
);

export type { FlashListProps } from '@shopify/flash-list';

export const FlashList = OnDemand as unknown as <T>(props: FlashListProps<T>) => ReactElement;
