import { fail, ok, type ApiReplyBody } from './protocol';
import type { Part } from './multipart';
import { extensionOf } from './mime';
import { uploadUrl } from './pics';
import type { State } from './state';

const MAX_BYTES = 10 * 1024 * 1024;
const IMAGE_TYPES = ['image/jpeg', 'image/png', 'image/gif', 'image/webp', 'image/svg+xml'];

const SIGNATURES: [string, number[]][] = [
  ['image/jpeg', [0xff, 0xd8, 0xff]],
  ['image/png', [0x89, 0x50, 0x4e, 0x47]],
  ['image/gif', [0x47, 0x49, 0x46, 0x38]],
];

/** The part's picture type: as declared, or read from its first bytes when sent as plain bytes (as the app does). */
function typeOf(part: Part): string {
  const declared = part.type.toLowerCase();
  if (declared === 'image/jpg') return 'image/jpeg';
  if (declared !== 'application/octet-stream' && declared !== '') return declared;
  const found = SIGNATURES.find(([, sig]) => sig.every((b, i) => part.data[i] === b));
  return found ? found[0] : declared;
}

/** The picture upload: part `file`, kept in memory and served back under /uploads/. */
export function storeUpload(state: State, parts: Part[], baseUrl: string): ApiReplyBody {
  const part = parts.find((p) => p.name === 'file' && p.filename !== null);
  if (!part || part.data.byteLength === 0) return fail('请选择图片');
  const type = typeOf(part);
  if (!IMAGE_TYPES.includes(type)) return fail('只能上传图片');
  if (part.data.byteLength > MAX_BYTES) return fail('图片不能超过10M');
  const id = String(state.uploads.length + 1);
  const file = `${id}${extensionOf(type)}`;
  state.uploads.push({ id, name: part.filename ?? file, type, bytes: part.data, file });
  return ok('上传成功', { data: { id, path: uploadUrl(baseUrl, file) } });
}
