import { fail, ok, type ApiReplyBody } from './protocol';
import type { Part } from './multipart';
import { extensionOf } from './mime';
import { uploadUrl } from './pics';
import type { State } from './state';

const MAX_BYTES = 10 * 1024 * 1024;
const IMAGE_TYPES = ['image/jpeg', 'image/png', 'image/gif', 'image/webp', 'image/svg+xml'];

/** The picture upload: part `file`, kept in memory and served back under /uploads/. */
export function storeUpload(state: State, parts: Part[], baseUrl: string): ApiReplyBody {
  const part = parts.find((p) => p.name === 'file' && p.filename !== null);
  if (!part || part.data.byteLength === 0) return fail('请选择图片');
  const type = part.type.toLowerCase() === 'image/jpg' ? 'image/jpeg' : part.type.toLowerCase();
  if (!IMAGE_TYPES.includes(type)) return fail('只能上传图片');
  if (part.data.byteLength > MAX_BYTES) return fail('图片不能超过10M');
  const id = String(state.uploads.length + 1);
  const file = `${id}${extensionOf(type)}`;
  state.uploads.push({ id, name: part.filename ?? file, type, bytes: part.data, file });
  return ok('上传成功', { data: { id, path: uploadUrl(baseUrl, file) } });
}
