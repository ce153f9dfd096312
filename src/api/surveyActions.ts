/**
 * The one short survey the server may have for the signed-in member: fetched, answered or
 * dismissed. Apart from the social requests, so the survey's dialog does not bring them along.
 */
import type { AppThunk } from '@/store/actions/appThunk';

interface SurveyOption {
  question: string;
  subOptions?: string[];
  customCommentAllowed?: boolean;
}

export interface SurveyContent {
  question: string;
  alwaysYes?: boolean;
  yesOption: SurveyOption;
  noOption: SurveyOption;
  /** A third choice; `text` is its label. */
  extraOption?: SurveyOption & { text?: string };
  /** When set, submitting leads to the support chat through a button of this name. */
  goToSupportChat?: false | { buttonName?: string };
}

export interface SurveyAnswer {
  question: string;
  /** The key of the chosen option, such as "yesOption". */
  selectedOption: string;
  selectedSubOptions: string[];
  customComment?: string;
}

const SURVEY_PATH = 'survey/';

/** The survey to show, or nothing. */
export function getSurveyModalContent(): AppThunk<Promise<SurveyContent | undefined>> {
  return (_dispatch, _getState, api) => api.get<SurveyContent | undefined>(SURVEY_PATH);
}

export function submitSurveyAnswer(answer: SurveyAnswer): AppThunk<Promise<unknown>> {
  return (_dispatch, _getState, api) => api.patch(SURVEY_PATH, answer);
}

/** The member dismissed the survey. */
export function closeSurvey(): AppThunk<Promise<unknown>> {
  return (_dispatch, _getState, api) => api.delete(SURVEY_PATH);
}
