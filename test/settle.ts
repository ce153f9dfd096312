/** Lets pending work run out: replies, timers' follow-ups and the renders they cause. */
import { act } from '@testing-library/react-native';

/** Lets `rounds` turns of the event loop pass inside `act`, so the renders they cause are applied. */
export async function settle(rounds = 30) {
  for (let round = 0; round < rounds; round += 1) {
    await act(() => new Promise((resolve) => setImmediate(resolve)));
  }
}

/** Lets `rounds` turns of the event loop pass, for tests that render nothing. */
export async function flushImmediates(rounds = 20) {
  for (let round = 0; round < rounds; round += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/**
 * A stub's reply that comes on a later turn of the event loop, as a server's does: it lands while
 * the test waits (`settle`, `findBy*`), not in the gap right after a render or a press.
 */
export function later<T>(value: T): Promise<T> {
  return new Promise((resolve) => setImmediate(resolve, value));
}
