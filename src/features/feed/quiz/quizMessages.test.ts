/*
 * Checks how page messages are parsed, stripped of the token for analytics, and turned into share
 * options.
 */
import { eventPropertiesOf, parseQuizMessage, shareOptionsOf } from './quizMessages';

describe('page messages', () => {
  it.each<[string, unknown]>([
    ['{"type":"started","quiz_id":3}', { type: 'started', quiz_id: 3 }],
    ['not json', null],
    ['[1,2]', null],
    ['{"quiz_id":3}', null],
    ['"started"', null],
  ])('%s reads as %j', (text, expected) => {
    expect(parseQuizMessage(text)).toEqual(expected);
  });

  it('passes every field to analytics except those that name or hold the token', () => {
    const token = 'abcdef0123456789abcdef';
    const message = {
      type: 'finish',
      quiz_id: 3,
      score: 2,
      auth_token: 'anything',
      url: `https://quenby.app/login?token=${token}`,
      nested: { prefix: token.slice(0, 12) },
    };
    // `auth_token` is dropped for its name alone, `url` for the token inside it, and `nested`
    // because its JSON text holds the token's first 12 characters.
    expect(eventPropertiesOf(message, token)).toEqual({ type: 'finish', quiz_id: 3, score: 2 });
  });

  // An address alone doubles as the message, while a title alone is not enough to share.
  it.each<[unknown, unknown]>([
    [
      { message: 'Try it', title: 'Quiz', url: 'https://q/1' },
      { message: 'Try it', title: 'Quiz', url: 'https://q/1' },
    ],
    [{ url: 'https://q/1' }, { message: 'https://q/1', title: undefined, url: 'https://q/1' }],
    [{ title: 'only a title' }, null],
    ['text', null],
  ])('share options of %j', (shareObj, expected) => {
    expect(shareOptionsOf(shareObj)).toEqual(expected);
  });
});
