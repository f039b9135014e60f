/*
 * Serves the signed-in member's own pages: the centre summary, the profile with its editing, and
 * the password change. `needsSession` wraps every handler and supplies the account. Name, mobile,
 * password and tokens live on that account, while level, avatar, gender and birthday come from the
 * record `memberOf` returns, so a profile save writes to both.
 */
import { usercentreApi } from '../../../src/screens/usercentre/api';
import { clubCardName } from '../cardBook';
import { unreadCount } from '../inbox';
import { orderCounts } from '../orderExtras';
import { avatarUrl, memberOf } from '../members';
import { fail, needsSession, ok, serves, type ApiReplyBody, type EntryContext, type HandlerTable } from '../protocol';
import type { Account } from '../state';

/**
 * `shell.ts` has its own constant for registration and recovery; change both to keep one rule.
 */
const MIN_PASSWORD = 6;
const MAX_NICKNAME = 20;
/** The iOS build under review sends this version; while it is reviewed the agent and piggy-bank entries stay hidden. */
export const AUDIT_VERSION = '02.01.0008';
const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

function validDate(text: string): boolean {
  const m = DATE.exec(text);
  if (!m) return false;
  // `Date.UTC` rolls impossible days over instead of failing: 2021-02-29 becomes 1 March, so the
  // comparison below no longer matches and the date is refused.
  const d = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  return d.getUTCFullYear() === Number(m[1]) && d.getUTCMonth() === Number(m[2]) - 1 && d.getUTCDate() === Number(m[3]);
}

function memberCentre(ctx: EntryContext<typeof usercentreApi.memberCentre>, account: Account): ApiReplyBody {
  const m = memberOf(ctx.state, account);
  const reviewed = ctx.state.flags.ios_audit === true && ctx.field('version') === AUDIT_VERSION;
  return ok('ok', {
    info: {
      head_Path: avatarUrl(ctx.state, account, ctx.baseUrl),
      nickname: account.nickname,
      level: m.level,
      ClubCard: clubCardName(ctx.state, account),
      is_agency: m.is_agency,
      user_money: m.user_money,
      deposit: m.deposit,
    },
    orderStatus: orderCounts(ctx.state, account, ctx.baseUrl).map((num, i) => ({ status: String(i + 1), num: String(num) })),
    unread_messages: unreadCount(ctx.state, account),
    agencySwitch: reviewed ? '0' : '1',
    zopSwitch: reviewed ? '0' : '1',
  });
}

function memberDetail(ctx: EntryContext<typeof usercentreApi.memberDetail>, account: Account): ApiReplyBody {
  const m = memberOf(ctx.state, account);
  return ok('ok', {
    info: {
      head_img: m.head_img,
      head_path: avatarUrl(ctx.state, account, ctx.baseUrl),
      nickname: account.nickname,
      mobile: account.mobile,
      sex: m.sex,
      baby_sex: m.baby_sex,
      birthday: m.birthday,
    },
  });
}

function memberEdit(ctx: EntryContext<typeof usercentreApi.memberEdit>, account: Account): ApiReplyBody {
  const m = memberOf(ctx.state, account);
  const nickname = ctx.field('nickname').trim();
  const headImg = ctx.field('head_img');
  const birthday = ctx.field('birthday');
  if (!nickname) return fail('请输入昵称');
  if (nickname.length > MAX_NICKNAME) return fail(`昵称不能超过${MAX_NICKNAME}个字`);
  // The form must send the mobile back exactly as stored; a +86 prefix already counts as a change.
  if (ctx.field('mobile') !== account.mobile) return fail('手机号不可修改');
  if (!['1', '2'].includes(ctx.field('sex')) || !['1', '2'].includes(ctx.field('baby_sex'))) return fail('请选择性别');
  // Empty means no birthday and is stored as "0000-00-00". That placeholder does not pass
  // `validDate`, so an unset birthday has to be submitted as an empty field.
  if (birthday && !validDate(birthday)) return fail('生日格式错误');
  // The current avatar id may be sent again without being among the uploads; only a different one
  // must be found there.
  if (headImg && headImg !== m.head_img && !ctx.state.uploads.some((u) => u.id === headImg)) return fail('头像不存在，请重新上传');
  // Writing starts only after all checks have passed, so a refusal leaves the profile whole.
  account.nickname = nickname;
  // An empty `head_img` keeps the present avatar instead of clearing it.
  if (headImg) m.head_img = headImg;
  m.sex = ctx.field('sex');
  m.baby_sex = ctx.field('baby_sex');
  m.birthday = birthday || '0000-00-00';
  return ok('保存成功');
}

function changeWord(ctx: EntryContext<typeof usercentreApi.changeWord>, account: Account): ApiReplyBody {
  const newpw = ctx.field('newpw');
  if (!ctx.field('oldpw') || !newpw) return fail('请输入密码');
  if (ctx.field('oldpw') !== account.password) return fail('旧密码错误');
  if (newpw !== ctx.field('newpw2')) return fail('两次密码输入不一致');
  if (newpw.length < MIN_PASSWORD) return fail(`密码至少${MIN_PASSWORD}位`);
  // Comes after the old password has been confirmed, so this reply is given only to someone who
  // knows it.
  if (newpw === account.password) return fail('新密码不能与旧密码相同');
  account.password = newpw;
  // A new password signs the account out everywhere.
  account.tokens = [];
  return ok('密码修改成功，请重新登录');
}

/** The member centre, the profile and the password. */
export const usercentreHandlers = {
  [usercentreApi.memberCentre.path]: serves(usercentreApi.memberCentre, needsSession(memberCentre)),
  [usercentreApi.memberDetail.path]: serves(usercentreApi.memberDetail, needsSession(memberDetail)),
  [usercentreApi.memberEdit.path]: serves(usercentreApi.memberEdit, needsSession(memberEdit)),
  [usercentreApi.changeWord.path]: serves(usercentreApi.changeWord, needsSession(changeWord)),
} satisfies HandlerTable;
