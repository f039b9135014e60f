/*
 * Pins down how request bodies become fields: ordered pairs for forms, a flat text record for
 * control calls, and masked pairs for the log. The app's own encoder is imported so that both ends
 * of the form format are tested against each other.
 */
import { encodeForm } from '../../src/core/form';
import { maskFields, parseForm, parseLooseBody } from './form';

describe('parseForm', () => {
  // Pairs are split before decoding, so `v=1%2B1%26x%3D2` stays one pair although its value
  // contains `&` and `=`.
  it.each<[string, string, [string, string][]]>([
    ['keeps the order and repeated names', 'b=2&a=1&b=3', [['b', '2'], ['a', '1'], ['b', '3']]],
    ['reads "+" as a blank', 'nickname=%E5%B0%8F+%E7%86%8A', [['nickname', '小 熊']]],
    ['keeps an encoded "+", "&" and "="', 'v=1%2B1%26x%3D2', [['v', '1+1&x=2']]],
    ['decodes Chinese in names and values', '%E5%9C%B0%E5%9D%80=%E6%B7%B1%E5%9C%B3', [['地址', '深圳']]],
    ['keeps empty values', 'mobile=&password=', [['mobile', ''], ['password', '']]],
    ['gives nothing for an empty body', '', []],
  ])('%s', (_, body, expected) => {
    expect(parseForm(body)).toEqual(expected);
  });

  it("reads back exactly what the app's encoder sends", () => {
    const sent: [string, string][] = [
      ['content', '好玩 & 安全 = 100% + 放心'],
      ['view_pid', ''],
      ['note', "a!b'c(d)e~f*g"],
      ['mobile', '+86 13800138000'],
    ];
    // The samples hold the characters where encoders differ: a bare `+` in the mobile number, for
    // instance, would come back as a blank.
    expect(parseForm(encodeForm(sent))).toEqual(sent);
  });
});

describe('parseLooseBody', () => {
  it.each([
    ['JSON', { 'content-type': 'application/json' }, '{"path":"/Member/login","code":-2,"drop":false}', { path: '/Member/login', code: '-2', drop: 'false' }],
    ['a form', { 'content-type': 'application/x-www-form-urlencoded' }, 'path=%2FMember%2Flogin&code=-2', { path: '/Member/login', code: '-2' }],
    ['broken JSON', { 'content-type': 'application/json' }, '{"path":', {}],
  ])('reads %s', (_, headers, body, expected) => {
    // Every value ends up as text, so -2 becomes `'-2'` and false becomes `'false'`. Broken JSON
    // gives an empty record instead of throwing.
    expect(parseLooseBody(headers, body)).toEqual(expected);
  });
});

describe('maskFields', () => {
  it('hides passwords and tokens but keeps their order, presence and the other fields', () => {
    // Names match on a part, so `repassword` is caught through `pass`. The empty `pwd` stays
    // empty, which keeps a blank field distinguishable from a filled one.
    expect(
      maskFields([
        ['mobile', '13800138000'],
        ['password', 'secret1'],
        ['repassword', 'secret1'],
        ['pwd', ''],
        ['access_token', 'abc'],
        ['code', '123456'],
      ]),
    ).toEqual([
      ['mobile', '13800138000'],
      ['password', '***'],
      ['repassword', '***'],
      ['pwd', ''],
      ['access_token', '***'],
      ['code', '123456'],
    ]);
  });
});
