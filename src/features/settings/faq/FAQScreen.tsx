/** Every section of the frequently asked questions, as the server orders them. */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { getFAQ } from '@/api/faqActions';
import { Page } from '@/app/connected/Page';
import { QYToolbarConnected } from '@/app/connected/QYToolbarConnected';
import { UserRoles } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { TEXT_TYPE } from '@/ui/theme';
import { BottomSpacer } from '@/ui/widgets/BottomSpacer';

import { addFirstFAQItem, type FAQSection, faqSectionsOf } from './addFirstFAQItem';
import { FAQItemRow } from './FAQItemRow';

// The same in every language.
const TITLE = 'FAQ';

export function FAQScreen() {
  const dispatch = useAppDispatch();
  const isChild = useAppSelector((state) => state.userProfile.userRole === UserRoles.CHILD);
  const [sections, setSections] = useState<FAQSection[]>([]);

  useEffect(() => {
    let alive = true;
    dispatch(getFAQ()).then(
      (reply) => {
        if (!alive) return;
        setSections(
          addFirstFAQItem({
            isChild,
            titleTextType: TEXT_TYPE.px20_title_2_regular,
            faqItemsArray: faqSectionsOf(reply),
          }),
        );
      },
      // Nothing to show and nothing to say: the page stays empty under its header.
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [dispatch, isChild]);

  return (
    <Page onlyLightTheme header={<QYToolbarConnected title={TITLE} />}>
      <View testID="FAQScreen">
        {sections.map((section, index) => (
          <FAQItemRow key={index} section={section} sIndex={index} substrateWithOutShadow />
        ))}
      </View>
      <BottomSpacer />
    </Page>
  );
}
