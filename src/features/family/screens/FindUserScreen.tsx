/**
 * Adds an adult who already has an account: found by e-mail, given one of the adult roles and
 * added with a monthly coin limit. On success the screen and the new-adult editor below it close,
 * and the family members screen reloads its members.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { addUser } from '@/api/familyActions';
import { ADULT } from '@/api/familyActions';
import { checkUserExist } from '@/api/registrationActions';
import { showError } from '@/app/services/toast/showError';
import { tPrefixed } from '@/i18n';
import { pop } from '@/navigation/navigationService';
import { useAppDispatch } from '@/store/hooks';
import type { ImageDetail, MemberId, Role } from '@/store/records';
import { adultUserRoles } from '@/store/selectors/referenceSelectors';
import { LoadingOverlay } from '@/ui/LoadingOverlay';
import { PlaceHolder } from '@/ui/PlaceHolder';
import { QYInput } from '@/ui/QYInput';
import { TextButton } from '@/ui/TextButton';
import { AppText, TEXT_TYPE, vw } from '@/ui/theme';
import { useOnePress } from '@/ui/useOnePress';
import { Page } from '@/widgets/Page';
import { QYToolbarConnected } from '@/widgets/QYToolbarConnected';
import { UserWidget } from '@/widgets/UserWidget';

import { isEmailAddress } from '../editUserRules';
import { callFamilyMembersScreen } from '../familyMembersScreenHandle';

/** A found adult joins with this monthly coin limit, whatever their account had. */
const NEW_ADULT_MONTHLY_LIMIT = 1000;

/**
 * The account as the search reply describes it. Only `id` is checked at run time; the other fields
 * are taken as they come and may be missing.
 */
export interface FoundUser {
  id: MemberId;
  first_name?: string;
  last_name?: string;
  image_detail?: ImageDetail | null;
}

/**
 * Narrows the untyped reply by its id alone. `{ id: 1000, first_name: 'Grace' }` is returned as
 * the same object, while `null`, a missing user or `{ id: '1000' }` gives undefined.
 */
function foundUserOf(value: unknown): FoundUser | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { id } = value as { id?: unknown };
  return typeof id === 'number' ? (value as FoundUser) : undefined;
}

export function FindUserScreen() {
  const texts = tPrefixed('Settings:find_user_screen');
  const dispatch = useAppDispatch();
  // Read once, when the screen mounts: the options and the lookups below work on the same list for
  // as long as the screen is open.
  const [roles] = useState<readonly Role[]>(() => adultUserRoles());

  const [email, setEmail] = useState('');
  // Together with `isUserNotExist` this selects the block under the button. Both are false before
  // a search, after an invalid address and after a failure; a reply sets exactly one of them, so
  // the two blocks never show together.
  const [isFound, setIsFound] = useState(false);
  const [isErrorEmail, setIsErrorEmail] = useState(false);
  const [isUserNotExist, setIsUserNotExist] = useState(false);
  const [user, setUser] = useState<FoundUser | undefined>(undefined);
  // A role id, undefined until one is picked; "Add" stays disabled that long.
  const [userFamilyRole, setUserFamilyRole] = useState<number | undefined>(undefined);
  // Shared by the search and the addition: while either request runs, both buttons are disabled
  // and the loading overlay is drawn.
  const [isButtonDisabled, setIsButtonDisabled] = useState(false);
  // `isButtonDisabled` takes effect only with the next render, so two quick taps could both get
  // past it; this guard stops the second at once.
  const adding = useOnePress();

  const chosenRole = roles.find((role) => role.id === userFamilyRole);

  // Checks the address locally, then asks the server. A reply with `exist: true` shows the
  // account; `false` or a missing `exist` shows the not-found text.
  const onCheckUserExist = async () => {
    // Tested as typed: a trailing blank is no address.
    if (!isEmailAddress(email)) {
      setIsErrorEmail(true);
      // Hides the result of an earlier search, which would otherwise stand under an address it
      // does not belong to.
      setIsFound(false);
      setIsUserNotExist(false);
      return;
    }
    setIsErrorEmail(false);
    setIsButtonDisabled(true);
    try {
      const reply: { exist?: boolean; user?: unknown } = await dispatch(checkUserExist(email));
      const exist = reply.exist === true;
      setIsFound(exist);
      setIsUserNotExist(!exist);
      setUser(foundUserOf(reply.user));
    } catch (failure) {
      showError(failure);
      // A failed request says nothing about the address, so neither result is shown, not even the
      // one from the search before.
      setIsFound(false);
      setIsUserNotExist(false);
    } finally {
      // Runs after success and failure alike; without it the overlay would stay and the search
      // could not be repeated.
      setIsButtonDisabled(false);
    }
  };

  // The select hands back the shown text, not an id, so the role is found by its name. A text that
  // matches no role, such as the empty option drawn for a role without a name, leaves the earlier
  // choice in place.
  const onSelectUserRole = (nominative: string) => {
    const role = roles.find((entry) => entry.nominative === nominative);
    if (role) setUserFamilyRole(role.id);
  };

  // Sends the role and account ids with the fixed limit, for example role 3 and user 1000. On
  // failure it returns before any navigation, so the account and role remain for another try. On
  // success the buttons stay disabled, because the screen is about to close.
  const onAddUser = adding.press(async () => {
    setIsButtonDisabled(true);
    try {
      await dispatch(
        addUser(ADULT, {
          zivizi_limit_this_month: NEW_ADULT_MONTHLY_LIMIT,
          role: userFamilyRole,
          user: user?.id,
        }),
      );
    } catch (failure) {
      setIsButtonDisabled(false);
      showError(failure);
      return;
    }
    // This screen and the new-adult editor below it.
    pop(2);
    // Comes after the successful request, so the reloaded members include the new adult.
    callFamilyMembersScreen('onGetFamilyMembers');
  });

  // With `keyboardShouldPersistTaps` set to `handled`, a tap on a button works while the keyboard
  // is open instead of just closing it. In the name, `join` turns a missing part into empty text,
  // not the word "undefined". The overlay comes last so that it is drawn above the form.
  return (
    <Page
      testID="FindUserScreen"
      header={<QYToolbarConnected title={texts('titles.screen')} />}
      scrollViewProps={{ keyboardShouldPersistTaps: 'handled' }}
    >
      <QYInput
        testID="FindUserScreen.email"
        type="email"
        first
        placeholder={texts('placeholders.email')}
        value={email}
        onChangeText={setEmail}
        error={isErrorEmail}
        errorMessage={isErrorEmail ? texts('labels.invalid_email') : undefined}
      />
      <TextButton
        testID="FindUserScreen.search"
        center
        disabled={isButtonDisabled || email === ''}
        onPress={() => void onCheckUserExist()}
        style={styles.search}
      >
        {texts('buttons.search')}
      </TextButton>
      {isUserNotExist ? (
        <AppText testID="FindUserScreen.notFound" center style={styles.notFound}>
          {texts('labels.unable_to_find')}
        </AppText>
      ) : null}
      {isFound ? (
        <View testID="FindUserScreen.found" style={styles.found}>
          <View style={styles.row}>
            <UserWidget
              user={user?.id ?? null}
              showTitle={false}
              avatar={user?.image_detail?.thumbnail ?? undefined}
              roleId={userFamilyRole}
            />
            <View style={styles.column}>
              <AppText testID="FindUserScreen.name" textType={TEXT_TYPE.px16_headline_regular}>
                {[user?.first_name, user?.last_name].join(' ')}
              </AppText>
              <QYInput
                testID="FindUserScreen.role"
                type="select"
                value={chosenRole?.nominative ?? texts('placeholders.choose_role')}
                options={roles.map((role) => role.nominative ?? '')}
                onSelect={(_index, option) => onSelectUserRole(String(option))}
                style={styles.select}
              />
            </View>
          </View>
          <PlaceHolder />
          <TextButton
            testID="FindUserScreen.add"
            center
            disabled={isButtonDisabled || userFamilyRole === undefined}
            onPress={() => void onAddUser()}
            style={styles.add}
          >
            {texts('buttons.add')}
          </TextButton>
        </View>
      ) : null}
      {isButtonDisabled ? <LoadingOverlay /> : null}
    </Page>
  );
}

const styles = StyleSheet.create({
  search: { marginTop: 18 },
  notFound: { marginTop: 18, marginHorizontal: 24 },
  found: { flex: 1, marginTop: 24, marginHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { width: 250, marginLeft: 12 },
  select: { width: 100 * vw - 125 },
  add: { marginTop: 24 },
});
