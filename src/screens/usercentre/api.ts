import { endpoint, readInfo, readMessage } from '../../core/endpoint';

const page = { page: 'number' } as const;
const rowId = { id: 'value' } as const;
/** An address form's fields, as both saves send them. */
const addressForm = {
  name: 'text',
  mobile: 'text',
  province_id: 'value',
  city_id: 'value',
  area_id: 'value',
  is_default: 'value',
  address: 'text',
} as const;

/** The endpoints the user centre's screens call, each with its fields in the order they are sent. */
export const usercentreApi = {
  memberCentre: endpoint('/personal/index', { version: 'text' }, readInfo),
  agentCentre: endpoint('/Agency/index', {}, readInfo),
  memberDetail: endpoint('/personal/memberDetail', {}, readInfo),
  memberEdit: endpoint(
    '/personal/memberEdit',
    { head_img: 'text', nickname: 'text', mobile: 'text', sex: 'text', baby_sex: 'text', birthday: 'text' },
    readMessage,
  ),
  changeWord: endpoint('/personal/changeWord', { oldpw: 'text', newpw: 'text', newpw2: 'text' }, readMessage),
  addresses: endpoint('/personal/address', {}, readInfo),
  addressDetail: endpoint('/personal/addressDetail', rowId, readInfo),
  addressDefault: endpoint('/personal/addressDefault', rowId, readMessage),
  addressDel: endpoint('/personal/addressDel', rowId, readMessage),
  addressAdd: endpoint('/personal/addressAdd', addressForm, readMessage),
  /** The edited address's id goes after the form's own fields. */
  addressEdit: endpoint('/personal/addressEdit', { ...addressForm, ...rowId }, readMessage),
  area: endpoint('/common/ajaxArea', { province_id: 'value', city_id: 'value' }, readInfo),
  comments: endpoint('/personal/ajaxGetEvaluation', page, readInfo),
  favourites: endpoint('/personal/ajaxGetCollect', page, readInfo),
  removeFavourite: endpoint('/personal/ajaxCollectDel', rowId, readMessage),
  bookings: endpoint('/personal/myBook', {}, readInfo),
  removeBooking: endpoint('/personal/ajaxDelete', rowId, readMessage),
  messages: endpoint('/personal/system', page, readInfo),
  setRead: endpoint('/personal/setRead', rowId, readMessage),
  problems: endpoint('/personal/problem', {}, readInfo),
  problemDetail: endpoint('/personal/problem_detail', rowId, readInfo),
  suggest: endpoint('/personal/suggest', { phone: 'text', content: 'text', type: 'text', image_id: 'text' }, readMessage),
  guide: endpoint('/personal/guide', {}, readInfo),
  aboutUs: endpoint('/personal/about_us', {}, readInfo),
} as const;

/** The paths of the user centre: the fake server serves each of them. */
export type UsercentrePath = (typeof usercentreApi)[keyof typeof usercentreApi]['path'];
