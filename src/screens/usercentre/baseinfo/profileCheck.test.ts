/*
 * Checks in two tables which message stops a save on each platform, and how a birthday from the
 * server is held.
 */
import { heldBirthday, profileProblem } from './profileCheck';

// The first row lacks both birthday and gender, which shows that the birthday is told first on
// iOS.
it.each([
  ['ios', '', '0', '1', '请输入儿童生日'],
  ['ios', '', '1', '2', '请输入儿童生日'],
  ['ios', '2020-01-01', '0', '1', '请选择性别'],
  ['ios', '2020-01-01', '1', '0', '请选择性别'],
  ['ios', '2020-01-01', '2', '1', null],
  ['android', '', '0', '1', '请选择性别'],
  ['android', '', '1', '2', null],
  ['web', '', '2', '2', null],
  ['web', '', '1', 0, '请选择性别'],
])('on %s with birthday %j and genders %j / %j: %s', (os, birthday, sex, baby_sex, problem) => {
  expect(profileProblem(os, { birthday, sex: String(sex), baby_sex: String(baby_sex) })).toBe(problem);
});

it.each([
  ['0000-00-00', ''],
  ['2019-06-01', '2019-06-01'],
  ['', ''],
])('a birthday sent as %j is held as %j', (sent, held) => {
  expect(heldBirthday(sent)).toBe(held);
});
