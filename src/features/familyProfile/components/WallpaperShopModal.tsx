/**
 * The family's shop of wallpapers, paid in family skills. A wallpaper the family owns is chosen
 * by a press; one it does not own is bought by a press and becomes the family's at once. The
 * server decides whether a purchase goes through; the shop shows what it then answers.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getFamily } from '@/api/familyActions';
import { getWallpapers, purchaseItem, setFamilyWallpaper } from '@/api/familyChecklistActions';
import { fireAndForget } from '@/core/utils/fireAndForget';
import { tPrefixed } from '@/i18n';
import type { FamilySkill, PurchasableItem } from '@/store/actionTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { MaterialCommunityIcons } from '@/ui/icons';
import { QYFullScreenModal } from '@/ui/QYFullScreenModal';
import { AppText, palette, scale, TEXT_TYPE } from '@/ui/theme';
import { useOnePress } from '@/ui/useOnePress';

import { isOwned } from '../familyQuestRules';
import { FamilySkillIcon } from './FamilySkillIcon';
import { FamilySkillsBalance } from './FamilySkillsBalance';
import { SkillCountBadge } from './SkillCountBadge';
import { WALLPAPER_CODES, WallpaperPicture } from './WallpaperPicture';

export interface WallpaperShopModalProps {
  visible: boolean;
  onRequestClose: () => void;
}

/** The wallpapers the app can draw, in the shop's order. */
const backgrounds = WALLPAPER_CODES.map((code) => ({ code }));

interface ShopEntry extends PurchasableItem {
  owned: boolean;
}

/** The server's items the app can draw, in the app's order; the others are not offered. */
function shopEntries(items: readonly PurchasableItem[]): ShopEntry[] {
  return backgrounds.flatMap(({ code }) => {
    const item = items.find((candidate) => candidate.code === code);
    return item ? [{ ...item, owned: isOwned(item) }] : [];
  });
}

/** The server answers a purchase it made with the item; nothing, or an empty record, is none. */
function isEmptyReply(reply: unknown): boolean {
  if (reply === undefined || reply === null || reply === '') return true;
  return typeof reply === 'object' && Object.keys(reply).length === 0;
}

function WallpaperShopModalBase({ visible, onRequestClose }: WallpaperShopModalProps) {
  const texts = tPrefixed('FamilyChecklist:internal_shop_modal');
  const dispatch = useAppDispatch();
  const wallpaper = useAppSelector((state) => state.family.wallpaper);
  const familySkillsList = useAppSelector((state) => state.familyProfile.familySkills);
  const familySkills = useAppSelector((state) => state.family.familySkills);
  const [wallpaperItems, setWallpaperItems] = useState<PurchasableItem[]>([]);
  // One purchase at a time: a double tap must not pay twice.
  const buying = useOnePress();
  const mounted = useRef(true);

  const refresh = useCallback(async () => {
    const items = await dispatch(getWallpapers());
    fireAndForget(dispatch(getFamily()).catch(() => undefined));
    if (mounted.current) setWallpaperItems(items);
  }, [dispatch]);

  useEffect(() => {
    mounted.current = true;
    fireAndForget(refresh().catch(() => undefined));
    return () => {
      mounted.current = false;
    };
  }, [refresh]);

  const buy = (code: string) =>
    buying.run(async () => {
      try {
        const reply = await dispatch(purchaseItem(code));
        if (!isEmptyReply(reply)) {
          await dispatch(setFamilyWallpaper(code)).catch(() => undefined);
        }
        await refresh().catch(() => undefined);
      } catch {
        // Refused or failed: the wallpaper stays unowned and nothing is set.
      }
    });

  const press = (entry: ShopEntry) => {
    if (entry.owned) fireAndForget(dispatch(setFamilyWallpaper(entry.code)).catch(() => undefined));
    else fireAndForget(buy(entry.code));
  };

  return (
    <QYFullScreenModal
      testID="WallpaperShopModal"
      visible={visible}
      onRequestClose={onRequestClose}
    >
      <FamilySkillsBalance
        testID="WallpaperShopModal.balance"
        familySkillsList={familySkillsList}
        familySkills={familySkills}
        style={styles.balance}
      />
      <AppText center textType={TEXT_TYPE.px17_title_3_semibold}>
        {texts('choose_background')}
      </AppText>
      {shopEntries(wallpaperItems).map((entry) => (
        <Preview
          key={entry.code}
          entry={entry}
          current={entry.code === wallpaper}
          familySkillsList={familySkillsList}
          onPress={() => press(entry)}
        />
      ))}
      <AppText center style={styles.comingSoon}>
        {texts('coming_soon')}
      </AppText>
    </QYFullScreenModal>
  );
}

export const WallpaperShopModal = memo(WallpaperShopModalBase);

interface PreviewProps {
  entry: ShopEntry;
  current: boolean;
  familySkillsList: readonly FamilySkill[];
  onPress: () => void;
}

function Preview({ entry, current, familySkillsList, onPress }: PreviewProps) {
  const testID = `WallpaperShopModal.wallpaper:${entry.code}`;
  const size = current ? styles.currentSize : styles.otherSize;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: current }}
      onPress={onPress}
      style={[styles.preview, size]}
    >
      <WallpaperPicture code={entry.code} style={size} />
      {entry.owned ? null : (
        <>
          <View testID={`${testID}.locked`} style={styles.lockedWash} />
          <View style={styles.lock} pointerEvents="none">
            <MaterialCommunityIcons name="key" size={LOCK} color={palette.white} />
          </View>
          <View style={styles.cost}>{costWidget(entry, familySkillsList, testID)}</View>
        </>
      )}
    </Pressable>
  );
}

/** The entry's cost in every family skill of the list, 0 where the cost names none. */
function costWidget(
  entry: PurchasableItem,
  familySkillsList: readonly FamilySkill[],
  testID = 'costWidget',
) {
  return familySkillsList.map((skill) => (
    <View key={skill.code} style={styles.costSkill}>
      <FamilySkillIcon icon={skill.icon} size={COST_ICON} />
      <SkillCountBadge
        testID={`${testID}.cost:${skill.code}`}
        color={skill.color}
        value={Number(entry.cost?.[skill.code] ?? 0)}
      />
    </View>
  ));
}

const WIDTH = scale(295);
const HEIGHT = scale(100);
const OTHER = 0.8;
const LOCK = 80;
const COST_ICON = 22;

const styles = StyleSheet.create({
  balance: { marginTop: 10 },
  preview: { alignSelf: 'center', marginVertical: 5, borderRadius: 10, overflow: 'hidden' },
  currentSize: { width: WIDTH, height: HEIGHT },
  otherSize: { width: WIDTH * OTHER, height: HEIGHT * OTHER },
  lockedWash: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.45)',
  },
  lock: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 0.5,
  },
  cost: { position: 'absolute', bottom: 5, right: 25, flexDirection: 'row' },
  costSkill: { flexDirection: 'row', alignItems: 'center', marginLeft: 6 },
  comingSoon: { marginTop: 10 },
});
