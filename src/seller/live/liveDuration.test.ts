/*
 * Checks the duration text at the borders of minute and hour, and for numeric text, a missing
 * value and unreadable text.
 */
import { liveDuration } from './liveDuration';

describe('liveDuration', () => {
  it.each<[unknown, string]>([
    [0, '0秒'],
    [59, '59秒'],
    [60, '1分'],
    [90, '1分30秒'],
    [120, '2分'],
    [3599, '59分59秒'],
    [3600, '1时0分'],
    [3630, '1时0分'],
    [5400, '1时30分'],
    [90061, '25时1分'],
    ['90', '1分30秒'],
    [undefined, '0秒'],
    ['很久', '0秒'],
  ])('%j seconds read %s', (seconds, text) => {
    expect(liveDuration(seconds)).toBe(text);
  });
});
