/*
 * Serves help questions, feedback, system messages and the about links. Questions and about data
 * are open to guests, while feedback and messages need a session. Questions, hotline and feedback
 * live in the service part of the state; messages come from the account's inbox, where marking one
 * as read changes the message itself.
 */
import { usercentreApi } from '../../../src/screens/usercentre/api';
import { LICENCES, type FaqEntry } from '../fixtures/service';
import { inboxOf } from '../inbox';
import { picUrl } from '../pics';
import { fail, needsSession, ok, serves, type ApiReplyBody, type EntryContext, type HandlerContext, type HandlerTable } from '../protocol';

/**
 * Pages count from 0, so page 1 covers messages 10 to 19.
 */
export const MESSAGES_PER_PAGE = 10;
/**
 * Accepts 11 digits starting with 1, optionally after a country prefix such as +86 or 0086. The
 * anchors reject any extra characters around the number.
 */
const MOBILE = /^(\+?0{0,2}86[ |-]?)?1\d{10}$/;

function faqEntry(ctx: Pick<HandlerContext, 'pagesUrl' | 'baseUrl'>, entry: FaqEntry): Record<string, unknown> {
  // Each picture name goes through picUrl on its own. A name consists of word characters, dots and
  // hyphens, so a quote or slash ends it.
  const content = entry.content
    .replaceAll('{pages}', ctx.pagesUrl)
    .replace(/\{pics\}\/([\w.-]+)/g, (_, name: string) => picUrl(ctx.baseUrl, name));
  return { id: entry.id, title: entry.title, content };
}

// The questions, the service pages and the about data are for everyone: guests open them too.
function problem(ctx: EntryContext<typeof usercentreApi.problems>): ApiReplyBody {
  const { faq, hotline } = ctx.state.service;
  return ok('ok', { info: faq.map((e) => faqEntry(ctx, e)), mobile: hotline });
}

function problemDetail(ctx: EntryContext<typeof usercentreApi.problemDetail>): ApiReplyBody {
  // Ids are compared as text because the field arrives as a string.
  const entry = ctx.state.service.faq.find((e) => String(e.id) === ctx.field('id'));
  return entry ? ok('ok', { info: faqEntry(ctx, entry) }) : fail('问题不存在');
}

const suggest = needsSession((ctx: EntryContext<typeof usercentreApi.suggest>, account) => {
  const { state } = ctx;
  const phone = ctx.field('phone');
  const content = ctx.field('content');
  const type = ctx.field('type');
  const imageId = ctx.field('image_id');
  if (!phone || !content) return fail('请输入完整信息');
  if (!MOBILE.test(phone)) return fail('手机号码错误');
  if (type !== '0' && type !== '1') return fail('请选择反馈类型');
  // Splitting an empty string would give one empty id, which the upload check would look for, so
  // no image is handled as an empty list.
  const imageIds = imageId === '' ? [] : imageId.split(',');
  // One unknown upload id refuses the whole feedback, before anything is stored.
  if (imageIds.some((id) => !state.uploads.some((u) => u.id === id))) return fail('图片不存在，请重新上传');
  const feedback = state.service.feedback;
  // Ids follow the list length, starting at 1; they stay unique as long as entries are only
  // appended.
  feedback.push({ id: feedback.length + 1, uid: account.id, phone, content, type, imageIds, at: Date.now() });
  return ok('提交成功，感谢您的反馈');
});

const system = needsSession((ctx: EntryContext<typeof usercentreApi.messages>, account) => {
  const page = Number(ctx.field('page'));
  // A blank page needs its own test because Number('') is 0.
  if (ctx.field('page') === '' || !Number.isInteger(page) || page < 0) return fail('页码错误');
  const rows = inboxOf(ctx.state, account).slice(page * MESSAGES_PER_PAGE, (page + 1) * MESSAGES_PER_PAGE);
  // Picks the fields to send by name and turns the boolean read mark into 1 or 0.
  return ok('ok', { info: rows.map(({ id, title, addtime, content, read }) => ({ id, title, addtime, content, if_read: read ? 1 : 0 })) });
});

const setRead = needsSession((ctx: EntryContext<typeof usercentreApi.setRead>, account) => {
  // The search covers only the caller's own inbox, so another account's message id is answered as
  // not found.
  const message = inboxOf(ctx.state, account).find((m) => String(m.id) === ctx.field('id'));
  if (!message) return fail('消息不存在');
  // Marking a message twice is harmless; the value just stays true.
  message.read = true;
  return ok('ok');
});

function aboutUs(ctx: EntryContext<typeof usercentreApi.aboutUs>): ApiReplyBody {
  // The licence key goes into the page address as its name parameter, while the title is only
  // shown.
  const pages = `${ctx.pagesUrl}/pages`;
  return ok('ok', {
    about_us: {
      network: `${pages}/network`,
      privacy_policy: `${pages}/privacy`,
      zizhi: LICENCES.map(({ key, title }) => ({ title, url: `${pages}/licence?name=${key}` })),
    },
  });
}

/** Customer service, questions and feedback; messages; the guide and about pages. */
export const serviceHandlers = {
  [usercentreApi.problems.path]: serves(usercentreApi.problems, problem),
  [usercentreApi.problemDetail.path]: serves(usercentreApi.problemDetail, problemDetail),
  [usercentreApi.suggest.path]: serves(usercentreApi.suggest, suggest),
  [usercentreApi.messages.path]: serves(usercentreApi.messages, system),
  [usercentreApi.setRead.path]: serves(usercentreApi.setRead, setRead),
  [usercentreApi.guide.path]: serves(usercentreApi.guide, () => ok('ok')),
  [usercentreApi.aboutUs.path]: serves(usercentreApi.aboutUs, aboutUs),
} satisfies HandlerTable;
