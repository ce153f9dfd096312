/** `TitledSection` bound to the store: the signed-in member's role colours the header. */
import { UserRoles } from '@/store/enums';
import { useAppSelector } from '@/store/hooks';
import {
  type TitledSectionProps,
  TitledSectionView as TitledSectionView,
} from '@/ui/widgets/TitledSectionView';

export function TitledSection(props: Omit<TitledSectionProps, 'isChild'>) {
  const isChild = useAppSelector((state) => state.userProfile.userRole === UserRoles.CHILD);
  return <TitledSectionView {...props} isChild={isChild} />;
}
