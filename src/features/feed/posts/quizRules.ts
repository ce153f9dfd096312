/** The quiz post's small rules: a good result, the play button's text, the family's results. */
import type { FamilyMember, MemberId } from '@/store/records';

import type { QuizResultRecord } from './postData';

// A partner's quiz leads to the partner's gift; the text is Russian in every language.
const PARTNER_PLAY_TEXT = 'Получить подарок';

/** One entry of the family's results of a quiz. */
export interface QuizFamilyResult {
  profile: MemberId;
  result?: { score?: number } | null;
}

/** At least half of the questions answered right. */
export function resultIsPositive(score: number, questionsCount: number | undefined): boolean {
  return score >= (questionsCount ?? 0) / 2;
}

export function quizScoreOf(record: QuizResultRecord | null | undefined): number | undefined {
  const score = record?.result?.score;
  return typeof score === 'number' ? score : undefined;
}

function hasPartner(partnerId: unknown): boolean {
  return partnerId !== undefined && partnerId !== null && partnerId !== '' && partnerId !== 0;
}

export type PlayText = { fixed: string } | { key: 'play' | 'play_again' };

export function playText(
  partnerId: unknown,
  profileResult: QuizResultRecord | null | undefined,
): PlayText {
  if (hasPartner(partnerId)) return { fixed: PARTNER_PLAY_TEXT };
  return { key: profileResult?.result ? 'play_again' : 'play' };
}

/** The family's results as a list of entries; anything else the server sends counts as none. */
export function familyResultsOf(reply: unknown): QuizFamilyResult[] {
  if (!Array.isArray(reply)) return [];
  return reply.filter(
    (entry): entry is QuizFamilyResult =>
      typeof entry === 'object' &&
      entry !== null &&
      typeof (entry as QuizFamilyResult).profile === 'number',
  );
}

/** The children who have a result, in the family's order, each with their score. */
export function childrenResults(
  kids: readonly FamilyMember[],
  familyResult: readonly QuizFamilyResult[],
): { child: FamilyMember; score: number }[] {
  return kids.flatMap((child) => {
    const entry = familyResult.find((result) => result.profile === child.id);
    const score = quizScoreOf(entry);
    return entry && score !== undefined ? [{ child, score }] : [];
  });
}
