/** The signed-in member's relation to a profile, in the values the server sends. */
export const TovikStatus = {
  /** The member follows the profile, which does not follow back. */
  MY_FRIEND: 'followings',
  /** The profile follows the member, who does not follow back. */
  FOLLOWER: 'followers',
  WE_FRIENDS: 'friends',
  FOLLOW: 'strangers',
} as const;

export type TovikStatusValue = (typeof TovikStatus)[keyof typeof TovikStatus];

interface StatusLook {
  label: 'my_friend' | 'follower' | 'we_friends' | 'follow';
  /** What a press asks: true follows, false unfollows. */
  follow: boolean;
  /** The relation once the press has gone through. */
  after: TovikStatusValue;
  filled: boolean;
}

export const STATUS_LOOKS: Record<TovikStatusValue, StatusLook> = {
  followings: { label: 'my_friend', follow: false, after: TovikStatus.FOLLOW, filled: false },
  followers: { label: 'follower', follow: true, after: TovikStatus.WE_FRIENDS, filled: true },
  friends: { label: 'we_friends', follow: false, after: TovikStatus.FOLLOWER, filled: false },
  strangers: { label: 'follow', follow: true, after: TovikStatus.MY_FRIEND, filled: true },
};

export function isTovikStatus(value: unknown): value is TovikStatusValue {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(STATUS_LOOKS, value);
}
