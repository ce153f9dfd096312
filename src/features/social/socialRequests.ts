/**
 * The social area's requests that other features send (the cave: the public page, hobbies,
 * follows, the rating place, goal copies; the treasures: achievements and prizes). They reach those features with the social chunk, so
 * that two chunks never share them into the script every start loads.
 */
export { checkRecentFollowers, followProfile } from '@/api/connectionActions';
export {
  copyGoal,
  getCurrentHobbies,
  getHobbyTemplates,
  getMyHobbies,
  mergeHobbies,
} from '@/api/hobbyActions';
export {
  getAchievementsOnHold,
  getCurrentPromotion,
  getHobbyChatMode,
  getInvitedFriends,
  getPlaceInWeeklyRating,
  getProfileForTovik,
  getPromotions,
  getRatingAchievements,
  getRatingCategories,
  getUserPromotions,
} from '@/api/socialActions';
