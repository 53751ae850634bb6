/*
 * Checks the text for each refusal reason, including those that give none, and that the newest log
 * is the one that speaks.
 */
import { groups } from '~/devserver/seed/products';

import { judgement, lastLog } from './judgement';

/**
 * Integer keys are iterated in ascending order, 45 before 55, yet the expected text starts with
 * 55%: the order comes from the group's items, not from this object.
 */
const breakdown = { message: 'Too much frozen', items: { 3: 45, 10: 55 } };

test.each([
  [
    1,
    { value: '1234.5' },
    undefined,
    'For the approval of this item, the minimum value is: U$ 1.234,50',
  ],
  [2, { value: 12 }, undefined, 'For the approval of this item, the minimum volume is: 12,00 tons'],
  [1, { value: '0.00' }, undefined, null],
  [
    3,
    breakdown,
    groups.hindquarter,
    'Breakdown\n\nToo much frozen\n\nSuggestion:\n\n55% Topside\n45% Rump cap',
  ],
  [3, breakdown, undefined, 'Breakdown\n\nToo much frozen'],
  [4, { observation: 'No licence' }, undefined, 'No licence'],
  [5, { value: 1 }, undefined, null],
])('reason %i with %j', (refusal_reason_id, refusal_reason_info, group, text) => {
  // Placed first in the list, so a result of "Earlier" would show that the wrong log was read.
  const earlier = { refusal_reason_id: 4, refusal_reason_info: { observation: 'Earlier' } };
  expect(judgement(lastLog([earlier, { refusal_reason_id, refusal_reason_info }]), group)).toBe(
    text,
  );
});
