/** Every section of the frequently asked questions, as the server orders them. */
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { getFAQ } from '@/api/faqActions';
import { useLoadStatus } from '@/core/utils/useLoadStatus';
import { ReloadBlock } from '@/features/accounts';
import { UserRoles } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { TEXT_TYPE } from '@/ui/theme';
import { BottomSpacer } from '@/ui/widgets/BottomSpacer';
import { Page } from '@/widgets/Page';
import { QYToolbarConnected } from '@/widgets/QYToolbarConnected';

import { addFirstFAQItem, type FAQSection, faqSectionsOf } from './addFirstFAQItem';
import { FAQItemRow } from './FAQItemRow';

// The same in every language.
const TITLE = 'FAQ';

/**
 * Loads once on mount and again when the role changes, and keeps the server's order by drawing the
 * list as it is stored. The first row gets index 0, which marks it as the first section.
 */
export function FAQScreen() {
  const dispatch = useAppDispatch();
  const isChild = useAppSelector((state) => state.userProfile.userRole === UserRoles.CHILD);
  const [sections, setSections] = useState<FAQSection[]>([]);
  const { failed, track } = useLoadStatus();
  // Guards the state against a reply that comes after the screen has been left.
  const alive = useRef(true);

  // Stable between renders unless the role changes, so the effect does not repeat the request
  // after each reply. The reload block calls the same function, which makes a retry identical to
  // the first load.
  const load = useCallback(() => {
    track(dispatch(getFAQ())).then(
      (reply) => {
        // The coin section is completed before the list is stored, because the rows are memoised
        // and would miss a later change to the same object.
        if (!alive.current) return;
        setSections(
          addFirstFAQItem({
            isChild,
            titleTextType: TEXT_TYPE.px20_title_2_regular,
            faqItemsArray: faqSectionsOf(reply),
          }),
        );
      },
      // The reload block says so and offers to ask again.
      () => undefined,
    );
  }, [dispatch, isChild, track]);

  // Raises the flag before loading, since an earlier cleanup may have lowered it when `load`
  // changed.
  useEffect(() => {
    alive.current = true;
    load();
    return () => {
      alive.current = false;
    };
  }, [load]);

  // With a failure and no sections the reload block stands alone; with sections from an earlier
  // load they stay and the block is left out.
  return (
    <Page onlyLightTheme header={<QYToolbarConnected title={TITLE} />}>
      <View testID="FAQScreen">
        {failed && sections.length === 0 ? <ReloadBlock row onPress={load} /> : null}
        {sections.map((section, index) => (
          <FAQItemRow key={index} section={section} sIndex={index} substrateWithOutShadow />
        ))}
      </View>
      <BottomSpacer />
    </Page>
  );
}
