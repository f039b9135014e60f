import { besideInfo, endpoint, readMessage } from '../../core/endpoint';
import { asText, textOf, type ServerRecord } from '../../core/read';
import { same } from '../../core/text';
import { statusIsZero } from './smsCode';

/** A call that signs someone in: its message and the session token it grants. */
export type SignedIn = { msg: string; token: string };
const readSignedIn = (info: ServerRecord): SignedIn => ({ msg: textOf(info.msg), token: asText(info.token) });

/** The WeChat sign-in: `status` "0" refuses the identity whatever the code. */
export type WechatSignIn = SignedIn & { identityRefused: boolean };
const readWechatSignIn = (info: ServerRecord): WechatSignIn => ({ ...readSignedIn(info), identityRefused: same(info.status, '0') });

/** The mobile check: a code is texted only to a number the server may bind (code -1 or -2, a status that is not 0). */
export type MobileCheck = { bindable: boolean; msg: string };
const readMobileCheck = (info: ServerRecord): MobileCheck => ({
  bindable: !statusIsZero(info.status) && (same(info.code, -1) || same(info.code, -2)),
  msg: textOf(info.msg),
});

/** The WeChat identity as the sign-in, registration and binding calls send it. */
const wechatIdentity = { union_id: 'text', open_id: 'text', imageUrl: 'text', nickname: 'text' } as const;
const mobileCodePassword = { mobile: 'text', code: 'text', password: 'text' } as const;

/** The endpoints the account screens call, each with its fields in the order they are sent. */
export const accountApi = {
  login: endpoint('/Member/login', { mobile: 'text', password: 'text', view_pid: 'text' }, readSignedIn),
  wechatSignIn: endpoint('/Index/wxAppAuthorization', wechatIdentity, readWechatSignIn),
  sendCode: endpoint('/Common/sendMsg', { mobile: 'text' }, readMessage),
  /** Its `status` comes beside `info`. */
  checkMobile: besideInfo(endpoint('/memberOauth/checkMobile', { mobile: 'text' }, readMobileCheck), ['status']),
  bindWechat: endpoint('/memberOauth/bindWechat', { ...mobileCodePassword, ...wechatIdentity, view_pid: 'text' }, readSignedIn),
  /** Registration with WeChat sign-in hidden: no identity. */
  register: endpoint('/Member/register', { ...mobileCodePassword, view_pid: 'text' }, readSignedIn),
  registerWithWechat: endpoint('/Member/register', { ...mobileCodePassword, view_pid: 'text', ...wechatIdentity }, readSignedIn),
  /** The first step of recovery: the number and its code give the uid the second step sends. */
  recoverCheck: endpoint('/FindPwd/first', { mobile: 'text', code: 'text' }, (info) => asText(info.uid)),
  recoverSave: endpoint('/FindPwd/second', { newpwd: 'text', renewpwd: 'text', uid: 'text' }, readMessage),
} as const;

/** The paths of the account screens: the fake server serves each of them. */
export type AccountPath = (typeof accountApi)[keyof typeof accountApi]['path'];
