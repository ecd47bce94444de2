/*
 * Checks which part of a thrown failure reaches the member and which stays in the log. Each table
 * row pairs an error with the text memberTextOf must give, and the last test shows that
 * errorDetail still returns the parser message withheld there.
 */
import { MalformedReplyError } from './decode';
import { errorDetail, memberTextOf } from './memberText';
import { SessionEndedError } from '../session/SessionService';

describe('memberTextOf', () => {
  // A real SyntaxError, the class JSON.parse throws, because memberTextOf tells this case by class
  // and not by wording.
  const NOT_JSON = new SyntaxError('Unexpected token \'<\', "<html>" is not valid JSON');
  it.each([
    ['a reply that is not JSON', NOT_JSON, undefined],
    ['a reply of the wrong shape', new MalformedReplyError('payment methods'), undefined],
    ['a dropped connection', new TypeError('Network request failed'), 'Network request failed'],
    [
      'a request not sent for want of a session',
      new SessionEndedError(),
      'Your session has ended. Please sign in again.',
    ],
    ['a thrown text', 'Card declined', 'Card declined'],
    ['nothing', undefined, undefined],
  ])('%s', (_label, error, text) => {
    expect(memberTextOf(error)).toBe(text);
  });

  it('keeps the parser text for the log', () => {
    expect(errorDetail(NOT_JSON)).toBe(NOT_JSON.message);
  });
});
