/** `SelectableUserAvatar` bound to the store: ids are looked up among the family's members. */
import { useAppSelector } from '@/store/hooks';
import { familyUsersAvatars } from '@/store/selectors/familySelectors';
import {
  type SelectableUserAvatarProps,
  SelectableUserAvatarView as SelectableUserAvatarView,
} from '@/ui/SelectableUserAvatarView';

/**
 * Both omitted props come from the store, so the type keeps callers from supplying their own.
 */
export type ConnectedSelectableUserAvatarProps = Omit<
  SelectableUserAvatarProps,
  'members' | 'currencySymbol'
>;

export function SelectableUserAvatar(props: ConnectedSelectableUserAvatarProps) {
  const members = useAppSelector(familyUsersAvatars);
  const currencySymbol = useAppSelector((state) => state.family.currencySymbol);
  // The store's values stand after the spread, so they win even if an untyped caller passes props
  // of the same names.
  return <SelectableUserAvatarView {...props} members={members} currencySymbol={currencySymbol} />;
}
