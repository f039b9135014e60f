/*
 * Checks the masking of card numbers and the refusals of a bank form, as plain function calls with
 * no screen or server. The form cases spread one change at a time over a shared form that is
 * complete, so a refusal can come only from the changed field.
 */
import { bankFormProblem, maskCardNumber, maskCardNumbers } from './cardNumber';

const form = { bank_title: '招商银行', bank_add: '南山支行', bank_name: '莓朵妈妈', bank_num: '6222021234567890123' };

it.each([
  ['6222021234567890123', '**** **** **** 0123'],
  ['6222 0212 3456 7890', '**** **** **** 7890'],
  ['1234', '1234'],
  ['', ''],
])('masks %j as %j', (num, shown) => {
  expect(maskCardNumber(num)).toBe(shown);
});

it('masks the card numbers inside a display text and keeps the rest', () => {
  // The run of 19 digits is masked, while the four digits of 尾号0123 fall short of the twelve a run
  // needs and stay as they are.
  expect(maskCardNumbers('招商银行 6222021234567890123')).toBe('招商银行 **** **** **** 0123');
  expect(maskCardNumbers('招商银行(尾号0123)')).toBe('招商银行(尾号0123)');
});

it.each([
  ['a complete form', {}, null],
  ['no bank chosen', { bank_title: '' }, '请输入完整信息'],
  ['a branch of blanks', { bank_add: '   ' }, '请输入完整信息'],
  ['a holder of blanks', { bank_name: ' ' }, '请输入完整信息'],
  ['a number of eleven digits', { bank_num: '12345678901' }, '请输入正确的银行卡号'],
  ['a number of twenty digits', { bank_num: '12345678901234567890' }, '请输入正确的银行卡号'],
  ['a number with letters', { bank_num: '6222abcd90123456' }, '请输入正确的银行卡号'],
  ['a number of twelve digits with blanks around', { bank_num: ' 123456789012 ' }, null],
  ['a number in groups, as cards print it', { bank_num: '6222 0212 3456 7890' }, null],
  ['eleven digits in groups', { bank_num: '1234 5678 901' }, '请输入正确的银行卡号'],
])('%s: %s', (_what, change, problem) => {
  expect(bankFormProblem({ ...form, ...change })).toBe(problem);
});
