/*
 * Pins the edge cases of the SMS code check, the status check and the WeChat identity fields.
 */
import { hasCodeDigits, statusIsZero } from './smsCode';
import { callOf } from '../../core/endpoint';
import { accountApi } from './api';
import { wxIdentity } from './wxProfile';


describe('hasCodeDigits', () => {
  // "ab1234" passes because the digits may stand anywhere in the text.
  it.each([
    ['1234', true],
    ['12345', true],
    ['ab1234', true],
    ['123', false],
    ['12a34', false],
    ['', false],
  ])('%j -> %s', (code, ok) => expect(hasCodeDigits(code)).toBe(ok));
});

describe('the mobile check status', () => {
  // Empty text counts as zero, but null and undefined do not, so a missing status is never taken
  // for 0.
  it.each([
    [0, true],
    ['0', true],
    ['', true],
    [undefined, false],
    [null, false],
    [1, false],
    ['1', false],
  ])('%j counts as zero: %s', (status, zero) => expect(statusIsZero(status)).toBe(zero));
});

describe('the WeChat profile handed on', () => {
  it('gives the four identity fields in order, empty where the profile lacks them', () => {
    // `headimgurl` is left out and `sex` is extra: the first becomes an empty `imageUrl`, the
    // second is dropped.
    const wx = { unionid: 'u', openid: 'o', nickname: '兔兔', sex: 2 };
    expect(callOf(accountApi.wechatSignIn, wxIdentity(wx)).data).toEqual([
      ['union_id', 'u'],
      ['open_id', 'o'],
      ['imageUrl', ''],
      ['nickname', '兔兔'],
    ]);
  });
});
