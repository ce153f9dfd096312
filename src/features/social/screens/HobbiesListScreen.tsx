/**
 * The hobby library for one profile: its picks, every hobby with a search by name, or one
 * category, as large cards through which a child picks and drops hobbies. A child who misses a
 * hobby is sent to the search or to the support form.
 */
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  getCurrentHobbies,
  getHobbyCategories,
  getHobbyTemplates,
  getMyHobbies,
  type HobbyCategory,
  mergeHobbies,
} from '@/api/hobbyActions';
import { getHobbyChatMode, getProfileForTovik } from '@/api/socialActions';
import { events } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import { fireAndForget } from '@/core/utils/fireAndForget';
import { useLoadStatus } from '@/core/utils/useLoadStatus';
import { ReloadBlock } from '@/features/accounts';
import { tPrefixed } from '@/i18n';
import { goBack, navigate } from '@/navigation/navigationService';
import { type HOBBIES_LIST_SCREEN, SUPPORT_FORM_SCREEN } from '@/navigation/screenNames';
import type { ScreenProps } from '@/navigation/types';
import type { Hobby } from '@/store/actionTypes';
import { UserRoles } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { NameForms } from '@/store/records';
import { selectedChildren } from '@/store/selectors/familySelectors';
import { MaterialCommunityIcons } from '@/ui/icons';
import { InputTypeText } from '@/ui/InputTypeText';
import { TextButton } from '@/ui/TextButton';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';
import { BottomSpacer } from '@/ui/widgets/BottomSpacer';
import { PillTabButton } from '@/ui/widgets/PillTabButton';
import { Page } from '@/widgets/Page';
import { QYToolbarConnected } from '@/widgets/QYToolbarConnected';

import { HobbyCard } from '../components/HobbyCard';
import { LARGE_HOBBY_IMAGE_SIDE } from '../components/hobbyChats';

/**
 * The two fixed tabs share one string state with the category codes, and a route may name them
 * too. hobbiesOfTab tests them first, so they win over a category with the same code.
 */
const MINE = '_mine';
const ALL = '_all';
/**
 * Enforced only by the input's maxLength; hobbiesOfTab takes a search of any length.
 */
const SEARCH_LIMIT = 7;

/**
 * Every field is optional because the state starts as an empty object and an empty reply is stored
 * as one. Readers fall back to the selected child or to an empty string.
 */
interface TovikProfile {
  id?: number;
  first_name?: string;
  first_name_forms?: NameForms;
}

/** The hobbies a tab shows. */
export function hobbiesOfTab(hobbies: readonly Hobby[], tab: string, search: string): Hobby[] {
  // A pick is a hobby whose instance is anything but undefined; null would count as picked.
  if (tab === MINE) return hobbies.filter((hobby) => hobby.instance !== undefined);
  if (tab === ALL) {
    // Both sides are lowered, so 'DOG' finds 'Hot DOGS' through 'hot dogs'. Spaces are not
    // trimmed, and a hobby without a name matches only the empty search, which returns a copy of
    // the whole list.
    const wanted = search.toLowerCase();
    return wanted === ''
      ? [...hobbies]
      : hobbies.filter((hobby) => (hobby.name ?? '').toLowerCase().includes(wanted));
  }
  // The search plays no part here, so text left over from the "All" tab does not narrow a
  // category. An unknown code gives an empty list.
  return hobbies.filter((hobby) => hobby.category === tab);
}

/**
 * The minimum height grows with the image side it is given, so the tile follows the size of the
 * cards beside it.
 */
function AddHobbyButton({ onPress, imageSize }: { onPress: () => void; imageSize: number }) {
  const texts = tPrefixed('Tovik:hobbies');
  return (
    <TouchableOpacity
      testID="AddHobbyButton"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.addTile, { minHeight: imageSize + 48 }]}
    >
      <AppText textType={TEXT_TYPE.px16_headline_semibold} color={palette.white} center>
        {texts('add_hobby')}
      </AppText>
      <MaterialCommunityIcons name="plus" size={70} color={palette.white} />
    </TouchableOpacity>
  );
}

/**
 * The selected pill is found by comparing codes; if selectedCode is in none of the tabs, no pill
 * is marked.
 */
interface CategoryTabsProps {
  tabs: readonly { code: string; name?: string }[];
  selectedCode: string;
  onSelect: (code: string) => void;
}

/** The picks, the whole library and each category, as a row of pills. */
function CategoryTabs({ tabs, selectedCode, onSelect }: CategoryTabsProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.tabs}
    >
      {tabs.map((tab, index) => (
        <PillTabButton
          key={tab.code}
          testID={`HobbiesListScreen.tab.${tab.code}`}
          name={tab.name}
          isSelected={tab.code === selectedCode}
          index={index}
          length={tabs.length}
          onPress={() => onSelect(tab.code)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The block holds no state and sends no events: the screen decides what both presses do and passes
 * the text colour that suits the viewer.
 */
interface CustomInterestBlockProps {
  textColor: string;
  onSearch: () => void;
  onSupport: () => void;
}

/** A child who misses a hobby: to the search, or a message to the support. */
function CustomInterestBlock({ textColor, onSearch, onSupport }: CustomInterestBlockProps) {
  const texts = tPrefixed('Tovik:hobbies');
  return (
    <View testID="HobbiesListScreen.customInterest" style={styles.custom}>
      <AppText textType={TEXT_TYPE.px16_headline_regular} color={textColor} center>
        {texts('custom_interest.title')}
      </AppText>
      <TextButton
        testID="HobbiesListScreen.customSearch"
        center
        style={styles.customButton}
        onPress={onSearch}
      >
        {texts('custom_interest.button')}
      </TextButton>
      <AppText textType={TEXT_TYPE.px14_subhead_regular} color={textColor} center>
        {texts('custom_interest.or_send_message_part1')}
        <AppText
          testID="HobbiesListScreen.support"
          textType={TEXT_TYPE.px14_subhead_regular}
          color={palette.lightBlue}
          onPress={onSupport}
        >
          {texts('custom_interest.or_send_message_part2')}
        </AppText>
      </AppText>
    </View>
  );
}

/** The profile, its picks and the library's categories, loaded on opening and again on asking. */
function useHobbiesListData(profileId: number | undefined) {
  const dispatch = useAppDispatch();
  const viewerId = useAppSelector((state) => state.userProfile.id);
  const isChild = useAppSelector((state) => state.userProfile.userRole) === UserRoles.CHILD;
  const familyChildren = useAppSelector((state) => state.family.children);
  const templates = useAppSelector((state) => state.hobbies.hobbyTemplates);
  // Keeps a full load from fetching the library again once the store has it. It is a dependency of
  // fullLoad, so that function changes identity when the templates arrive.
  const templatesLoaded = templates.length > 0;
  const [profile, setProfile] = useState<TovikProfile>({});
  const [picks, setPicks] = useState<Parameters<typeof mergeHobbies>[1]>([]);
  const [hobbyCategories, setHobbyCategories] = useState<HobbyCategory[]>([]);
  const [showSpinner, setShowSpinner] = useState(false);
  const [hobbyChatButtonVisible, setHobbyChatButtonVisible] = useState(false);
  const [adultFromSameFamily, setAdultFromSameFamily] = useState(false);
  // Becomes true with the first successful load and is not reset. The screen uses it to choose
  // between a failure that fills the body and a retry row above content it already has.
  const [loadedOnce, setLoadedOnce] = useState(false);
  const library = useLoadStatus();
  const { track } = library;
  // Turned false by the cleanup below and read after each await, so a reply arriving once the
  // screen is gone changes no state.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Loads everything behind the spinner. Without a profile id it returns before the spinner is
  // shown. The requests in Promise.all succeed or fail together: if one rejects, no setter below
  // runs and the earlier profile, picks and categories stay.
  const fullLoad = useCallback(async () => {
    if (profileId === undefined) return;
    setShowSpinner(true);
    // Left out of the awaited group, so neither its delay nor its failure holds up the list.
    fireAndForget(dispatch(getMyHobbies()));
    try {
      // Three results are taken; the templates are read from the store through the selector above,
      // so the fourth is dropped.
      const [loaded, categories, current] = await track(
        Promise.all([
          dispatch(getProfileForTovik(profileId)),
          dispatch(getHobbyCategories()),
          dispatch(getCurrentHobbies(profileId)),
          // Opened before anything loaded the library, the screen would have nothing to show.
          templatesLoaded ? undefined : dispatch(getHobbyTemplates()),
        ]),
      );
      if (!mounted.current) return;
      setLoadedOnce(true);
      const shown = (loaded ?? {}) as TovikProfile;
      // Compared with the id in the reply, not the one asked for. An adult with children [{ id: 3
      // }] viewing profile 3 gets true; a child viewer gets false even for a sibling.
      setAdultFromSameFamily(!isChild && familyChildren.some((child) => child.id === shown.id));
      setProfile(shown);
      // A reply that is not an array becomes an empty list, so the merging and the tabs below can
      // rely on arrays.
      setPicks(Array.isArray(current) ? current : []);
      setHobbyCategories(Array.isArray(categories) ? categories : []);
    } catch {
      // The lists and tabs stay as they were; the failure shows with its retry.
    } finally {
      // Runs after success, failure and the early return above alike, so it needs its own check of
      // mounted.
      if (mounted.current) setShowSpinner(false);
    }
  }, [dispatch, profileId, isChild, familyChildren, templatesLoaded, track]);

  // The light reload handed to each card: it fetches the picks again without the spinner, so the
  // grid stays on screen. It is not tracked, so a failure leaves the load status alone and rejects
  // to the card that called it.
  const updateData = useCallback(async () => {
    if (profileId === undefined) return;
    fireAndForget(dispatch(getMyHobbies()));
    const current = await dispatch(getCurrentHobbies(profileId));
    if (mounted.current) setPicks(Array.isArray(current) ? current : []);
  }, [dispatch, profileId]);

  // As an effect event it reads current values without being a dependency. Were fullLoad a
  // dependency of the effect, the arrival of the templates would change its identity and start a
  // second load.
  const openList = useEffectEvent(() => {
    // The second id is filled only for somebody else's profile: viewer 4 on profile 3 sends 3,
    // viewer 3 on the same profile sends undefined.
    trackEvent(events.OPEN_HOBBIES_LIST, {
      profile_id: profileId,
      safe_profile_id: profileId !== viewerId ? profileId : undefined,
    });
    void fullLoad();
    // Asked apart from the full load, so the list does not wait for it. On failure the flag keeps
    // its initial false and no error shows.
    dispatch(getHobbyChatMode()).then(
      (mode) => {
        if (mounted.current) setHobbyChatButtonVisible(Boolean(mode));
      },
      () => undefined,
    );
  });
  // Loaded once on opening; the search button of the custom-interest block loads again.
  useEffect(() => openList(), []);

  return {
    profile,
    picks,
    hobbyCategories,
    showSpinner,
    hobbyChatButtonVisible,
    adultFromSameFamily,
    loadedOnce,
    library,
    fullLoad,
    updateData,
  };
}

/**
 * Joins the loaded data with the tab and search state held here. The templates from the store are
 * merged with the picks, hobbiesOfTab narrows the result, and the viewer's relation to the profile
 * decides which controls appear around the cards.
 */
export function HobbiesListScreen({ route }: ScreenProps<typeof HOBBIES_LIST_SCREEN>) {
  const texts = tPrefixed('Tovik:hobbies');
  const { profileId, onGoBack } = route.params ?? {};
  const viewerId = useAppSelector((state) => state.userProfile.id);
  const isChild = useAppSelector((state) => state.userProfile.userRole) === UserRoles.CHILD;
  const selectedChild = useAppSelector(selectedChildren);
  const myHobbies = useAppSelector((state) => state.childProfile.myHobbies);
  const templates = useAppSelector((state) => state.hobbies.hobbyTemplates);

  // The route's code counts only as the starting value; later params do not move the tab.
  const [selectedCategoryCode, setSelectedCategoryCode] = useState(
    route.params?.selectedCategoryCode ?? MINE,
  );
  const [searchText, setSearchText] = useState('');
  const {
    profile,
    picks,
    hobbyCategories,
    showSpinner,
    hobbyChatButtonVisible,
    adultFromSameFamily,
    loadedOnce,
    library,
    fullLoad,
    updateData,
  } = useHobbiesListData(profileId);

  // Until the profile arrives, the selected child's id stands in for it. The checks on viewerId
  // matter because two missing ids would otherwise compare as equal and open the own-account
  // controls.
  const isMyAccount =
    viewerId !== undefined && viewerId !== null && viewerId === (profile.id ?? selectedChild?.id);
  // Merged again only when the templates or picks change, not on each letter typed into the
  // search.
  const hobbyTemplatesWithInstance = useMemo(
    () => mergeHobbies(templates, picks),
    [templates, picks],
  );

  // The event carries the tab being left, not the one pressed: going from '_all' to 'art' sends
  // '_all'. The add tile and the custom search set the tab directly and so send no such event.
  const selectTab = (code: string) => {
    trackEvent(events.CLICK_HOBBY_SELECT_CATEGORY, { selected_category: selectedCategoryCode });
    setSelectedCategoryCode(code);
  };

  // The navigation goes back first, then the opener's optional callback runs.
  const onBack = () => {
    goBack();
    onGoBack?.();
  };

  // Takes the loaded form of the name, then the selected child's, then an empty string, so the
  // title can be drawn while the profile is still loading.
  const nameGent = profile.first_name_forms?.gent ?? selectedChild?.first_name_forms?.gent ?? '';
  const title = isMyAccount
    ? texts('titles.my_hobbies')
    : texts('titles.child_hobbies', { child_name: nameGent });
  const textColor = isChild ? palette.white : palette.darkBlue;
  // The fixed tabs come first and the categories follow in the order of the reply. Before the
  // categories load, or if they come back empty, just the two fixed ones remain.
  const tabs = [
    { code: MINE, name: texts('selected') },
    { code: ALL, name: texts('all') },
    ...hobbyCategories.map((category) => ({ code: category.code, name: category.name })),
  ];
  const shown = hobbiesOfTab(hobbyTemplatesWithInstance, selectedCategoryCode, searchText);
  // One element used in two places: under the empty text and as the last cell of the picks. Both
  // appear only on the own account.
  const addTile = (
    <AddHobbyButton
      imageSize={LARGE_HOBBY_IMAGE_SIDE}
      onPress={() => {
        setSelectedCategoryCode(ALL);
        trackEvent(events.CLICK_HOBBY_ADD_BUTTON, { from: 'placeholder' });
      }}
    />
  );

  // Three states, tested in this order. The spinner replaces the whole body on every full load, a
  // retry included. A failure before any success leaves only the reload block; a failure after one
  // keeps the content and adds a reload row on top.
  let body;
  if (showSpinner) {
    body = (
      <ActivityIndicator
        testID="HobbiesListScreen.loading"
        color={palette.grey}
        style={styles.spinner}
      />
    );
  } else if (library.failed && !loadedOnce) {
    body = <ReloadBlock textColor={textColor} onPress={() => void fullLoad()} />;
  } else {
    // Only the picks tab has an empty text. A category or a search without matches draws an empty
    // grid, which keeps the search field in place so that the text can be changed.
    const noPicks = selectedCategoryCode === MINE && shown.length === 0;
    const firstName = profile.first_name ?? '';
    body = (
      <>
        {library.failed ? (
          <ReloadBlock row textColor={textColor} onPress={() => void fullLoad()} />
        ) : null}
        {isMyAccount || adultFromSameFamily ? (
          <CategoryTabs tabs={tabs} selectedCode={selectedCategoryCode} onSelect={selectTab} />
        ) : null}
        {noPicks ? (
          <View style={styles.empty}>
            <AppText
              testID="HobbiesListScreen.empty"
              textType={TEXT_TYPE.px16_headline_regular}
              color={textColor}
              center
            >
              {isMyAccount
                ? texts('no_selected_hobbies_in_my_account')
                : adultFromSameFamily
                  ? texts('no_selected_hobbies_in_my_child_account', { child_name: firstName })
                  : texts('no_selected_hobbies_in_alien_account', { child_name: firstName })}
            </AppText>
            {isMyAccount ? <View style={styles.emptyTile}>{addTile}</View> : null}
          </View>
        ) : (
          <>
            {selectedCategoryCode === ALL && isMyAccount ? (
              <InputTypeText
                testID="HobbiesListScreen.search"
                placeholder={texts('type_interest')}
                value={searchText}
                maxLength={SEARCH_LIMIT}
                onChangeText={setSearchText}
                onBlur={() => trackEvent(events.BLUR_HOBBY_SEARCH_INPUT)}
                containerStyle={styles.search}
              />
            ) : null}
            <View style={styles.grid}>
              {shown.map((hobby) => (
                <View key={hobby.code} style={styles.cell}>
                  <HobbyCard
                    hobby={hobby}
                    isChild={isChild}
                    isMyAccount={isMyAccount}
                    isAdultFromSameFamily={adultFromSameFamily}
                    isHaveSameHobby={myHobbies.some((pick) => pick.template === hobby.code)}
                    hobbyChatButtonVisible={hobbyChatButtonVisible}
                    updateData={updateData}
                    selectedCategoryCode={selectedCategoryCode}
                    currentUserId={viewerId}
                  />
                </View>
              ))}
              {selectedCategoryCode === MINE && isMyAccount ? (
                <View style={styles.cell}>{addTile}</View>
              ) : null}
            </View>
          </>
        )}
        {isChild && selectedCategoryCode !== MINE ? (
          <CustomInterestBlock
            textColor={textColor}
            onSearch={() => {
              // The tab is set before the load starts, so the full list is what appears when the
              // spinner goes. The search text lives in the screen's state, not in the field, so it
              // outlasts the field's removal during the load.
              setSelectedCategoryCode(ALL);
              void fullLoad();
            }}
            onSupport={() => {
              // Here the event carries the tab still open, since asking for support does not
              // change it.
              trackEvent(events.CLICK_HOBBY_SUPPORT_BUTTON, {
                selected_category: selectedCategoryCode,
              });
              navigate(SUPPORT_FORM_SCREEN);
            }}
          />
        ) : null}
        <BottomSpacer />
      </>
    );
  }

  // The toolbar sits outside the scrolled body, so going back works during loading and after a
  // failure. With taps "handled", a press on a card while the keyboard is open reaches the card
  // instead of just closing the keyboard.
  return (
    <Page
      testID="HobbiesListScreen"
      withoutKeyboardAware
      header={<QYToolbarConnected title={title} onGoBack={onBack} />}
    >
      <ScrollView
        testID="HobbiesListScreen.body"
        style={styles.body}
        keyboardShouldPersistTaps="handled"
      >
        {body}
      </ScrollView>
    </Page>
  );
}

/**
 * A cell of half the width in a wrapping row makes two columns; the add tile takes a cell of the
 * same width and so lines up with the cards.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  spinner: { marginTop: 40 },
  tabs: { paddingHorizontal: 16, paddingVertical: 12 },
  empty: { padding: 24, alignItems: 'center' },
  emptyTile: { width: '50%', marginTop: 24 },
  search: { marginHorizontal: 16, marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10 },
  cell: { width: '50%' },
  addTile: {
    margin: 6,
    padding: 12,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 15,
    borderWidth: 1,
    borderColor: palette.grey,
    backgroundColor: palette.greyBlue,
  },
  custom: { padding: 24 },
  customButton: { marginVertical: 12 },
});
