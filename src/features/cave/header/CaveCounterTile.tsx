/** One counter of the cave's header: a label, an icon and a count, with a dot when something waits. */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { events } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import { tPrefixed } from '@/i18n';
import { NotificationBadge } from '@/ui/NotificationBadge';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';

import { tileLabel, type TileType } from './caveHeaderRules';

/**
 * The tile takes ready values and keeps no state. Its look follows from which of the optional ones
 * are given.
 */
export interface CaveCounterTileProps {
  type: TileType;
  icon: ReactNode;
  /** None: no count shown. */
  count?: string | number;
  /** None: the tile is not pressable. */
  onPress?: () => void;
  /**
   * True or a number above 0 shows the dot. The number itself is not drawn.
   */
  notificationCount?: boolean | number;
  /** The viewer's own labels ("Followings") rather than the shown child's. */
  ownLabels: boolean;
  /**
   * The label names at most one of these, and only that one is handed to the translation.
   */
  pronouns: { he_she: string; him_her: string };
  /**
   * Puts the icon beside the count; otherwise the count stands under the icon.
   */
  iconAndCountRow?: boolean;
  bottomContent?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export function CaveCounterTile({
  type,
  icon,
  count,
  onPress,
  notificationCount,
  ownLabels,
  pronouns,
  iconAndCountRow,
  bottomContent,
  style,
}: CaveCounterTileProps) {
  const texts = tPrefixed('Targets:targets_cave_header.buttons');
  // The type and the viewer's relation decide the text key and whether the text needs a pronoun.
  const label = tileLabel(type, ownLabels);
  // Only undefined leaves the count out. A 0 is shown as 0, and an empty string still mounts an
  // empty text, which is how a weekly rating of 0 comes out.
  const countText =
    count === undefined ? null : (
      <AppText
        testID={`CaveCounterTile.${type}.count`}
        textType={TEXT_TYPE.px20_title_2_semibold}
        color={palette.white}
      >
        {count}
      </AppText>
    );
  // A missing count becomes NaN and false becomes 0; neither is above 0, so no dot appears.
  const dot = notificationCount === true || Number(notificationCount) > 0;
  // Built once and put into either wrapper below, so a pressable and a plain tile look the same.
  const content = (
    <>
      <AppText
        textType={TEXT_TYPE.px11_caption_3_semibold_CAPS}
        color={palette.grey}
        center
        numberOfLines={1}
      >
        {texts(label.key, label.pronoun ? { [label.pronoun]: pronouns[label.pronoun] } : {})}
      </AppText>
      {iconAndCountRow ? (
        <View style={styles.row}>
          <View style={styles.rowIcon}>{icon}</View>
          {countText}
        </View>
      ) : (
        <>
          {icon}
          {countText}
        </>
      )}
      {bottomContent}
      {dot ? (
        <NotificationBadge
          testID={`CaveCounterTile.${type}.dot`}
          amount
          color={palette.bad}
          style={styles.dot}
        />
      ) : null}
    </>
  );
  // The caller's style comes last, so its width and height win over the tile's own.
  const tileStyle = [styles.tile, style];
  // Without a handler the tile is a plain view under the same test id: a press does nothing and no
  // click is tracked.
  if (!onPress) {
    return (
      <View testID={`CaveCounterTile.${type}`} style={tileStyle}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID={`CaveCounterTile.${type}`}
      style={tileStyle}
      onPress={() => {
        // Tracked before the handler runs, so the click is recorded even if the handler throws.
        trackEvent(events.CLICK_MOXEL_CAVE_TOVIK_BUTTON, { type });
        onPress();
      }}
    >
      {content}
    </TouchableOpacity>
  );
}

/**
 * The dot is positioned absolutely, so its coming and going does not move the evenly spaced label,
 * icon and count.
 */
const styles = StyleSheet.create({
  tile: {
    backgroundColor: '#ffffff10',
    borderRadius: 8,
    padding: 4,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowIcon: { marginRight: 8 },
  dot: { position: 'absolute', top: 6, right: 6 },
});
