/**
 * The goal library: ideas to save for, each opening the goal form filled in, and a tile for a goal
 * of one's own. A failed load keeps what the grid had and says so under it, with a retry; pressing
 * the shop's tab again retries too.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getCatalog } from '@/api/targetActions';
import { events } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import { publishScreen } from '@/core/refresh/screenRegistry';
import { useReloadOnReturn } from '@/core/refresh/useReloadOnReturn';
import { useLoadStatus } from '@/core/utils/useLoadStatus';
import { tPrefixed } from '@/i18n';
import { UserRoles } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { MaterialCommunityIcons } from '@/ui/icons';
import { QYModal } from '@/ui/QYModal';
import { TextButton } from '@/ui/TextButton';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';
import { useDialogTurn } from '@/widgets/onboarding/dialogTurns';
import { ONBOARDING_KEYS, onboardingManagerInstance } from '@/widgets/onboarding/onboardingManager';
import { Page } from '@/widgets/Page';
import { QYToolbarConnected } from '@/widgets/QYToolbarConnected';

import { GoalLibraryList } from './GoalLibraryList';
import { type LibraryGoal, libraryGoalsOf } from './libraryGoal';

/** No control chooses categories: the library is asked for whole. */
const CATEGORIES: readonly string[] = [];

export function ShopScreen() {
  const texts = tPrefixed('Shop:shop_screen');
  const dispatch = useAppDispatch();
  const isChild = useAppSelector((state) => state.userProfile.userRole) === UserRoles.CHILD;
  const [isLoading, setIsLoading] = useState(true);
  const [products, setProducts] = useState<LibraryGoal[]>([]);
  const catalogue = useLoadStatus('loading');
  const { track } = catalogue;
  // Absent when the screen is drawn outside a navigator.
  const navigation = useContext(NavigationContext);
  const [onboardingOpen, setOnboardingOpen] = useState(() =>
    Boolean(onboardingManagerInstance?.shouldOpenOnboardingItem(ONBOARDING_KEYS.GOALS_LIBRARY)),
  );
  const mounted = useRef(true);

  // Loads are not serialised: the last reply to arrive wins.
  const onGetCatalog = useCallback(
    async (quiet = false) => {
      if (!quiet) setIsLoading(true);
      try {
        const reply = await track(dispatch(getCatalog(CATEGORIES)));
        if (mounted.current) setProducts(libraryGoalsOf(reply));
      } catch {
        // The grid keeps what it had; the failure shows under it.
      } finally {
        if (mounted.current) setIsLoading(false);
      }
    },
    [dispatch, track],
  );

  // The tab pressed again is the member's way to ask once more for a catalogue that failed.
  const failedRef = useRef(false);
  failedRef.current = catalogue.failed;
  useEffect(() => {
    const tab = navigation?.getParent();
    if (!tab) return undefined;
    return tab.addListener('tabPress' as never, () => {
      if (failedRef.current) void onGetCatalog();
    });
  }, [navigation, onGetCatalog]);

  useEffect(() => {
    mounted.current = true;
    void onGetCatalog();
    const unpublish = publishScreen('currentShopScreen', {
      loadDatas: () => void onGetCatalog(),
    });
    return () => {
      mounted.current = false;
      unpublish();
    };
  }, [onGetCatalog]);

  // The library may have changed while another tab was shown; the tiles stay until it is in.
  useReloadOnReturn(() => onGetCatalog(true));

  const onboardingTurn = useDialogTurn(onboardingOpen);

  const closeOnboardingModal = () => {
    trackEvent(events.CLOSE_GOALS_LIBRARY_ONBOARDING_MODAL);
    void onboardingManagerInstance?.onboardingKeySeen(ONBOARDING_KEYS.GOALS_LIBRARY);
    setOnboardingOpen(false);
  };

  const textColor = isChild ? palette.white : palette.darkBlue;
  return (
    <Page
      testID="ShopScreen"
      withoutKeyboardAware
      header={<QYToolbarConnected title={texts('titles.screen')} leftButton={null} />}
    >
      <GoalLibraryList
        data={products}
        refreshing={isLoading}
        onRefresh={() => void onGetCatalog()}
        loadFailed={catalogue.failed}
        textColor={isChild ? palette.white : undefined}
        header={
          <View style={styles.intro}>
            <AppText textType={TEXT_TYPE.px16_headline_regular} color={textColor} center>
              {isChild ? texts('texts.description_child') : texts('texts.description_adult')}
            </AppText>
            <AppText
              textType={TEXT_TYPE.px14_subhead_regular}
              color={palette.greyBlue}
              center
              style={styles.notShop}
            >
              {texts('texts.not_shop')}
            </AppText>
          </View>
        }
      />
      <QYModal
        testID="ShopScreen.onboarding"
        visible={onboardingTurn}
        onRequestClose={closeOnboardingModal}
      >
        <View style={styles.modal}>
          <AppText textType={TEXT_TYPE.px20_title_2_semibold} center>
            {texts('onboarding_modal.title')}
          </AppText>
          <AppText textType={TEXT_TYPE.px16_headline_regular} center style={styles.modalText}>
            {isChild
              ? texts('onboarding_modal.description_child')
              : texts('onboarding_modal.description_adult')}
          </AppText>
          <View style={styles.modalPicture}>
            <MaterialCommunityIcons name="gift" size={96} color={palette.blue} />
          </View>
          <TextButton testID="ShopScreen.onboarding.button" center onPress={closeOnboardingModal}>
            {texts('onboarding_modal.button')}
          </TextButton>
        </View>
      </QYModal>
    </Page>
  );
}

const styles = StyleSheet.create({
  intro: { paddingHorizontal: 18, paddingTop: 8, paddingBottom: 8 },
  notShop: { marginTop: 8 },
  modal: { padding: 20, alignItems: 'center' },
  modalText: { marginTop: 12 },
  modalPicture: { marginVertical: 16 },
});
