/** A strip of question sections, three tiles to the width; a tile opens its section in a sheet. */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';

import { getFAQ } from '@/api/faqActions';
import { events } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import { useLoadStatus } from '@/core/utils/useLoadStatus';
import { ReloadBlock } from '@/features/accounts';
import { UserRoles } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { onDemand } from '@/ui/lazyComponent';
import { AppText, palette, scale, TEXT_TYPE } from '@/ui/theme';
import { dialogOnDemand } from '@/widgets/dialogOnDemand';

import { addFirstFAQItem, type FAQSection, faqSectionsOf } from './addFirstFAQItem';

// Closed until a tile is pressed: its code comes after the strip's, not with it.
const FAQSheet = dialogOnDemand(
  onDemand(() => import('./FAQSheet'), 'FAQSheet'),
  (props) => props.onRequestClose(),
);

/**
 * Taken off the window's width before it is divided into three tiles.
 */
const SIDE_SPACE = 32;
const TILE_GAP = 6;

export interface FAQListProps {
  style?: StyleProp<ViewStyle>;
  /** The failure's text colour, for a dark page. */
  textColor?: string;
}

/**
 * Loads the sections on mount, draws them as tiles and lends the pressed one to the sheet.
 * `selected` and `sheetVisible` are separate because the sheet needs its section until it has
 * finished hiding.
 */
export function FAQList({ style, textColor }: FAQListProps) {
  const dispatch = useAppDispatch();
  // Decides the wording of the coin section. It is a dependency of `load`, so a change of role
  // fetches the questions again and words them anew.
  const isChild = useAppSelector((state) => state.userProfile.userRole === UserRoles.CHILD);
  const { width } = useWindowDimensions();
  const [sections, setSections] = useState<FAQSection[]>([]);
  const [selected, setSelected] = useState<FAQSection | undefined>(undefined);
  const [sheetVisible, setSheetVisible] = useState(false);
  const { failed, track } = useLoadStatus();
  // True while the component is mounted. A ref is used because changing it must not cause a render
  // and the reply's callback has to read the latest value.
  const alive = useRef(true);

  // Also serves as the reload block's press handler. Its identity must stay stable between
  // renders, since the effect below runs it whenever it changes; without useCallback each stored
  // reply would start another request.
  const load = useCallback(() => {
    track(dispatch(getFAQ())).then(
      (reply) => {
        // A reply that arrives after unmounting is dropped. Otherwise the coin section gets its
        // title in a small text type with a coin of 18, to fit a tile, before the list is stored.
        if (alive.current) {
          setSections(
            addFirstFAQItem({
              isChild,
              titleTextType: TEXT_TYPE.px13_caption_1_regular,
              coinSize: 18,
              faqItemsArray: faqSectionsOf(reply),
            }),
          );
        }
      },
      // The reload block says so and offers to ask again.
      () => undefined,
    );
  }, [dispatch, isChild, track]);

  // The flag is set again on every run, not just at creation, because the cleanup of the previous
  // run has already cleared it when `load` changes; without that line the later replies would be
  // ignored.
  useEffect(() => {
    alive.current = true;
    load();
    return () => {
      alive.current = false;
    };
  }, [load]);

  // Sets the section together with the visibility, so the sheet has something to draw when it
  // opens. The event carries the short title, which is undefined for a section that has none.
  const open = (section: FAQSection) => {
    setSelected(section);
    setSheetVisible(true);
    trackEvent(events.CLICK_FAQ_ITEM_ROW, { item: section.short_title });
  };

  // A window 390 wide gives (390 - 32) / 3, about 119.3 a tile; three tiles and the two gaps of 6
  // take 370, so they fit without scrolling.
  const tileWidth = (width - SIDE_SPACE) / 3;
  // A failure replaces the strip just when there is nothing to show; sections loaded earlier stay
  // on screen if a later request fails.
  if (failed && sections.length === 0) {
    return <ReloadBlock row textColor={textColor} onPress={load} />;
  }
  // A tile is labelled with the short title, then with the title, which is drawn as it is when it
  // is an element. Closing merely hides the sheet; the section is cleared in onModalHide, since
  // clearing it sooner would empty the sheet while it is still sliding away.
  return (
    <>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.strip, style]}
      >
        {sections.map((section, index) => (
          <TouchableOpacity
            key={index}
            testID={`FAQTile:${index}`}
            accessibilityRole="button"
            style={[styles.tile, { width: tileWidth }, index > 0 && styles.gap]}
            onPress={() => open(section)}
          >
            {section.image ? <Image source={{ uri: section.image }} style={styles.icon} /> : null}
            {section.short_title ? (
              <AppText style={styles.label}>{section.short_title}</AppText>
            ) : typeof section.title === 'string' ? (
              <AppText style={styles.label}>{section.title}</AppText>
            ) : (
              section.title
            )}
          </TouchableOpacity>
        ))}
      </ScrollView>
      <FAQSheet
        visible={sheetVisible}
        section={selected}
        onRequestClose={() => setSheetVisible(false)}
        onModalHide={() => setSelected(undefined)}
      />
    </>
  );
}

/**
 * The caller's `style` is applied after `strip` on the content container, so it can replace the
 * right padding.
 */
const styles = StyleSheet.create({
  strip: { paddingRight: 36 },
  tile: { backgroundColor: palette.white, borderRadius: 8, padding: 8 },
  gap: { marginLeft: TILE_GAP },
  icon: { width: scale(16), height: scale(16), marginBottom: 4 },
  label: { fontSize: scale(10), lineHeight: scale(12) },
});
