/*
 * Tests the region picker's pure functions without rendering anything. The `Picker` class below
 * plays the form: it merges the patch of each step into its state, numbers and queues the calls a
 * step asks for, and feeds the replies through `applyArea`. Because a reply is given only when a
 * test says so, the tests can put replies in any order and check that an outdated one changes
 * nothing. Most results are read through `view`, which reduces the state to what a user sees and
 * what a save would send.
 */
import {
  applyArea,
  areaFailed,
  clickCity,
  clickCounty,
  clickProvince,
  closePicker,
  initialPicker,
  levelOf,
  openPicker,
  popReturn,
  PROVINCES,
  awaitingCall,
  type AreaQuery,
  type PickerState,
  type Region,
  type Step,
} from './regionPicker';
import { infoOf } from '../../../core/read';
import { outcomeOf } from '../../../core/scope';
import { usercentreApi } from '../api';

// A small tree: 广东 with a city that has counties and one that has none, 浙江 with one city, and a
// region with no city at all.
const GD = { id: 44, title: '广东省' };
/**
 * This id is text while the others are numbers; the expected results below keep it as '33', so ids
 * must pass through as received.
 */
const ZJ = { id: '33', title: '浙江省' };
/**
 * Its city list is empty, which leaves the picker at an empty city level instead of ending the
 * pick.
 */
const MO = { id: 82, title: '澳门特别行政区' };
const GZ = { id: 4401, title: '广州市' };
/**
 * Has no counties, so picking it completes the address at once.
 */
const DG = { id: 4419, title: '东莞市' };
const HZ = { id: 3301, title: '杭州市' };
const TH = { id: 440106, title: '天河区' };
const XH = { id: 330106, title: '西湖区' };
/**
 * Keys are the path of the ids picked so far: '44' lists the cities of 广东, '44/4401' the counties
 * of 广州.
 */
const tree: Record<string, Region[]> = { '': [GD, ZJ, MO], '44': [GZ, DG], '33': [HZ], '82': [], '44/4401': [TH], '44/4419': [], '33/3301': [XH] };

/**
 * Builds the good reply for a query. Province 44 with city 4401 looks up '44/4401' and gives `{
 * area: [TH] }`; counties travel under `area`, though the picker's state calls them `county`.
 */
const ok = (q: AreaQuery) => {
  const key = q.province_id === '' ? 'province' : q.city_id === '' ? 'city' : 'area';
  const path = q.province_id === '' ? '' : q.city_id === '' ? String(q.province_id) : `${String(q.province_id)}/${String(q.city_id)}`;
  return { info: { code: 1, msg: 'ok', info: { [key]: tree[path] } } };
};

/** The picker as a form drives it: each call queued until answered, in any order. */
class Picker {
  s: PickerState;
  private seq = 0;
  /**
   * Calls sent and not yet answered, oldest first, each with the number it was sent under.
   */
  queue: { seq: number; q: AreaQuery }[] = [];
  messages: string[] = [];

  /**
   * Asks for the provinces and answers at once, as the form does on mounting, so each test starts
   * with the provinces loaded and the sheet closed.
   */
  constructor(start = initialPicker()) {
    this.s = start;
    this.do({ patch: {}, query: PROVINCES });
    this.answer();
  }

  /**
   * Applies a step as the form's `run` does: the patch first, then the call. The number must be
   * marked as awaited before any answer, since `applyArea` compares it with the state to tell the
   * latest call from older ones.
   */
  do(step: Step): this {
    this.s = { ...this.s, ...step.patch };
    if (step.query) {
      this.seq += 1;
      this.s = { ...this.s, ...awaitingCall(this.seq) };
      this.queue.push({ seq: this.seq, q: step.query });
    }
    return this;
  }

  /** Answers the queued call at `at` (the oldest by default) with `reply`, the tree's own by default. */
  answer(at = 0, reply?: unknown): this {
    // Removing the entry shifts the later ones down, so positions refer to the queue as it stands
    // at each answer.
    const [{ seq, q }] = this.queue.splice(at, 1);
    // The reply as the screen's call hands it over.
    const outcome = outcomeOf(usercentreApi.area, { kind: 'reply', reply: { info: infoOf(reply ?? ok(q)) } });
    // The patch is computed from the state at the time of the reply, not from when the call was
    // sent; that is how a late reply meets a picker that has moved on.
    const { patch, message } = applyArea(this.s, seq, q, outcome);
    this.s = { ...this.s, ...patch };
    // Tested against undefined, so an empty message is recorded as well.
    if (message !== undefined) this.messages.push(message);
    return this;
  }

  /** One tap with its reply straight after. */
  tap(step: (s: PickerState) => Step): this {
    // The step is computed from the current state, which is why it comes in as a function.
    this.do(step(this.s));
    // The newest call is the one this tap has just queued, and it sits last. With an empty queue
    // there is nothing to answer.
    return this.queue.length ? this.answer(this.queue.length - 1) : this;
  }

  open = () => this.tap(openPicker);
  province = (r: Region) => this.tap((s) => clickProvince(s, r));
  city = (r: Region) => this.tap((s) => clickCity(s, r));
  county = (r: Region) => this.tap((s) => clickCounty(s, r));
  back = () => this.tap(popReturn);
  close = () => this.tap(closePicker);

  /** What the form shows: the sheet's level (or closed), the titles listed, the text and the ids a save sends. */
  get view() {
    const level = levelOf(this.s);
    // Only the list of the current level is exposed, so a test sees the cities again after "返回"
    // without looking at the counties left behind.
    const list = { province: this.s.province, city: this.s.city, county: this.s.county }[level];
    return {
      at: this.s.modalVisible ? level : 'closed',
      list: list.map((r) => r.title),
      text: this.s.address_str,
      ids: this.s.committed,
      wait: this.s.wait,
    };
  }
}

const NONE = { province_id: '', city_id: '', county_id: '' };
/**
 * An address as the edit form receives it: text and ids are present before any pick, and they must
 * stay until a new pick is complete.
 */
const STORED = { address_str: '浙江省 杭州市 西湖区', committed: { province_id: '33', city_id: 3301, county_id: 330106 } };

describe('the region picker, step by step', () => {
  // Each row is a name, the taps to make and the part of the view to compare; fields left out are
  // not checked. Taps are answered straight away here.
  it.each<[string, (p: Picker) => Picker, Partial<Picker['view']>]>([
    ['opens at the provinces', (p) => p.open(), { at: 'province', list: ['广东省', '浙江省', '澳门特别行政区'], text: '', ids: NONE }],
    ['a province shows its cities', (p) => p.open().province(GD), { at: 'city', list: ['广州市', '东莞市'], ids: NONE }],
    ['a city shows its counties', (p) => p.open().province(GD).city(GZ), { at: 'county', list: ['天河区'], ids: NONE }],
    [
      'a county ends the pick with the three titles and ids',
      (p) => p.open().province(GD).city(GZ).county(TH),
      { at: 'closed', text: '广东省 广州市 天河区', ids: { province_id: 44, city_id: 4401, county_id: 440106 } },
    ],
    [
      'a city without counties ends the pick as "省 市" with an empty county',
      (p) => p.open().province(GD).city(DG),
      { at: 'closed', text: '广东省 东莞市', ids: { province_id: 44, city_id: 4419, county_id: '' } },
    ],
    ['a province without cities shows an empty list', (p) => p.open().province(MO), { at: 'city', list: [], ids: NONE }],
    ['"返回" from an empty city list goes back to the provinces', (p) => p.open().province(MO).back(), { at: 'province', list: ['广东省', '浙江省', '澳门特别行政区'] }],
    ['"返回" from the counties shows the cities as they were', (p) => p.open().province(GD).city(GZ).back(), { at: 'city', list: ['广州市', '东莞市'] }],
    ['"返回" twice from the counties shows the provinces', (p) => p.open().province(GD).city(GZ).back().back(), { at: 'province' }],
    ['"返回" at the provinces closes', (p) => p.open().back(), { at: 'closed', text: '' }],
    ['a pick after stepping back takes the new city', (p) => p.open().province(GD).city(GZ).back().city(DG), { at: 'closed', text: '广东省 东莞市' }],
    [
      'closing at the cities keeps the last complete pick',
      (p) => p.open().province(GD).city(GZ).county(TH).open().province(ZJ).close(),
      { at: 'closed', text: '广东省 广州市 天河区', ids: { province_id: 44, city_id: 4401, county_id: 440106 } },
    ],
    [
      'closing at the counties keeps the last complete pick',
      (p) => p.open().province(GD).city(DG).open().province(ZJ).city(HZ).close(),
      { at: 'closed', text: '广东省 东莞市', ids: { province_id: 44, city_id: 4419, county_id: '' } },
    ],
    ['reopening after a pick starts at the provinces again', (p) => p.open().province(GD).city(GZ).county(TH).open(), { at: 'province', list: ['广东省', '浙江省', '澳门特别行政区'] }],
  ])('%s', (_name, script, view) => {
    // A new picker for each row, so no pick carries over to the next.
    expect(script(new Picker()).view).toMatchObject(view);
  });

  it('asks for the provinces once, also when reopened', () => {
    const p = new Picker().open().province(GD).city(GZ).county(TH).open();
    expect(p.queue).toEqual([]);
    expect(p.s.pending).toBe(0);
  });

  it.each<[string, (p: Picker) => Picker, Partial<Picker['view']>]>([
    ['starts from its stored text and ids', (p) => p, { at: 'closed', ...{ text: STORED.address_str, ids: STORED.committed } }],
    ['keeps them when closed before the end', (p) => p.open().province(GD).city(GZ).close(), { text: STORED.address_str, ids: STORED.committed }],
    ['keeps them when "返回" closes the picker', (p) => p.open().province(GD).back().back(), { at: 'closed', text: STORED.address_str, ids: STORED.committed }],
    ['takes a new complete pick', (p) => p.open().province(GD).city(DG), { text: '广东省 东莞市', ids: { province_id: 44, city_id: 4419, county_id: '' } }],
  ])('an edited address %s', (_name, script, view) => {
    // The provinces are still loaded by the constructor, and that must not disturb the stored text
    // and ids.
    expect(script(new Picker(initialPicker(STORED))).view).toMatchObject(view);
  });
});

describe('replies that come late', () => {
  // The numbers are positions in the shrinking queue. [1, 0] answers 浙江 and then 广东; [0, 0]
  // answers 广东 first, after which 浙江 has moved to place 0.
  it.each([
    ['in reverse order', [1, 0]],
    ['in order', [0, 0]],
  ])('two quick province taps answered %s show the second province’s cities', (_name, order) => {
    const p = new Picker().open();
    // The second argument is evaluated after the first `do`, so the second tap already sees the
    // first one waiting.
    p.do(clickProvince(p.s, GD)).do(clickProvince(p.s, ZJ));
    order.forEach((at) => p.answer(at));
    expect(p.view).toMatchObject({ at: 'city', list: ['杭州市'], wait: false });
    // The pick is carried to its end to show that the ids, not just the list, belong to the second
    // province.
    p.city(HZ).county(XH);
    expect(p.view).toMatchObject({ text: '浙江省 杭州市 西湖区', ids: { province_id: '33', city_id: 3301, county_id: 330106 } });
  });

  it('a county list for a city tapped before the last one is dropped', () => {
    const p = new Picker().open().province(GD);
    p.do(clickCity(p.s, GZ)).do(clickCity(p.s, DG));
    // 东莞市 was tapped last and stands at place 1. Its empty county list ends the pick.
    p.answer(1);
    expect(p.view).toMatchObject({ at: 'closed', text: '广东省 东莞市' });
    // The older reply holds 天河区. Applied by mistake, it would disturb a pick that is already
    // complete.
    p.answer(0);
    expect(p.view).toMatchObject({ at: 'closed', text: '广东省 东莞市', ids: { city_id: 4419, county_id: '' } });
  });

  it.each<[string, (p: Picker) => Step]>([
    ['"返回"', (p) => popReturn(p.s)],
    ['the close icon', () => closePicker()],
  ])('a city’s reply after %s neither moves the picker nor ends the pick', (_name, leave) => {
    const p = new Picker(initialPicker(STORED)).open().province(GD);
    // 东莞市 is used because its reply would normally end the pick: if it were still applied, the
    // stored 浙江省 address would turn into "广东省 东莞市".
    p.do(clickCity(p.s, DG)).do(leave(p));
    // Taken before the reply, since the two ways of leaving end at different places: the provinces
    // or a closed sheet.
    const at = p.view.at;
    p.answer();
    expect(p.view).toMatchObject({ at, text: STORED.address_str, ids: STORED.committed, wait: false });
  });

  it('a province’s cities after the picker closed do not show on the next opening', () => {
    const p = new Picker().open();
    p.do(clickProvince(p.s, GD)).do(closePicker());
    // The reply arrives while the sheet is closed; the next opening must start at the provinces
    // and not at those cities.
    p.answer().open();
    expect(p.view).toMatchObject({ at: 'province' });
  });

  it.each<[string, unknown, string[]]>([
    ['a refusal', { info: { code: 0, msg: '地区不存在' } }, ['地区不存在']],
    ['a reply without the list', { info: { code: 1, msg: '', info: { province: [GD] } } }, ['']],
    ['a reply that is no record', 'oops', ['']],
  ])('%s keeps the level and the pick as they were', (_name, reply, messages) => {
    const p = new Picker().open().province(GD);
    // The given reply replaces the tree's own, so the tap on 东莞市 fails instead of ending the pick.
    p.do(clickCity(p.s, DG)).answer(0, reply);
    expect(p.view).toMatchObject({ at: 'city', list: ['广州市', '东莞市'], text: '', ids: NONE, wait: false });
    expect(p.messages).toEqual(messages);
  });

  it('a call that got no reply ends the wait only while it is the latest', () => {
    const p = new Picker().open();
    p.do(clickProvince(p.s, GD)).do(clickProvince(p.s, ZJ));
    // The first call is no longer the latest, so its failure must leave the wait for the second
    // one running.
    p.s = { ...p.s, ...areaFailed(p.s, p.queue[0].seq) };
    expect(p.s.wait).toBe(true);
    p.s = { ...p.s, ...areaFailed(p.s, p.queue[1].seq) };
    expect(p.s.wait).toBe(false);
  });

  it('asks for the provinces again on opening when the first call brought none', () => {
    // Emptying the list after the constructor's answer stands for a first call that brought
    // nothing.
    const p = new Picker().do({ patch: { province: [] } });
    // Uses `do` and not `open`, which would answer the call before the queue could be inspected.
    p.do(openPicker(p.s));
    expect(p.queue.map((c) => c.q)).toEqual([PROVINCES]);
    p.answer();
    expect(p.view).toMatchObject({ at: 'province', list: ['广东省', '浙江省', '澳门特别行政区'] });
  });
});
