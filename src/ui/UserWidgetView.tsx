/**
 * A family member's round avatar with a title under or beside it, an optional balance pill and
 * an optional red dot. The family's members and currency symbol reach it as `members` and
 * `currencySymbol`; the store-bound form lives in `@/widgets/UserWidget`.
 */
import { isValidElement, memo, type ReactElement, type ReactNode, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import appIcon from '@/assets/img/icons/icon_ios.png';
import boy from '@/assets/img/icons/user_placeholder/boy.png';
import girl from '@/assets/img/icons/user_placeholder/girl.png';
import man from '@/assets/img/icons/user_placeholder/man.png';
import woman from '@/assets/img/icons/user_placeholder/woman.png';
import { amountToString } from '@/core/utils/amountToString';
import {
  AppText,
  type AppTextProps,
  palette,
  scale,
  TEXT_TYPE,
  type TextType,
  themeMetrics,
} from '@/ui/theme';

import { CurrencySymbolView } from './CurrencySymbolView';
import { NotificationBadge } from './NotificationBadge';
import { QYCoinIcon } from './QYCoinIcon';

/** The fields of a member that the widget reads. */
export interface AvatarUser {
  /**
   * Compared with `===` in the lookup, so 3 and "3" are different members.
   */
  id?: number | string;
  first_name?: string | null;
  last_name?: string | null;
  /**
   * Its `id` picks the placeholder picture before the `roleId` prop does; its `nominative` is put
   * in lower case in the title.
   */
  role?: { id?: number; nominative?: string | null } | null;
  image_detail?: { thumbnail?: string | null } | null;
  /** Coins. */
  balance_qy?: number | string | null;
  /** Local money. */
  balance_rub?: number | string | null;
}

/** A member id (looked up among `members` by exact equality) or a member record. */
export type UserWidgetUser = number | string | AvatarUser;

/**
 * Sets three things together: the avatar's diameter, the title's text type and the gap between
 * avatar and title. A new size needs an entry in both tables below and a look at `infoPlacement`.
 */
type UserWidgetSize = 'medium' | 'big' | 'huge';

interface UserWidgetOwnProps {
  /**
   * Undefined or null draws nothing at all, while an id that is not found still draws the widget
   * with blank data.
   */
  user?: UserWidgetUser | null;
  /** The family's members, searched when `user` is an id. */
  members?: readonly AvatarUser[];
  /** The family's currency symbol, drawn after a local balance. */
  currencySymbol?: string;
  /**
   * Also decides the gap beside the title: false removes it, whereas `avatar={null}` draws no
   * picture but keeps the gap.
   */
  showAvatar?: boolean;
  showTitle?: boolean;
  /**
   * This flag and the next two shape only the composed title; they have no effect when `title` is
   * a text, a number or a component.
   */
  showName?: boolean;
  showLastName?: boolean;
  showRole?: boolean;
  showBalance?: boolean;
  /** A component drawn instead of the avatar (null: nothing), or the picture's address or asset. */
  avatar?: ReactElement | string | ImageSourcePropType | null;
  /** A component drawn instead of the title, or the title's text. */
  title?: ReactNode;
  /**
   * Replaces the member's own value unless null or undefined, so an empty string drops that part
   * from the title. The same holds for `lastName` and `role`.
   */
  name?: string;
  lastName?: string;
  role?: string;
  /** Chooses the placeholder picture when the member has no role. */
  roleId?: number;
  /** A component drawn instead of the pill, or the amount shown in it. */
  balance?: ReactNode;
  /**
   * Picks the member's amount and the mark after it. With a `balance` amount given, it picks just
   * the mark.
   */
  balanceType?: 'qy' | 'local';
  displayType?: 'vertical' | 'horizontal';
  size?: UserWidgetSize;
  /** The avatar's diameter, over the one of `size`. */
  imageSize?: number;
  /**
   * Reduced to a yes or no before it reaches the badge: 2 draws the same dot as true, and 0 draws
   * none.
   */
  notification?: boolean | number;
  style?: StyleProp<ViewStyle>;
  infoContainerStyle?: StyleProp<ViewStyle>;
  avatarStyle?: StyleProp<ImageStyle>;
  titleStyle?: StyleProp<TextStyle>;
  balanceContainer?: StyleProp<ViewStyle>;
  balanceText?: StyleProp<TextStyle>;
  /**
   * `textType` and `style` are left out because the widget sets them itself, after spreading these
   * props.
   */
  titleProps?: Omit<AppTextProps, 'textType' | 'style' | 'children'>;
}

/**
 * The omitted keys matter where View has a prop of the same name, such as `role`: a plain
 * intersection would demand both meanings at once.
 */
export type UserWidgetProps = UserWidgetOwnProps & Omit<ViewProps, keyof UserWidgetOwnProps>;

// Role ids of the server's role dictionary, fixed in the client.
const PLACEHOLDER_BY_ROLE: Readonly<Record<number, ImageSourcePropType>> = {
  1: man,
  4: man,
  8: man,
  12: man,
  2: woman,
  3: woman,
  5: woman,
  9: woman,
  13: woman,
  6: boy,
  10: boy,
  7: girl,
  11: girl,
};

/**
 * An undefined id and an id outside the table, such as 14, both give the app icon.
 */
export function placeholderFor(roleId: number | undefined): ImageSourcePropType {
  return (roleId !== undefined && PLACEHOLDER_BY_ROLE[roleId]) || appIcon;
}

const AVATAR_SIZES: Readonly<Record<UserWidgetSize, number>> = {
  medium: scale(34),
  big: scale(48),
  huge: 80,
};
/**
 * Reached only by a `size` outside the declared type, since the table covers all three sizes.
 */
const DEFAULT_AVATAR_SIZE = 48;

const TITLE_TEXT_TYPES: Readonly<Record<UserWidgetSize, TextType | undefined>> = {
  big: TEXT_TYPE.px16_headline_regular,
  medium: TEXT_TYPE.px14_subhead_regular,
  huge: undefined,
};

/**
 * One shared record for every unknown id, so it must not be written to. Its missing fields lead to
 * the blank title, the `roleId` placeholder and a balance of 0.
 */
const NO_MEMBER: AvatarUser = {};

/**
 * Narrower than a truth test: the number 0 counts as present.
 */
function isPresent(value: unknown): value is string | number {
  return value !== undefined && value !== null && value !== '';
}

/** Name, last name and role, each only when present: "Ann Lee, mother"; nothing gives " ". */
function composeTitle(name: unknown, lastName: unknown, role: unknown): string {
  const fullName = [name, lastName].filter(isPresent).join(' ');
  // The second filter drops an empty full name, so a role alone gives "mother" and not ", mother".
  const text = [fullName, isPresent(role) ? String(role) : ''].filter(Boolean).join(', ');
  return text || ' ';
}

/** The leading whole number of the amount's text; an amount that has none counts as 0. */
function wholeAmount(value: unknown): number {
  // Parsing stops at the decimal point, so "830.50" gives 830 and 12345.9 gives 12345. Null and
  // undefined become words without digits and end as 0.
  const parsed = parseInt(String(value), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}

/**
 * A record is used as it is, without a look at `members`. Null would also pass the `typeof` test,
 * so the caller must turn it away first.
 */
function resolveMember(user: UserWidgetUser, members: readonly AvatarUser[] | undefined) {
  if (typeof user === 'object') return user;
  return members?.find((member) => member.id === user) ?? NO_MEMBER;
}

function pictureSource(
  avatar: UserWidgetOwnProps['avatar'],
  member: AvatarUser,
  failed: boolean,
  placeholder: ImageSourcePropType,
): ImageSourcePropType {
  // A failed load outranks even a given `avatar`; otherwise the broken address would be requested
  // again.
  if (failed) return placeholder;
  // An empty address goes to the placeholder, not to the member's thumbnail, which is read only
  // when `avatar` is undefined.
  if (typeof avatar === 'string') return avatar ? { uri: avatar } : placeholder;
  if (avatar === undefined) {
    const thumbnail = member.image_detail?.thumbnail;
    return thumbnail ? { uri: thumbnail } : placeholder;
  }
  return avatar && !isValidElement(avatar) ? (avatar as ImageSourcePropType) : placeholder;
}

function infoPlacement(
  displayType: 'vertical' | 'horizontal',
  size: UserWidgetSize,
  withAvatar: boolean,
): ViewStyle {
  const vertical = displayType !== 'horizontal';
  const base: ViewStyle = { alignItems: vertical ? 'center' : 'flex-start' };
  // Horizontal widgets get no margin here, vertical ones an explicit 0.
  if (!withAvatar || size === 'huge') return { ...base, ...(vertical ? { marginTop: 0 } : null) };
  if (vertical) return { ...base, marginTop: size === 'medium' ? 3 : 4.5 };
  return { ...base, marginLeft: size === 'medium' ? 8 : 18 };
}

function UserWidgetBase({
  user,
  members,
  currencySymbol,
  showAvatar = true,
  showTitle = true,
  showName = true,
  showLastName = false,
  showRole = false,
  showBalance = false,
  avatar,
  title,
  name,
  lastName,
  role,
  roleId,
  balance,
  balanceType = 'qy',
  displayType = 'vertical',
  size = 'big',
  imageSize,
  notification = false,
  style,
  infoContainerStyle,
  avatarStyle,
  titleStyle,
  balanceContainer,
  balanceText,
  titleProps,
  ...rest
}: UserWidgetProps) {
  // Must stay above the early return, as hooks have to run in the same order on each render.
  // Nothing resets the flag, so a new member in the same instance keeps the placeholder; a
  // different `key` starts afresh.
  const [avatarFailed, setAvatarFailed] = useState(false);

  if (user === undefined || user === null) return null;
  const member = resolveMember(user, members);

  let avatarElement: ReactNode = null;
  if (showAvatar) {
    // Null is taken here as well, which leaves the avatar empty.
    if (avatar === null || isValidElement(avatar)) {
      avatarElement = avatar;
    } else {
      // Only null or undefined falls through, so an `imageSize` of 60 beats the table and gives a
      // radius of 30.
      const diameter = imageSize ?? AVATAR_SIZES[size] ?? DEFAULT_AVATAR_SIZE;
      avatarElement = (
        <Image
          testID="UserWidget.avatar"
          source={pictureSource(
            avatar,
            member,
            avatarFailed,
            placeholderFor(member.role?.id ?? roleId),
          )}
          onError={() => setAvatarFailed(true)}
          style={[
            styles.avatar,
            { width: diameter, height: diameter, borderRadius: diameter / 2 },
            avatarStyle,
          ]}
        />
      );
    }
  }

  let titleElement: ReactNode = null;
  if (showTitle) {
    if (isValidElement(title)) {
      titleElement = title;
    } else {
      // An empty text counts as a title of its own and is shown as it is; undefined, null and
      // other values lead to the composed one.
      const text =
        typeof title === 'string' || typeof title === 'number'
          ? title
          : composeTitle(
              showName ? (name ?? member.first_name) : undefined,
              showLastName ? (lastName ?? member.last_name) : undefined,
              showRole ? (role ?? member.role?.nominative ?? undefined)?.toLowerCase() : undefined,
            );
      titleElement = (
        <AppText
          testID="UserWidget.title"
          {...titleProps}
          textType={TITLE_TEXT_TYPES[size]}
          style={titleStyle}
        >
          {text}
        </AppText>
      );
    }
  }

  let balanceElement: ReactNode = null;
  if (showBalance) {
    if (isValidElement(balance)) {
      balanceElement = balance;
    } else {
      // A given 0 is kept; null falls back to the member's amount just as undefined does.
      const amount =
        balance !== undefined && balance !== null
          ? balance
          : balanceType === 'local'
            ? member.balance_rub
            : member.balance_qy;
      balanceElement = (
        <View testID="UserWidget.balance" style={[styles.balance, balanceContainer]}>
          <AppText style={[styles.balanceAmount, balanceText]}>
            {amountToString(wholeAmount(amount))}
          </AppText>
          {balanceType === 'local' ? (
            <CurrencySymbolView symbol={currencySymbol} textType={TEXT_TYPE.px14_subhead_regular} />
          ) : (
            <QYCoinIcon contour size={17} />
          )}
        </View>
      );
    }
  }

  // `rest` comes before `style`, so a caller can replace the testID but not lose the base layout.
  // Without a title, `noTopMargin` cancels the 3 or 4.5 of `infoPlacement`.
  return (
    <View
      testID="UserWidget"
      {...rest}
      style={[styles.widget, displayType === 'horizontal' && styles.horizontal, style]}
    >
      {avatarElement}
      <View
        testID="UserWidget.info"
        style={[
          infoPlacement(displayType, size, showAvatar),
          !showTitle && styles.noTopMargin,
          infoContainerStyle,
        ]}
      >
        {titleElement}
        {balanceElement}
      </View>
      <NotificationBadge color="bad" amount={Boolean(notification)} style={styles.badge} />
    </View>
  );
}

/**
 * Props are compared shallowly: a `members` array changed in place is not noticed, and an inline
 * element or style object causes a new render.
 */
export const UserWidgetView = memo(UserWidgetBase);

const styles = StyleSheet.create({
  widget: { alignItems: 'center' },
  horizontal: { flexDirection: 'row', justifyContent: 'center' },
  avatar: { borderWidth: themeMetrics.borderWidth, borderColor: palette.white },
  noTopMargin: { marginTop: 0 },
  balance: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 3,
    paddingHorizontal: 6,
    marginTop: 6,
    backgroundColor: palette.balance,
    borderRadius: themeMetrics.layout.borders.radius.small,
  },
  balanceAmount: { marginRight: 4 },
  badge: { position: 'absolute', top: 0, right: 0 },
});
