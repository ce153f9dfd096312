import { WEB_URL } from '@/api/serverUrls';

import { instructionAddress } from './InstructionScreen';

it.each([
  [12, `${WEB_URL}instruction/12`],
  ['12/../../admin', undefined],
  [1.5, undefined],
  [null, undefined],
])('the page of instruction %p is %p', (id, expected) => {
  expect(instructionAddress(id)).toBe(expected);
});
