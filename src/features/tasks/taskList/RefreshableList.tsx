/** The task list's scrolling list: the platform's flat list with its own pull-to-refresh. */
import { FlatList, type FlatListProps } from 'react-native';

export type RefreshableListProps<T> = FlatListProps<T> & {
  refreshing: boolean;
  onRefresh?: () => void;
};

export function RefreshableList<T>(props: RefreshableListProps<T>) {
  return <FlatList<T> {...props} />;
}
