/*
 * Checks that a status is looked up among the known ones only: names inherited by plain objects,
 * such as toString, must give null, not a function.
 */
import type { ChatMessage } from '@/api';
import { fromMessage } from './chatItems';
import { message } from './testing/records';

describe('fromMessage', () => {
  it.each([
    ['SENT', 'sent'],
    ['READ', 'read'],
    ['DELIVERED', null],
    ['constructor', null],
    ['__proto__', null],
    ['toString', null],
  ])('reads the delivery state of a message sent as %p', (status, state) => {
    expect(
      fromMessage(message(1, { mine: true, status: status as ChatMessage['status'] })).state,
    ).toBe(state);
  });
});
