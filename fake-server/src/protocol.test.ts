import { endpoint, readInfo } from '../../src/core/endpoint';
import { ok, serves, type ReadsFields } from './protocol';

const firstPage = endpoint('/x/list', {}, readInfo);
const page = endpoint('/x/list', { page: 'number' }, readInfo);
const detail = endpoint('/x/detail', { id: 'value' }, readInfo);

describe('a handler keyed by app entries', () => {
  it('reads only the fields its entries send, or the type check fails', () => {
    const handlers = [
      // Of two field lists on one path, the handler reads what either sends.
      serves([firstPage, page], (ctx) => ok(ctx.field('page'))),
      // @ts-expect-error the first page's call sends no page: one entry's fields within another's do not widen it
      serves(firstPage, (ctx) => ok(ctx.field('page'))),
      // @ts-expect-error neither entry sends an id
      serves([firstPage, page], (ctx) => ok(ctx.field('id'))),
    ];
    expect(handlers.every((h) => typeof h === 'function')).toBe(true);
  });

  it('hands a helper only the context of an entry that sends all the helper reads', () => {
    const idAndPage = (ctx: ReadsFields<'id' | 'page'>) => ok(ctx.field('id'));
    const id = (ctx: ReadsFields<'id'>) => ok(ctx.field('id'));
    const handlers = [
      serves(detail, (ctx) => id(ctx)),
      // @ts-expect-error the helper reads a page the detail's call never sends
      serves(detail, (ctx) => idAndPage(ctx)),
    ];
    expect(handlers).toHaveLength(2);
  });

  it('serves one path', () => {
    expect(() => serves([page, detail], () => ok())).toThrow('one handler serves one path, not /x/list, /x/detail');
  });
});
