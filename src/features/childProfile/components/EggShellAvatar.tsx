/** A member's avatar sitting in an egg, with its crown and golden shell piece, or bare. */
import { memo } from 'react';
import { Image, type ImageStyle, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import crown from '@/assets/img/icons/egg_shell/crown.png';
import egg from '@/assets/img/icons/egg_shell/egg.png';
import eggShadow from '@/assets/img/icons/egg_shell/egg_shadow.png';
import goldenShell from '@/assets/img/icons/egg_shell/golden_shell.png';
import type { MemberId } from '@/store/records';
import { palette, scale, themeMetrics } from '@/ui/theme';
import type { AvatarUser } from '@/ui/UserWidgetView';
import { UserWidget } from '@/widgets/UserWidget';

/**
 * Read once when the module loads, as the platform can't change while the app runs. Elsewhere than
 * on the web the role stays unset.
 */
const WEB_NAMED_ROLE = Platform.OS === 'web' ? 'image' : undefined;

export interface EggShellAvatarProps {
  userId?: MemberId;
  /** The member's record; its id wins over `userId`. */
  profile?: AvatarUser | null;
  scale?: number;
  hideEggShell?: boolean;
  notification?: boolean;
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
}

function EggShellAvatarBase({
  userId,
  profile,
  scale: size = 1,
  hideEggShell = false,
  notification = false,
  onPress,
  testID = 'EggShellAvatar',
  accessibilityLabel,
}: EggShellAvatarProps) {
  // The one unit every size and offset below is multiplied by, so the pieces stay aligned at any
  // size. Where `scale(1)` is 1 and the prop is left out, `u` is 0.85 and the egg of 91 by 145 is
  // drawn 77.35 by 123.25.
  const u = 0.85 * size * scale(1);
  const box = (width: number, height: number): ImageStyle => ({
    position: 'absolute',
    width: width * u,
    height: height * u,
  });
  const user = profile ?? userId;

  // Later siblings paint over earlier ones: shadow, egg, avatar, then crown and golden shell in
  // front of it. The four pictures are positioned absolutely and the outer box has a fixed size,
  // so `hideEggShell` removes them without moving the avatar or changing the room it takes in a
  // row.
  const content = (
    <View style={[styles.box, { width: 91 * u, height: 145 * u }]}>
      {hideEggShell ? null : (
        <>
          <Image source={eggShadow} style={[box(110, 145), { left: -25 * u, bottom: -4 * u }]} />
          <Image source={egg} style={[box(91, 145), { left: 0, bottom: 0 }]} />
        </>
      )}
      <UserWidget
        user={user}
        showTitle={false}
        imageSize={80 * u}
        notification={notification}
        avatarStyle={styles.avatar}
        style={{ marginBottom: 6 * u }}
      />
      {hideEggShell ? null : (
        <>
          <Image source={crown} style={[box(34, 31), { right: 8 * u, top: 2 * u }]} />
          <Image source={goldenShell} style={[box(84, 55), { top: 18 * u, left: 3.5 * u }]} />
        </>
      )}
    </View>
  );
  // Without a handler the avatar must not be announced as a button, so it gets a plain view, which
  // is accessible only when a label was given.
  if (!onPress) {
    return (
      <View
        testID={testID}
        // A browser reads no name on a plain element: there the avatar is a picture of the child.
        accessible={accessibilityLabel !== undefined}
        accessibilityRole={accessibilityLabel !== undefined ? WEB_NAMED_ROLE : undefined}
        accessibilityLabel={accessibilityLabel}
      >
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
    >
      {content}
    </TouchableOpacity>
  );
}

/**
 * The comparison is shallow: a caller that builds `profile` or `onPress` anew in its own render
 * makes the avatar draw again.
 */
export const EggShellAvatar = memo(EggShellAvatarBase);

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'flex-end' },
  avatar: { borderColor: palette.white, borderWidth: themeMetrics.borderWidth },
});
