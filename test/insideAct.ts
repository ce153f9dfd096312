/**
 * Work the platform schedules on its own clock (an animation's frames, a list's next batch of
 * rows) updates components from a timer, outside the act scope of the test that caused it. Run
 * through here, it is applied inside act as the renders a test causes are, and the test sees it
 * drawn instead of a warning. An act scope that is already collecting updates (React's
 * `actQueue`) keeps them: a scope of its own would end that collection early. While a test
 * waits (waitFor turns the act environment off) the work runs as it comes.
 */
import { act } from '@testing-library/react-native';
import * as React from 'react';

const internals = (React as unknown as Record<string, { actQueue: unknown[] | null }>)
  .__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
const environment = globalThis as typeof globalThis & { IS_REACT_ACT_ENVIRONMENT?: boolean };

export function runInsideAct(work: () => void): void {
  if (environment.IS_REACT_ACT_ENVIRONMENT && internals?.actQueue === null) {
    act(work);
  } else {
    work();
  }
}
