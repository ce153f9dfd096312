/** `Page` bound to the store: the signed-in member's role chooses the page background. */
import { UserRoles } from '@/store/enums';
import { useAppSelector } from '@/store/hooks';
import { type PageProps, PageView as PageFrame } from '@/ui/PageView';

export type ConnectedPageProps = Omit<PageProps, 'isChild'>;

export function Page(props: ConnectedPageProps) {
  const isChild = useAppSelector((state) => state.userProfile?.userRole === UserRoles.CHILD);
  return <PageFrame {...props} isChild={isChild} />;
}
