/** The eighteen slices, in the order the root calls them. */
import { combineReducers } from '@reduxjs/toolkit';

import { assessmentsReducer } from './slices/assessmentsSlice';
import { bankReducer } from './slices/bankSlice';
import { childProfileReducer } from './slices/childProfileSlice';
import { commonReducer } from './slices/commonSlice';
import { crystalsReducer } from './slices/crystalsSlice';
import { daySheduleReducer } from './slices/daySheduleSlice';
import { familyProfileReducer } from './slices/familyProfileSlice';
import { familyReducer } from './slices/familySlice';
import { feedReducer } from './slices/feedSlice';
import { filtersReducer } from './slices/filtersSlice';
import { friendsReducer } from './slices/friendsSlice';
import { hobbiesReducer } from './slices/hobbiesSlice';
import { navigatorReducer } from './slices/navigatorSlice';
import { newsReducer } from './slices/newsSlice';
import { skillsReducer } from './slices/skillsSlice';
import { targetsReducer } from './slices/targetsSlice';
import { tasksReducer } from './slices/tasksSlice';
import { userProfileReducer } from './slices/userProfileSlice';

/**
 * Each reducer receives only its own slice and the same action, so no slice can read another while
 * reducing; combining slices is left to selectors. The keys become the state's property names,
 * which selectors read directly, as in `state.filters.selectedExecutorsId`, so renaming a key
 * means changing its readers too. The root object is replaced only when at least one slice returns
 * a new object.
 */
export const rootReducer = combineReducers({
  tasks: tasksReducer,
  filters: filtersReducer,
  assessments: assessmentsReducer,
  dayShedule: daySheduleReducer,
  common: commonReducer,
  navigator: navigatorReducer,
  targets: targetsReducer,
  userProfile: userProfileReducer,
  bank: bankReducer,
  family: familyReducer,
  news: newsReducer,
  childProfile: childProfileReducer,
  skills: skillsReducer,
  feed: feedReducer,
  familyProfile: familyProfileReducer,
  crystals: crystalsReducer,
  friends: friendsReducer,
  hobbies: hobbiesReducer,
});

/**
 * Derived from the reducer map, so adding or changing a slice updates the type the selectors take
 * without a second declaration.
 */
export type RootState = ReturnType<typeof rootReducer>;
