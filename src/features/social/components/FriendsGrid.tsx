/**
 * The profiles of the friends list, two a row, paged as it scrolls and refreshed by a pull; a
 * child sees the invitation above them. The member's newest followers are marked new.
 */
import { FlatList, StyleSheet } from 'react-native';

import type { ProfileConnection } from '@/api/connectionActions';
import { ReloadBlock } from '@/features/accounts';
import type { MemberId } from '@/store/records';

import { FriendCard } from './FriendCard';
import { InviteFriendButton } from './InviteFriendButton';

export interface FriendsGridProps {
  profiles: ProfileConnection[];
  isChild: boolean;
  clickFrom: string;
  /** How many of the first profiles are marked new. */
  newCount: number;
  viewerId: MemberId | null | undefined;
  /** A later page failed: the reload row closes the list. */
  failed: boolean;
  textColor: string;
  onCard: (profile: ProfileConnection) => void;
  onFollow: (profile: ProfileConnection) => (follow: boolean) => unknown;
  onRefresh: () => void;
  /** Asks for the next page, without the full-screen spinner. */
  onMore: () => void;
}

export function FriendsGrid({
  profiles,
  isChild,
  clickFrom,
  newCount,
  viewerId,
  failed,
  textColor,
  onCard,
  onFollow,
  onRefresh,
  onMore,
}: FriendsGridProps) {
  return (
    <FlatList
      testID="FriendsListScreen.list"
      data={profiles}
      numColumns={2}
      keyExtractor={(item) => String(item.id)}
      contentContainerStyle={styles.list}
      ListHeaderComponent={
        isChild ? (
          <InviteFriendButton
            clickFrom={clickFrom}
            showDescriptionInButton
            center
            style={styles.invite}
          />
        ) : null
      }
      renderItem={({ item, index }) => (
        <FriendCard
          profile={item}
          isNew={index < newCount}
          viewerId={viewerId}
          onPress={() => onCard(item)}
          onFollow={onFollow(item)}
        />
      )}
      refreshing={false}
      onRefresh={onRefresh}
      onEndReached={onMore}
      onEndReachedThreshold={0.5}
      ListFooterComponent={
        failed ? <ReloadBlock row textColor={textColor} onPress={onMore} /> : null
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 10, paddingBottom: 24 },
  invite: { marginVertical: 12, alignSelf: 'center' },
});
