/*
 * Answers the app's account requests: sign-in, SMS codes, registration, password recovery and
 * WeChat binding. Each endpoint handler reads form fields, checks them in turn against the shared
 * `state` and returns a refusal or a success reply, with a session token where the caller ends up
 * signed in. Codes sent by `sendMsg` are used up through `takeSmsCode` by registration, the first
 * recovery step and binding. Recovery takes two calls linked by an entry in
 * `state.passwordResets`, and WeChat sign-in sends an identity without an account on to phone
 * binding.
 */
import { accountApi } from '../../../src/screens/account/api';
import { fail, ok, serves, type ApiReplyBody, type EntryContext, type HandlerContext, type HandlerTable, type ReadsFields } from '../protocol';
import { issueToken } from '../sessions';
import { lastSmsCode, sendSmsCode } from '../sms';
import { accountByMobile, type Account, type State } from '../state';

const SMS_TTL_MS = 10 * 60 * 1000;
const SMS_RESEND_MS = 60 * 1000;
const RESET_TTL_MS = 10 * 60 * 1000;
const MIN_PASSWORD = 6;

/** The eleven digits of a mainland mobile number, also when written after a +86 / 0086 / 86 prefix. */
export function normalMobile(text: string): string | null {
  // Anchored at both ends, so extra text before or after the number yields null. "+86 13800138000"
  // and "008613800138000" both come out as "13800138000", the bare form the handlers use for
  // lookups.
  const m = /^(?:\+?0{0,2}86[ |-]?)?(1\d{10})$/.exec(text);
  return m ? m[1] : null;
}

/** Uses up the last code sent to the number when it matches and is still fresh. */
function takeSmsCode(state: State, mobile: string, code: string, now = Date.now()): boolean {
  const sent = lastSmsCode(state, mobile);
  // The age test is strict, so a code exactly ten minutes old still passes. A refusal leaves the
  // stored codes untouched, and the user can try again.
  if (!sent || sent.code !== code.trim() || now - sent.sentAt > SMS_TTL_MS) return false;
  // Drops every code held for this number, not just the matching one, so a success cannot be
  // repeated with the same code.
  state.sms = state.sms.filter((s) => s.mobile !== mobile);
  return true;
}

function accountByUnionid(state: State, unionid: string): Account | null {
  // An empty unionid finds nobody, which lets a registration without WeChat pass the "already
  // bound" check.
  return unionid ? (state.accounts.find((a) => a.unionid === unionid) ?? null) : null;
}

/**
 * Checks nothing itself: callers must already have ruled out a duplicate mobile and a short
 * password. The id is one above the highest in use, or 1 for an empty list, and a blank nickname
 * becomes 用户 plus the last four digits, such as 用户8000 for 13800138000.
 */
function createAccount(state: State, mobile: string, password: string, nickname: string, unionid: string | null): Account {
  const account: Account = {
    id: state.accounts.reduce((max, a) => Math.max(max, a.id), 0) + 1,
    mobile,
    password,
    nickname: nickname || `用户${mobile.slice(-4)}`,
    avatar: 'avatar.svg',
    unionid,
    tokens: [],
  };
  state.accounts.push(account);
  return account;
}

/** The WeChat identity the app hands over must be one the WeChat stand-in knows, openid and unionid together. */
function knownIdentity(ctx: ReadsFields<'union_id' | 'open_id'> & Pick<HandlerContext, 'state'>): boolean {
  const unionid = ctx.field('union_id');
  const openid = ctx.field('open_id');
  return !!unionid && ctx.state.wechat.identities.some((w) => w.unionid === unionid && w.openid === openid);
}

function login(ctx: EntryContext<typeof accountApi.login>): ApiReplyBody {
  if (!ctx.field('mobile') || !ctx.field('password')) return fail('请输入帐号密码');
  const mobile = normalMobile(ctx.field('mobile'));
  // A malformed number skips the lookup and gets the same reply as an unregistered one.
  const account = mobile ? accountByMobile(ctx.state, mobile) : null;
  if (!account) return fail('该手机号未注册');
  if (account.password !== ctx.field('password')) return fail('密码错误');
  return ok('登录成功', { token: issueToken(account) });
}

function sendMsg(ctx: EntryContext<typeof accountApi.sendCode>): ApiReplyBody {
  const mobile = normalMobile(ctx.field('mobile'));
  if (!mobile) return fail('手机号码格式错误');
  const last = lastSmsCode(ctx.state, mobile);
  // Counted from the last code sent to this number: 59 seconds later is refused, exactly 60 is
  // allowed.
  if (last && Date.now() - last.sentAt < SMS_RESEND_MS) return fail('验证码发送太频繁，请稍后再试');
  ctx.smsSent(sendSmsCode(ctx.state, mobile, 'sms'));
  return ok('验证码已发送');
}

function register(ctx: EntryContext<typeof accountApi.register | typeof accountApi.registerWithWechat>): ApiReplyBody {
  const mobile = normalMobile(ctx.field('mobile'));
  const password = ctx.field('password');
  const unionid = ctx.field('union_id');
  if (!mobile) return fail('手机号码格式错误');
  if (accountByMobile(ctx.state, mobile)) return fail('该手机号已注册');
  if (password.length < MIN_PASSWORD) return fail(`密码至少${MIN_PASSWORD}位`);
  // WeChat fields are optional here. Only a non-empty unionid has to match a known identity.
  if (unionid && !knownIdentity(ctx)) return fail('微信授权信息无效');
  if (accountByUnionid(ctx.state, unionid)) return fail('该微信已绑定其他账号');
  // Must stay the last check, because success consumes the code. Placed earlier, a short password
  // would cost the user a code and force a new request.
  if (!takeSmsCode(ctx.state, mobile, ctx.field('code'))) return fail('验证码错误');
  // An empty unionid is stored as null, the value for an account without WeChat.
  const account = createAccount(ctx.state, mobile, password, ctx.field('nickname'), unionid || null);
  return ok('注册成功', { token: issueToken(account) });
}

function findPwdFirst(ctx: EntryContext<typeof accountApi.recoverCheck>): ApiReplyBody {
  const mobile = normalMobile(ctx.field('mobile'));
  const account = mobile ? accountByMobile(ctx.state, mobile) : null;
  if (!mobile || !account) return fail('该手机号未注册');
  if (!takeSmsCode(ctx.state, mobile, ctx.field('code'))) return fail('验证码错误');
  // Clearing earlier entries first keeps at most one pending reset per account, with its ten
  // minutes counted from the newest verification.
  ctx.state.passwordResets = ctx.state.passwordResets.filter((r) => r.uid !== account.id);
  ctx.state.passwordResets.push({ uid: account.id, issuedAt: Date.now() });
  return ok('验证成功', { uid: account.id });
}

function findPwdSecond(ctx: EntryContext<typeof accountApi.recoverSave>): ApiReplyBody {
  const uid = Number(ctx.field('uid'));
  const newpwd = ctx.field('newpwd');
  // The first step's entry is what permits the change. A uid without one, or one older than ten
  // minutes, ends in the "expired" reply below.
  const reset = ctx.state.passwordResets.find((r) => r.uid === uid && Date.now() - r.issuedAt <= RESET_TTL_MS);
  const account = reset ? ctx.state.accounts.find((a) => a.id === uid) : undefined;
  if (!account) return fail('验证已过期，请重新获取验证码');
  if (newpwd !== ctx.field('renewpwd')) return fail('两次密码输入不一致');
  if (newpwd.length < MIN_PASSWORD) return fail(`密码至少${MIN_PASSWORD}位`);
  // The entry is removed only once the new password has been accepted, so a mismatch or a short
  // password can be corrected without another SMS code.
  ctx.state.passwordResets = ctx.state.passwordResets.filter((r) => r !== reset);
  account.password = newpwd;
  // A new password signs the account out everywhere.
  account.tokens = [];
  return ok('密码设置成功');
}

/** Replies beside `info` with `status`: 1 when the number may be bound (code -1 new account, -2 existing one). */
function checkMobile(ctx: EntryContext<typeof accountApi.checkMobile>): ApiReplyBody {
  // Only reports what binding would do and consumes no code; `bindWechat` repeats these checks
  // itself.
  const mobile = normalMobile(ctx.field('mobile'));
  if (!mobile) return { status: 0, info: { code: 0, msg: '手机号码格式错误' } };
  const account = accountByMobile(ctx.state, mobile);
  if (!account) return { status: 1, info: { code: -1, msg: '该手机号未注册，绑定后将自动注册' } };
  if (account.unionid) return { status: 0, info: { code: 1, msg: '该手机号已绑定其他微信' } };
  return { status: 1, info: { code: -2, msg: '该手机号已注册，验证后将绑定微信' } };
}

function bindWechat(ctx: EntryContext<typeof accountApi.bindWechat>): ApiReplyBody {
  const mobile = normalMobile(ctx.field('mobile'));
  const password = ctx.field('password');
  const unionid = ctx.field('union_id');
  if (!mobile) return fail('手机号码格式错误');
  if (!knownIdentity(ctx)) return fail('微信授权信息无效');
  if (accountByUnionid(ctx.state, unionid)) return fail('该微信已绑定其他账号');
  const existing = accountByMobile(ctx.state, mobile);
  if (existing?.unionid) return fail('该手机号已绑定其他微信');
  // An existing account must be proved with its current password, while for a new number the same
  // field sets the password and only its length is checked.
  if (existing && existing.password !== password) return fail('密码错误');
  if (!existing && password.length < MIN_PASSWORD) return fail(`密码至少${MIN_PASSWORD}位`);
  if (!takeSmsCode(ctx.state, mobile, ctx.field('code'))) return fail('验证码错误');
  const account = existing ?? createAccount(ctx.state, mobile, password, ctx.field('nickname'), null);
  // Links both cases, the existing account and the one just created with a null unionid.
  // `knownIdentity` has already ensured that the value is not empty.
  account.unionid = unionid;
  return ok('绑定成功', { token: issueToken(account) });
}

/** `status` "0" refuses the identity; otherwise code 1 signs in and -1 asks for a phone binding. */
function wxAppAuthorization(ctx: EntryContext<typeof accountApi.wechatSignIn>): ApiReplyBody {
  // Here `status` is a string inside `info`, whereas `checkMobile` sends a number beside it.
  if (!knownIdentity(ctx)) return { info: { status: '0', code: 0, msg: '微信授权信息无效' } };
  const account = accountByUnionid(ctx.state, ctx.field('union_id'));
  if (!account) return { info: { status: '1', code: -1, msg: '请先绑定手机号' } };
  return { info: { status: '1', code: 1, msg: '登录成功', token: issueToken(account) } };
}

/** Account and session endpoints. */
export const shellHandlers = {
  '/Index/ping': () => ok('ok'),
  [accountApi.login.path]: serves(accountApi.login, login),
  [accountApi.sendCode.path]: serves(accountApi.sendCode, sendMsg),
  [accountApi.register.path]: serves([accountApi.register, accountApi.registerWithWechat], register),
  [accountApi.recoverCheck.path]: serves(accountApi.recoverCheck, findPwdFirst),
  [accountApi.recoverSave.path]: serves(accountApi.recoverSave, findPwdSecond),
  [accountApi.checkMobile.path]: serves(accountApi.checkMobile, checkMobile),
  [accountApi.bindWechat.path]: serves(accountApi.bindWechat, bindWechat),
  [accountApi.wechatSignIn.path]: serves(accountApi.wechatSignIn, wxAppAuthorization),
} satisfies HandlerTable;
