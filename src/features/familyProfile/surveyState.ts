/**
 * What the member has answered in the survey so far: the chosen branch, the ticked texts in the
 * order they were ticked, and the comment (none until typed, empty once typed and deleted).
 */
import type { SurveyAnswer } from '@/api/surveyActions';

export type Branch = 'yesOption' | 'noOption' | 'extraOption';

export interface SurveyState {
  branch: Branch | undefined;
  ticked: string[];
  comment: string | undefined;
}

export type SurveyStep =
  | { type: 'start' }
  | { type: 'choose'; branch: Branch }
  | { type: 'reset' }
  | { type: 'tick'; text: string }
  | { type: 'comment'; comment: string };

const START: SurveyState = { branch: undefined, ticked: [], comment: undefined };

// Ticks and the comment belong to the branch they were given in: leaving that branch, by the
// reset link or by the other button, drops them, so one branch's answers never go with another.
export function surveyReducer(state: SurveyState = START, step: SurveyStep): SurveyState {
  switch (step.type) {
    case 'start':
      return START;
    case 'choose':
      return step.branch === state.branch ? state : { ...START, branch: step.branch };
    case 'reset':
      return START;
    case 'tick':
      return {
        ...state,
        ticked: state.ticked.includes(step.text)
          ? state.ticked.filter((text) => text !== step.text)
          : [...state.ticked, step.text],
      };
    case 'comment':
      return { ...state, comment: step.comment };
  }
}

export function surveyAnswer(question: string, branch: Branch, state: SurveyState): SurveyAnswer {
  return {
    question,
    selectedOption: branch,
    selectedSubOptions: state.ticked,
    ...(state.comment === undefined ? {} : { customComment: state.comment }),
  };
}
