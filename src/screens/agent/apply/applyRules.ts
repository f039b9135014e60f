import { callOf, entryCall, type EntryCall } from '../../../core/endpoint';
import type { FormFields } from '../../../core/form';
import { idOf, textOf, type ServerRecord } from '../../../core/read';
import { isSet } from '../../../core/text';
import { agentApi } from '../api';

/** An uploaded picture: its id (sent) and its address (shown). */
export type Picture = { id: string; path: string };

/** One agent kind the member may apply for. */
export type AgentKind = {
  type_id: string | number;
  title: string;
  /** The highlighted line, '' for none. */
  margin2: string;
  /** `num` and `price` shown together, '' for none. */
  numPrice: string;
  /** The deposit asked for, '' for none. */
  total: string;
};

/** 私企, 连锁机构, 微商, 其他. */
export type Nature = 1 | 2 | 3 | 4;
export const NATURES: readonly [Nature, string][] = [
  [1, '私企'],
  [2, '连锁机构'],
  [3, '微商'],
  [4, '其他'],
];

/** Both profiles the form page holds; each keeps its values while the other is shown. */
export type ApplyForm = {
  /** 1 person, 2 team. */
  form_type: 1 | 2;
  p_name: string;
  p_phone: string;
  p_idnum: string;
  p_pic_arr1: Picture | null;
  p_pic_arr2: Picture | null;
  c_company: string;
  c_faren: string;
  c_yewu: string;
  c_linkman: string;
  c_linkphone: string;
  c_xingzhi: Nature;
  c_pic_arr: Picture[];
};

export const emptyForm: ApplyForm = {
  form_type: 1,
  p_name: '',
  p_phone: '',
  p_idnum: '',
  p_pic_arr1: null,
  p_pic_arr2: null,
  c_company: '',
  c_faren: '',
  c_yewu: '',
  c_linkman: '',
  c_linkphone: '',
  c_xingzhi: 1,
  c_pic_arr: [],
};

/**
 * The deposit a kind asks for, '' for none: absent, null, the empty text and the number 0 ask for
 * none; any other text or number does, the text "0" too.
 */
export function depositOf(total: unknown): string {
  if (typeof total === 'string') return total;
  if (typeof total === 'number' && Number.isFinite(total) && total !== 0) return String(total);
  return '';
}

/** Whether a line is shown: not for a value absent, empty or 0. */
const shown = (v: unknown): boolean => isSet(v) && textOf(v) !== '';

export function readAgentKind(r: ServerRecord): AgentKind {
  return {
    type_id: idOf(r.type_id),
    title: textOf(r.title),
    margin2: shown(r.margin2) ? textOf(r.margin2) : '',
    numPrice: shown(r.num) && shown(r.price) ? `${textOf(r.num)}${textOf(r.price)}` : '',
    total: depositOf(r.total),
  };
}

// The form page's checks in their order; any that fails is the same toast. Pictures come first.
const FORM_CHECKS: ((f: ApplyForm) => boolean)[] = [
  (f) => f.form_type !== 1 || (f.p_pic_arr1 !== null && f.p_pic_arr2 !== null),
  (f) => f.form_type !== 2 || f.c_pic_arr.length > 0,
  (f) => f.form_type !== 1 || [f.p_name, f.p_phone, f.p_idnum].every((t) => t !== ''),
  (f) => f.form_type !== 2 || [f.c_company, f.c_faren, f.c_yewu, f.c_linkman, f.c_linkphone].every((t) => t !== ''),
];

export const FORM_PROBLEM = '请完善个人资料';

/** The chosen profile is complete (texts as typed: a name of blanks passes). */
export function formComplete(f: ApplyForm): boolean {
  return FORM_CHECKS.every((check) => check(f));
}

/** What the application holds besides the profiles: the chosen kind and the transfer evidence. */
export type Application = ApplyForm & {
  type_id: string | number;
  /** The chosen kind's deposit; '' (or the starting 0) for none. */
  total: string | 0;
  pic_arr: Picture[];
};

export const hasDeposit = (total: string | 0): boolean => total !== '' && total !== 0;

/** The first reason not to send the application, in the order the member meets them; null when it may go. */
export function submitProblem(a: Application): string | null {
  if (a.type_id === '') return '请选择代理类型';
  if (hasDeposit(a.total) && a.pic_arr.length === 0) return '请上传转账凭证';
  if (!formComplete(a)) return FORM_PROBLEM;
  return null;
}

const ids = (pictures: readonly Picture[]): string => pictures.map((p) => p.id).join(',');

/**
 * The application's call, as a person or as a company. The evidence uploaded goes whatever the kind: its tiles hide with a
 * kind that asks no deposit, but the pictures stay the application's.
 */
export function applicationCall(a: Application, pid: string): EntryCall<typeof agentApi.applyPerson | typeof agentApi.applyCompany> {
  const head = { type_id: a.type_id, pid, image_id: ids(a.pic_arr), type: a.form_type };
  if (a.form_type === 1) {
    return entryCall(agentApi.applyPerson, {
      ...head,
      username: a.p_name,
      mobile: a.p_phone,
      idcard: a.p_idnum,
      p_image_id: `${a.p_pic_arr1?.id ?? ''},${a.p_pic_arr2?.id ?? ''}`,
    });
  }
  return entryCall(agentApi.applyCompany, {
    ...head,
    nature_id: a.c_xingzhi,
    company: a.c_company,
    legal: a.c_faren,
    business: a.c_yewu,
    username: a.c_linkman,
    mobile: a.c_linkphone,
    c_image_id: ids(a.c_pic_arr),
  });
}

/** The application's fields as they go on the wire. */
export function applicationFields(a: Application, pid: string): FormFields {
  const { entry, values } = applicationCall(a, pid);
  return callOf(entry, values).data ?? [];
}
