import { rightsLine, versionLine } from './versionLine';

// Distinct texts, so that the line shows which platform's version it took.
jest.mock('../../../base/settings', () => ({ a_version: '02.01.0008-a', i_version: '02.01.0008-i' }));

it.each([
  ['android', 'android V02.01.0008-a '],
  ['ios', 'ios V02.01.0008-i '],
  ['web', 'web V02.01.0008-i '],
])('on %s the line is %j', (os, line) => {
  expect(versionLine(os)).toBe(line);
});

it('takes the year of the clock it is given', () => {
  expect(rightsLine(new Date(2031, 0, 1))).toBe('Copyright © 2031 莓朵童趣 All Rights Reserved');
});
