/**
 * A titled block of a page: a header row (optionally pressable, with an arrow) and a group
 * holding the content. The header is white on a child's dark page; the member's role reaches it
 * as `isChild`, and the store-bound form lives in `@/widgets/TitledSection`.
 */
import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Group } from '@/ui/Group';
import { MaterialCommunityIcons } from '@/ui/icons';
import { OnPressSwitchComponent } from '@/ui/OnPressSwitchComponent';
import { QYCoinIcon } from '@/ui/QYCoinIcon';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';

export interface TitledSectionProps {
  title?: string;
  titleAction?: () => void;
  first?: boolean;
  /** A sum shown after the title with the coin. */
  coinsSum?: ReactNode;
  firstExplanationText?: string;
  secondExplanationText?: string;
  children?: ReactNode;
  /** The signed-in member is a child. */
  isChild?: boolean;
}

function hasSum(coinsSum: ReactNode): boolean {
  return (typeof coinsSum === 'string' && coinsSum !== '') || isValidElement(coinsSum);
}

export function TitledSectionView({
  title,
  titleAction,
  first = false,
  coinsSum,
  firstExplanationText,
  secondExplanationText,
  children,
  isChild = false,
}: TitledSectionProps) {
  const color = isChild ? palette.white : palette.darkBlue;
  const text = (content: ReactNode) => (
    <AppText textType={TEXT_TYPE.px20_title_2_semibold} color={color}>
      {content}
    </AppText>
  );
  const withTitle = typeof title === 'string' && title !== '';

  return (
    <>
      {withTitle ? (
        <OnPressSwitchComponent
          testID="TitledSection.header"
          onPress={titleAction}
          style={styles.header}
        >
          <View style={styles.titleRow}>
            {text(title)}
            {hasSum(coinsSum) ? (
              <>
                {text(firstExplanationText)}
                <QYCoinIcon size={20} />
                {typeof coinsSum === 'string' ? text(coinsSum) : coinsSum}
                {text(secondExplanationText)}
              </>
            ) : null}
          </View>
          {titleAction ? (
            <MaterialCommunityIcons name="arrow-right" size={25} color={color} />
          ) : null}
        </OnPressSwitchComponent>
      ) : null}
      {children ? (
        <Group testID="TitledSection.group" last first={first && !withTitle}>
          {children}
        </Group>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 44,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 10,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
});
