/** The eighteen slices, in the order the root calls them. */
import { combineReducers } from '@reduxjs/toolkit';

import { familyReducer } from './slices/familySlice';
import { navigatorReducer } from './slices/navigatorSlice';
import {
  assessmentsReducer,
  bankReducer,
  childProfileReducer,
  commonReducer,
  crystalsReducer,
  daySheduleReducer,
  familyProfileReducer,
  feedReducer,
  filtersReducer,
  friendsReducer,
  hobbiesReducer,
  newsReducer,
  skillsReducer,
  targetsReducer,
  tasksReducer,
  userProfileReducer,
} from './slices/pendingSlices';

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

export type RootState = ReturnType<typeof rootReducer>;
