import { createPayment } from '../../../fake-server/src/payments';
import { freshServerEachTest, type FakeServer } from '../../test/kit';
import { askChoice } from './askChoice';
import { alipay } from './alipay';
import { wechat } from './wechat';

jest.mock('./askChoice', () => ({ askChoice: jest.fn() }));

const answer = jest.mocked(askChoice);
let server: FakeServer;

freshServerEachTest({ take: (s) => (server = s) });
beforeEach(() => {
  answer.mockReset();
});

type Channel = 'alipay' | 'wechat';
/**
 * The ref travels differently: alipay posts the whole order string, with the ref inside it, while
 * wechat posts `prepayid` alone.
 */
const payments: Record<Channel, (ref: string) => Promise<unknown>> = {
  alipay: (ref) => alipay.pay(`app_id=1&out_trade_no=${ref}&sign=x`),
  wechat: (ref) => wechat.pay({ partnerid: 'p', prepayid: ref, noncestr: 'n', timestamp: '1', package: 'Sign=WXPay', sign: 's', appid: 'a' }),
};
const open = (channel: Channel) => createPayment(server.state(), { channel, amount: '9.90', kind: 'order', target: '1' });
const statusOf = (ref: string) => server.state().payments.find((p) => p.ref === ref)?.status;

describe.each<Channel>(['alipay', 'wechat'])('the %s stand-in', (channel) => {
  it('reports a confirmed payment done once the fake server has settled it as paid', async () => {
    const { ref } = open(channel);
    answer.mockResolvedValue(true);
    await payments[channel](ref);
    expect(statusOf(ref)).toBe('paid');
  });

  // The first two rows set a server fault and hand the ref back unchanged through the comma
  // expression; the last two swap in another ref.
  it.each<[string, (ref: string) => string]>([
    ['the settlement is refused', (ref) => (server.faults.set({ path: '/__pay/settle', code: 0 }), ref)],
    ['the settlement never answers JSON', (ref) => (server.faults.set({ path: '/__pay/settle', nonJson: true }), ref)],
    ['the payment is unknown to the server', () => 'no-such-payment'],
    ['the payment is of the other channel', () => open(channel === 'alipay' ? 'wechat' : 'alipay').ref],
  ])('rejects a confirmed payment when %s', async (_why, arrange) => {
    const { ref } = open(channel);
    const used = arrange(ref);
    answer.mockResolvedValue(true);
    await expect(payments[channel](used)).rejects.toThrow();
  });

  it('rejects a cancel and tells the fake server', async () => {
    const { ref } = open(channel);
    answer.mockResolvedValue(false);
    await expect(payments[channel](ref)).rejects.toThrow('payment cancelled');
    expect(statusOf(ref)).toBe('cancelled');
  });
});
