import dayjs from 'dayjs';
import { fromNow, fromNow2 } from './relativeTime';

// The Jest time zone is fixed, so these local times are exact.
const at = (text: string) => new Date(text).getTime();

afterEach(() => jest.useRealTimers());

describe('fromNow2', () => {
  it.each([
    ['2024-03-05 23:30:00', '2024-03-06 00:10:00', 0, '明天00:10'],
    ['2024-03-05 14:00:00', '2024-03-05 14:00:30', 0, '0分钟后'],
    ['2024-03-05 14:00:00', '2024-03-05 14:59:59', 0, '59分钟后'],
    ['2024-03-05 14:00:00', '2024-03-05 15:00:00', 0, '今天15:00'],
    ['2024-03-05 14:00:00', '2024-03-05 13:59:00', 0, ''],
    ['2024-03-05 14:00:00', '2024-03-05 14:00:00', 0, '0分钟后'],
    ['2024-03-05 09:00:00', '2024-03-06 21:05:00', 0, '明天21:05'],
    ['2024-03-05 09:00:00', '2024-03-07 14:30:00', 0, '03月07日 14:30'],
    ['2024-12-31 09:00:00', '2025-01-01 08:00:00', 0, '明天08:00'],
    // The offset moves "now": the device clock is two hours behind the server.
    ['2024-03-05 12:00:00', '2024-03-05 14:30:00', 2 * 3600 * 1000, '30分钟后'],
  ])('now %s, start %s, offset %d gives "%s"', (now, start, offset, expected) => {
    jest.useFakeTimers({ now: at(now) });
    expect(fromNow2(at(start), offset)).toBe(expected);
  });
});

// A missing start time must not read as "now" (0分钟后, 几秒钟前).
it.each([undefined, null])('a missing time (%s) gives no text', time => {
  jest.useFakeTimers({ now: at('2024-03-05 14:00:00') });
  expect(fromNow2(time)).toBe('');
  expect(fromNow(time)).toBe('');
});

describe('fromNow', () => {
  it('speaks Chinese and leaves the texts installed for later relative times', () => {
    jest.useFakeTimers({ now: at('2024-03-05 14:00:00') });
    expect(fromNow(at('2024-03-03 14:00:00'))).toBe('2天前');
    expect(dayjs(at('2024-03-05 17:00:00')).fromNow()).toBe('3小时后');
    expect(dayjs(at('2024-03-05 13:59:50')).fromNow()).toBe('几秒钟前');
  });
});
