/** `UserWidget` bound to the store: ids are looked up among the family's members. */
import { useAppSelector } from '@/store/hooks';
import { familyUsersAvatars } from '@/store/selectors/familySelectors';
import { type UserWidgetProps, UserWidgetView as UserWidgetView } from '@/ui/UserWidgetView';

export type ConnectedUserWidgetProps = Omit<UserWidgetProps, 'members' | 'currencySymbol'>;

export function UserWidget(props: ConnectedUserWidgetProps) {
  const members = useAppSelector(familyUsersAvatars);
  const currencySymbol = useAppSelector((state) => state.family.currencySymbol);
  return <UserWidgetView {...props} members={members} currencySymbol={currencySymbol} />;
}
