/*
 * Checks the pure functions behind the faces with tables of inputs, without rendering anything.
 * The tables mix numbers and strings and add empty or unreadable values, since the functions must
 * give a definite answer for each.
 */
import { agentButton, depositOwed, faceOf, readMemberInfo, showsBadge } from './userData';

// A session with type 0 lands on the agent face, so that face is not reserved for type 2.
it.each([
  [false, 1, 'guest'],
  [false, 2, 'guest'],
  [true, 1, 'member'],
  [true, '1', 'member'],
  [true, 2, 'agent'],
  [true, '2', 'agent'],
  [true, 0, 'agent'],
])('signed in %s with type %j shows the %s face', (login, type, face) => {
  expect(faceOf(login, type)).toBe(face);
});

// Both switches are off in this reply, yet with code 1 android and web read them as '1', while ios
// keeps '0'. The numeric zopSwitch comes out as a string.
describe('the switches of the member-centre reply', () => {
  const info = { code: 1, agencySwitch: '0', zopSwitch: 0 };
  it.each([
    ['ios', '0', ''],
    ['android', '1', '1'],
    ['web', '1', '1'],
  ])('on %s read as %j and %j', (os, agency, zop) => {
    const m = readMemberInfo(info, os);
    expect([m.agencySwitch, m.zopSwitch]).toEqual([agency, os === 'ios' ? '0' : zop]);
  });
});

it.each([
  ['1', '0', 'become'],
  ['1', 1, 'apply'],
  [1, '2', 'switch'],
  ['1', '3', null],
  ['1', '', null],
  ['0', '2', null],
  ['', '0', null],
])('with agencySwitch %j and is_agency %j the agent button is %s', (agencySwitch, is_agency, button) => {
  // String() turns the mixed table values into the strings that agentButton is given.
  expect(agentButton({ agencySwitch: String(agencySwitch), is_agency: String(is_agency) })).toBe(button);
});

it.each([
  ['-20.00', true],
  ['-0.01', true],
  ['0', false],
  ['0.00', false],
  ['', false],
  ['abc', false],
  ['15.50', false],
])('a deposit of %j offers a top-up: %s', (deposit, owed) => {
  expect(depositOwed(deposit)).toBe(owed);
});

it.each([
  ['2', true],
  ['0', false],
  ['', false],
  ['-1', false],
  ['x', false],
])('a count of %j shows a badge: %s', (count, shown) => {
  expect(showsBadge(count)).toBe(shown);
});

it('counts missing from a short order-status list are empty, and an entry that is no record moves no other', () => {
  expect(readMemberInfo({ orderStatus: [{ num: 3 }, { num: '1' }] }, 'android').counts).toEqual(['3', '1', '', '', '']);
  expect(readMemberInfo({ orderStatus: [null, { num: 2 }] }, 'android').counts).toEqual(['', '2', '', '', '']);
  expect(readMemberInfo({ orderStatus: 'none' }, 'android').counts).toEqual(['', '', '', '', '']);
});
