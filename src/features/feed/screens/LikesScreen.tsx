/**
 * The family members who like a post. The list is handed in as `profiles`; given the post's id
 * instead, the screen asks the server who likes it.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getFeedItemLikes } from '@/api/feedActions';
import { showError } from '@/app/services/toast/showError';
import { tPrefixed } from '@/i18n';
import type { LIKES_SCREEN } from '@/navigation/screenNames';
import type { LikesScreenParams, ScreenProps } from '@/navigation/types';
import { useAppDispatch } from '@/store/hooks';
import { Section } from '@/ui/Section';
import { Page } from '@/widgets/Page';
import { QYToolbarConnected } from '@/widgets/QYToolbarConnected';
import { UserWidget } from '@/widgets/UserWidget';

type Profiles = NonNullable<LikesScreenParams['profiles']>;

export interface LikesScreenProps extends Partial<ScreenProps<typeof LIKES_SCREEN>> {
  profiles?: Profiles;
}

export function LikesScreen({ profiles: given, route }: LikesScreenProps) {
  const texts = tPrefixed('Feed:likes_screen');
  const dispatch = useAppDispatch();
  // The prop wins over the route's list. Any list that is handed in, even an empty one, counts as
  // the answer and keeps the effect below from asking the server.
  const handed = given ?? route?.params?.profiles;
  const postId = route?.params?.postId;
  const [asked, setAsked] = useState<Profiles | undefined>(undefined);

  useEffect(() => {
    if (handed !== undefined || postId === undefined) return;
    // Belongs to one run of the effect. Once the post changes or the screen closes, the cleanup
    // turns it off, and a late answer neither replaces a newer list nor raises a toast.
    let current = true;
    dispatch(getFeedItemLikes(postId)).then(
      (ids) => {
        if (current) setAsked(ids);
      },
      (failure: unknown) => {
        if (current) showError(failure);
      },
    );
    return () => {
      current = false;
    };
  }, [dispatch, handed, postId]);

  // The list is empty until the server answers, and stays so when the request fails or when
  // neither members nor a post were given.
  const profiles = handed ?? asked ?? [];
  return (
    <Page testID="LikesScreen" header={<QYToolbarConnected title={texts('title')} />}>
      <Section first last>
        {profiles.map((profile) => {
          // An entry is either a whole member record or a bare id. Both give the same key, so a
          // member must not appear twice in the list.
          const id = typeof profile === 'object' ? profile.id : profile;
          return (
            <View key={id} testID={`LikesScreen.member.${id}`} style={styles.row}>
              <UserWidget user={profile} displayType="horizontal" size="medium" showLastName />
            </View>
          );
        })}
      </Section>
    </Page>
  );
}

const styles = StyleSheet.create({ row: { marginBottom: 12 } });
