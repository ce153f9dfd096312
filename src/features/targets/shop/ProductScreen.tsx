/**
 * One library goal as a product: its picture, name and description and the price of its cheapest
 * offer, from which "Set a goal" opens the goal form. Nothing in the app opens it yet; it stands
 * in the shop's stack under its name.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { getOffers, getProduct } from '@/api/targetActions';
import { events } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import { publishedScreen, publishScreen } from '@/core/refresh/screenRegistry';
import { ReloadBlock } from '@/features/accounts';
import { tPrefixed } from '@/i18n';
import { NavigationService } from '@/navigation/navigationService';
import {
  PRODUCT_SCREEN as PRODUCT,
  type PRODUCT_SCREEN,
  TARGET_EDIT_FORM_SCREEN,
} from '@/navigation/screenNames';
import type { ScreenProps } from '@/navigation/types';
import { formModes } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { TextButton } from '@/ui/TextButton';
import { AppText, TEXT_TYPE, vh, vw } from '@/ui/theme';
import { LoaderSpinner } from '@/ui/widgets/LoaderSpinner';
import { Page } from '@/widgets/Page';
import { QYToolbarConnected } from '@/widgets/QYToolbarConnected';

import { DoubleBalance } from './DoubleBalance';
import { GoalPicture } from './GoalPicture';
import { type LibraryGoal, type ProductOffer, sortedOffers, wholePrice } from './libraryGoal';

/**
 * Held as one state value, so the product, its offers and both flags change together and no render
 * sees a new product beside an old price.
 */
interface Loaded {
  product: Partial<LibraryGoal>;
  offers: ProductOffer[];
  selectedOffer: ProductOffer | null;
  isLoading: boolean;
  isErrorLoading: boolean;
}

/**
 * The first render's state, and also the base of the failed state, which overrides just the two
 * flags.
 */
const START: Loaded = {
  product: {},
  offers: [],
  selectedOffer: null,
  isLoading: true,
  isErrorLoading: false,
};

export function ProductScreen({ route }: ScreenProps<typeof PRODUCT_SCREEN>) {
  const texts = tPrefixed('Shop:product_screen');
  const dispatch = useAppDispatch();
  const params = route.params ?? {};
  const productId = params.productId ?? '';
  // A missing, zero or non-numeric ratio becomes 1, because the price is divided by it below; the
  // coins then equal the money amount.
  const ratio = Number(useAppSelector((state) => state.common.ratio)) || 1;
  const localCurrencyEnabled = useAppSelector((state) => state.family.localCurrencyEnabled);
  const [loaded, setLoaded] = useState<Loaded>(START);
  const [descriptionOpened, setDescriptionOpened] = useState(false);
  const mounted = useRef(true);

  // Asks for the product and its offers side by side; if either request rejects, the whole load
  // counts as failed. `isLoading` is not raised again here, so during a retry the reload block
  // stays up until the reply arrives.
  const loadDatas = useCallback(async () => {
    try {
      const [product, offersReply] = await Promise.all([
        dispatch(getProduct(productId)),
        dispatch(getOffers(productId)),
      ]);
      // Sorted with the cheapest first, so `offers[0]` below is the selected offer; an empty list
      // gives null, which disables the goal button.
      const offers = sortedOffers(offersReply);
      if (!mounted.current) return;
      setLoaded({
        product: (product ?? {}) as Partial<LibraryGoal>,
        offers,
        selectedOffer: offers[0] ?? null,
        isLoading: false,
        isErrorLoading: false,
      });
    } catch {
      // Starting from `START` drops any product loaded before, so a failure shows the reload block
      // alone.
      if (mounted.current) setLoaded({ ...START, isLoading: false, isErrorLoading: true });
    }
  }, [dispatch, productId]);

  // The flag is raised again on each run because a new `productId` makes a new `loadDatas`, and
  // the cleanup of the previous run has just lowered it. Without that, the replies of the second
  // run would be ignored.
  useEffect(() => {
    mounted.current = true;
    void loadDatas();
    const unpublish = publishScreen('currentProductScreen', { loadDatas: () => void loadDatas() });
    return () => {
      mounted.current = false;
      unpublish();
    };
  }, [loadDatas]);

  // An `onGoBack` given in the params replaces the default completely: neither the navigation back
  // nor the library's reload happens here then.
  const onGoBack = () => {
    if (params.onGoBack) {
      params.onGoBack();
      return;
    }
    NavigationService.goBack();
    // The reload waits for the next timer turn, after the call to go back has returned. The
    // library is looked up inside the timer, so the one published at that moment is reloaded, and
    // nothing happens if there is none.
    setTimeout(() => {
      publishedScreen('currentShopScreen')?.loadDatas();
    }, 0);
  };

  const { product, selectedOffer } = loaded;
  // Hands the form what this screen already loaded. The price passes through `wholePrice`, so an
  // offer of "220" gives 220, while without an offer `priceRub` stays undefined rather than 0.
  const addToTarget = () => {
    trackEvent(events.CLICK_PRODUCT_CARD_INTO_TARGET_BUTTON);
    NavigationService.replace(TARGET_EDIT_FORM_SCREEN, {
      fromScreen: PRODUCT,
      shouldAutocomplete: true,
      editMode: formModes.NEW,
      productId,
      product: {
        imageUrl: product.cover?.image ?? null,
        priceRub: selectedOffer ? wholePrice(selectedOffer.price) : undefined,
        title: product.name,
        product_code: product.public_code,
      },
    });
  };

  let body;
  if (loaded.isLoading) body = <LoaderSpinner />;
  else if (loaded.isErrorLoading) body = <ReloadBlock onPress={() => void loadDatas()} />;
  else {
    // For an offer of 220 and a ratio of 5, the first balance is 220 / 5 = 44 and the second,
    // shown with the local currency enabled, is 220. Without an offer the first is 0 and the
    // second is left out.
    const money = selectedOffer ? wholePrice(selectedOffer.price) : 0;
    body = (
      <>
        <GoalPicture
          testID="ProductScreen.picture"
          uri={product.cover?.image}
          width={100 * vw}
          startHeight={50 * vh}
          borderRadius={0}
        />
        <View style={styles.section}>
          <AppText testID="ProductScreen.name" textType={TEXT_TYPE.px16_headline_semibold}>
            {product.name ?? ''}
          </AppText>
          <DoubleBalance
            firstBalance={money / ratio}
            secondBalance={localCurrencyEnabled && selectedOffer ? money : undefined}
            contentContainerStyle={styles.balance}
          />
          <TouchableOpacity
            testID="ProductScreen.description"
            onPress={() => setDescriptionOpened((opened) => !opened)}
          >
            <AppText numberOfLines={descriptionOpened ? undefined : 3} ellipsizeMode="tail">
              {product.description ?? ''}
            </AppText>
          </TouchableOpacity>
          <View style={styles.space} />
          <TextButton
            testID="ProductScreen.createGoal"
            bordered
            center
            disabled={!selectedOffer}
            onPress={addToTarget}
          >
            {texts('buttons.create_goal')}
          </TextButton>
        </View>
      </>
    );
  }

  // The toolbar lies outside `body`, so the way back is there while the product loads and after a
  // failure too.
  return (
    <Page
      testID="ProductScreen"
      spreadScreen
      absoluteComponentsPlace={
        <QYToolbarConnected withoutBackground onGoBack={onGoBack} style={styles.toolbar} />
      }
    >
      {body}
    </Page>
  );
}

/**
 * `space` takes up the free height and pushes the button to the bottom of the section; with long
 * content it still keeps 16 between them.
 */
const styles = StyleSheet.create({
  toolbar: { position: 'absolute', top: 0, left: 0, right: 0 },
  section: { flexGrow: 1, padding: 16, gap: 12 },
  balance: { marginVertical: 4 },
  space: { flexGrow: 1, minHeight: 16 },
});
