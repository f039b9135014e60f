/*
 * Checks the flash-sale countdown at two levels: how a number of seconds is written out, and which
 * entries come from the goods once some seconds have passed since the reply.
 */
import { countdownEntries, timeTranform } from './countdown';

it.each([
  [0, '00天00:00:00'],
  [4, '00天00:00:04'],
  [59, '00天00:00:59'],
  [60, '00天00:01:00'],
  [3600, '00天01:00:00'],
  [86400 + 3600 + 60 + 1, '01天01:01:01'],
  [10 * 86400 + 23 * 3600 + 59 * 60 + 59, '10天23:59:59'],
  [123 * 86400, '123天00:00:00'],
])('%i seconds read %s', (r, text) => {
  expect(timeTranform(r)).toBe(text);
});

describe('the countdowns of the flash sale', () => {
  const sale = [{ id: 1, leftTime: 5 }, { id: 2, leftTime: '90061' }, { id: 3, leftTime: 99 }];

  it('counts only the first two goods, from the seconds left when the reply was made', () => {
    // 90061 seconds are 1 day, 1 hour, 1 minute and 1 second, so one second later the text ends in
    // 00.
    expect(countdownEntries(sale, 1)).toEqual([
      { time_end: false, time: '00天00:00:04' },
      { time_end: false, time: '01天01:01:00' },
    ]);
  });

  it.each([
    [4, false],
    [5, true],
    [6, true],
  ])('after %i seconds a sale of 5 seconds has ended: %s', (count, ended) => {
    expect(countdownEntries(sale, count)[0].time_end).toBe(ended);
  });

  it('ends a sale that comes without its seconds', () => {
    // Absent seconds count as 0, so the rest is 0 - 1 = -1; its text is left open.
    expect(countdownEntries([{ id: 9 }], 1)).toEqual([{ time_end: true, time: expect.any(String) }]);
  });
});
