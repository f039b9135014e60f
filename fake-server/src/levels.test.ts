/*
 * Checks the moving of payload fields into an inner `info` record, first on the function alone and
 * then through a running fake server. The table covers the replies that change and those that must
 * come back as they were. The server test asks for the same quote before and after a reset to the
 * `nested_replies` scenario.
 */
import { createFakeServer } from './app';
import { nestPayload } from './levels';
import { parsed, postForm, postJson, type Info } from './testHelpers';

describe('payloads nested in the inner info record', () => {
  it.each([
    ['moves a payload beside code into it', '/Clubcard/card_pay', { code: 1, msg: 'ok', pay_money: '249.00' }, { code: 1, msg: 'ok', info: { pay_money: '249.00' } }],
    ['adds it to the record already there', '/Order/addOrder', { code: 1, msg: 'ok', order_id: 7, info: { prepayid: 'wx1' } }, { code: 1, msg: 'ok', info: { prepayid: 'wx1', order_id: 7 } }],
    ['puts it in place of an empty text', '/Order/addOrder', { code: 1, msg: 'ok', order_id: 7, info: '' }, { code: 1, msg: 'ok', info: { order_id: 7 } }],
    ['leaves it beside an order text', '/Order/addOrder', { code: 1, msg: 'ok', order_id: 7, info: 'alipay_sdk=1' }, { code: 1, msg: 'ok', order_id: 7, info: 'alipay_sdk=1' }],
    ['leaves a refusal as it is', '/Order/orderOne', { code: 0, msg: '购物车为空' }, { code: 0, msg: '购物车为空' }],
    ['leaves another call as it is', '/personal/index', { code: 1, msg: 'ok', nickname: '果果' }, { code: 1, msg: 'ok', nickname: '果果' }],
  ])('%s', (_, path, info, nested) => {
    expect(nestPayload(path, { info })).toEqual({ info: nested });
  });

  it('answers so in its scenario only, whatever letter case the call is written in', async () => {
    const server = createFakeServer();
    // Logs in on every call, so the quote after the reset uses a token issued after it.
    const quote = async () => {
      const { token } = parsed<{ token: string }>(await postJson(server, '/__control/login', { mobile: '13800138000' }));
      // Lower-case `clubcard` here, against `Clubcard` in the table, exercises the case-blind
      // match of paths.
      return parsed<Info>(await postForm(server, '/clubcard/card_pay', [['card_id', '2']], token)).info;
    };
    expect(await quote()).toEqual({ code: 1, msg: 'ok', card_price: '269.00', deduction_money: '20.00', pay_money: '249.00' });
    server.reset('nested_replies');
    expect(await quote()).toEqual({ code: 1, msg: 'ok', info: { card_price: '269.00', deduction_money: '20.00', pay_money: '249.00' } });
  });
});
