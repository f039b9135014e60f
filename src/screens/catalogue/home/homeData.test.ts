/*
 * Pins how loosely typed reply fields are read, where a number, its text form, empty text and an
 * absent value can each mean something different.
 */
import { asksAgreement, cardCount, hidesWxLogin, offersMembership } from './homeData';

it.each([
  ['0', true],
  [0, false],
  ['1', false],
  [1, false],
  [undefined, false],
  ['', false],
])('is_agree %j asks for the agreement: %s', (is_agree, asks) => {
  expect(asksAgreement({ is_agree })).toBe(asks);
});

// The matching rows hold only while i_version in the settings is 02.01.0008, so this table changes
// together with that constant.
it.each([
  ['ios', '02.01.0008', true],
  ['ios', '02.01.0007', false],
  ['ios', undefined, false],
  ['ios', '', false],
  ['android', '02.01.0008', false],
  ['web', '02.01.0008', false],
])('on %s an audit version %j hides WeChat login: %s', (os, auditVersion, hides) => {
  expect(hidesWxLogin(os, auditVersion)).toBe(hides);
});

// Fractions are cut, not rounded, and negatives are not raised to 0.
it.each([
  ['3', 3],
  [3, 3],
  ['2.7', 2],
  ['0', 0],
  ['', 0],
  [undefined, 0],
  [null, 0],
  ['abc', 0],
  ['-1', -1],
])('card_number %j counts %i', (card_number, n) => {
  expect(cardCount(card_number)).toBe(n);
});

it.each([
  [0, true],
  ['0', true],
  ['', true],
  [undefined, false],
  [1, false],
  ['1', false],
])('is_card %j offers "成为会员": %s', (is_card, offers) => {
  expect(offersMembership(is_card)).toBe(offers);
});
