/*
 * Checks the rules for reading a kind, refusing an incomplete application and laying out the
 * fields to send. The deposit cases come first, since the evidence check depends on them. The
 * later cases start from one complete person's application and override a few fields, so each
 * result can be traced to what was changed.
 */
import { applicationFields, depositOf, emptyForm, hasDeposit, readAgentKind, submitProblem, type Application } from './applyRules';

// Text passes through unchanged, so '500.00' keeps its decimals and '0' is a deposit, while the
// number 0 is none. Values that are neither text nor number give ''.
it.each([
  ['absent', undefined, ''],
  ['null', null, ''],
  ['the empty text', '', ''],
  ['the number 0', 0, ''],
  ['the text "0"', '0', '0'],
  ['500', 500, '500'],
  ['the text "500.00"', '500.00', '500.00'],
  ['a record', { a: 1 }, ''],
  ['true', true, ''],
])('a total that is %s asks for the deposit %j', (_what, total, deposit) => {
  expect(depositOf(total)).toBe(deposit);
});

// The 0 here is the screen's state before a kind is chosen, so it must behave like '' and not like
// the text '0'.
it('the starting total, 0, is no deposit', () => {
  expect(hasDeposit(0)).toBe(false);
  expect(hasDeposit('')).toBe(false);
  expect(hasDeposit('0')).toBe(true);
});

// The second line needs both parts: with num '100张' and price 0 the quantity is dropped too,
// giving '' and not '100张'. A margin2 of 0 is hidden but the text '0' is shown, and the number 5
// joins '张' as '5张'.
it.each([
  [{ margin2: 0, num: '100张', price: '¥80' }, '', '100张¥80'],
  [{ margin2: '', num: '100张', price: 0 }, '', ''],
  [{ margin2: '保证金可退', num: '', price: '¥80' }, '保证金可退', ''],
  [{ margin2: '0', num: 5, price: '张' }, '0', '5张'],
  [{}, '', ''],
])('a kind %j shows the line %j and the line %j', (fields, margin2, numPrice) => {
  expect(readAgentKind({ type_id: 1, title: 't', ...fields })).toMatchObject({ margin2, numPrice });
});

const pic = (id: string) => ({ id, path: `https://pics.example.com/${id}.jpg` });
/**
 * A person's application that passes all checks: a kind, a deposit of 500 with one evidence
 * picture, three texts and both card pictures.
 */
const complete: Application = {
  ...emptyForm,
  type_id: 4,
  total: '500',
  pic_arr: [pic('e1')],
  p_name: '莓朵妈妈',
  p_phone: '13800138000',
  p_idnum: '110101199001011234',
  p_pic_arr1: pic('f'),
  p_pic_arr2: pic('b'),
};

// The order is kind, evidence, profile. Cases that fail several checks at once fix it: with a
// deposit, no evidence and an empty profile, the evidence message must win.
describe('the checks, in the order the member meets them', () => {
  it.each([
    ['no kind, nothing else either', { ...emptyForm, type_id: '', total: 0, pic_arr: [] }, '请选择代理类型'],
    ['no kind, all else done', { ...complete, type_id: '' }, '请选择代理类型'],
    ['a deposit and no evidence, the profile empty', { ...emptyForm, type_id: 4, total: '500', pic_arr: [] }, '请上传转账凭证'],
    ['a deposit of "0" and no evidence', { ...complete, total: '0', pic_arr: [] }, '请上传转账凭证'],
    ['no deposit and no evidence', { ...complete, total: '', pic_arr: [] }, null],
    ['the starting total and no evidence', { ...complete, total: 0, pic_arr: [] }, null],
    ['the back of the identity card missing', { ...complete, p_pic_arr2: null }, '请完善个人资料'],
    ['the identity card number empty', { ...complete, p_idnum: '' }, '请完善个人资料'],
    ['a name of blanks', { ...complete, p_name: '   ' }, null],
    ['a team without a licence', { ...complete, form_type: 2, c_company: 'c', c_faren: 'f', c_yewu: 'y', c_linkman: 'l', c_linkphone: 'p' }, '请完善个人资料'],
    ['a team with a licence and an empty business', { ...complete, form_type: 2, c_pic_arr: [pic('l')], c_company: 'c', c_faren: 'f', c_linkman: 'l', c_linkphone: 'p' }, '请完善个人资料'],
    ['a complete team, its person form empty', { ...complete, ...emptyForm, type_id: 4, total: '500', pic_arr: [pic('e')], form_type: 2, c_pic_arr: [pic('l')], c_company: 'c', c_faren: 'f', c_yewu: 'y', c_linkman: 'l', c_linkphone: 'p' }, null],
  ] as [string, Application, string | null][])('%s: %j', (_what, application, problem) => {
    expect(submitProblem(application)).toBe(problem);
  });
});

describe('the fields sent', () => {
  // toEqual on the list of pairs fixes the order of the fields as well as their values, and the
  // card pictures must be front then back whatever order they were uploaded in.
  it('for a person: the identity card front then back as p_image_id', () => {
    expect(applicationFields({ ...complete, pic_arr: [pic('e1'), pic('e2')] }, 'a1001')).toEqual([
      ['type_id', 4],
      ['pid', 'a1001'],
      ['image_id', 'e1,e2'],
      ['type', 1],
      ['username', '莓朵妈妈'],
      ['mobile', '13800138000'],
      ['idcard', '110101199001011234'],
      ['p_image_id', 'f,b'],
    ]);
  });

  // The person's values from the complete application are still in the object, so this also proves
  // that they are not sent. The username and mobile come from the team's contact instead.
  it('for a team: nature 1 unless chosen, the licences in upload order, and none of the person form', () => {
    const team: Application = { ...complete, form_type: 2, c_company: '莓朵', c_faren: '王', c_yewu: '玩具', c_linkman: '李', c_linkphone: '400', c_pic_arr: [pic('l1'), pic('l2')] };
    expect(applicationFields(team, '')).toEqual([
      ['type_id', 4],
      ['pid', ''],
      ['image_id', 'e1'],
      ['type', 2],
      ['nature_id', 1],
      ['company', '莓朵'],
      ['legal', '王'],
      ['business', '玩具'],
      ['username', '李'],
      ['mobile', '400'],
      ['c_image_id', 'l1,l2'],
    ]);
  });

  // Evidence follows the pictures held, not the deposit: two pictures with a total of '' still go
  // as 'e1,e2', and an empty list joins to ''.
  it.each([
    ['a kind without a deposit, after evidence for another', { total: '', pic_arr: [pic('e1'), pic('e2')] }, 'e1,e2'],
    ['the starting total, no evidence', { total: 0 as const, pic_arr: [] }, ''],
  ])('sends the evidence ids as uploaded: %s', (_what, evidence, image_id) => {
    // Looks for this one pair at any position, so these cases do not depend on the order of the
    // fields.
    expect(applicationFields({ ...complete, ...evidence }, '')).toContainEqual(['image_id', image_id]);
  });
});
