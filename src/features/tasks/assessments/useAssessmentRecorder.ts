/**
 * Records a grade in two requests: the assessment is created, then confirmed (final for an adult,
 * waiting for a parent's check for a child). When the confirmation fails the created assessment
 * stays on the server; pressing the same grade again only confirms it, so a retry never leaves a
 * second assessment behind.
 */
import { useCallback, useRef } from 'react';

import { confirmGrade } from '@/api/gradeChangeActions';
import { setAssessmentId } from '@/store/actions/plainActions';
import { useAppDispatch } from '@/store/hooks';

export interface AssessmentToRecord {
  /** Tells one grade (table and grade, or amount and comment) from another. */
  key: string;
  create(): Promise<number>;
  toVerify: boolean;
}

/** A grade created whose confirmation has not gone through yet. */
interface Unconfirmed {
  key: string;
  id: number;
}

export function useAssessmentRecorder() {
  const dispatch = useAppDispatch();
  const unconfirmed = useRef<Unconfirmed | undefined>(undefined);

  return useCallback(
    async ({ key, create, toVerify }: AssessmentToRecord): Promise<void> => {
      let id = unconfirmed.current?.key === key ? unconfirmed.current.id : undefined;
      if (id === undefined) {
        id = await create();
        unconfirmed.current = { key, id };
      }
      dispatch(setAssessmentId(id));
      await dispatch(confirmGrade(toVerify));
      unconfirmed.current = undefined;
    },
    [dispatch],
  );
}
