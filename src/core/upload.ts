import { imagePicker } from '../platform/imagePicker';
import { multipart } from '../platform/multipart';
import { log } from '../base/log';
import { infoOf, recordOf, textOf } from './read';
import { isOk, NETWORK_FAILURE_MSG, REQUEST_TIME_LIMIT_MS } from './request';
import { SERVICEURL } from '../base/settings';
import { toast } from './toast';

/** Pictures are asked for at this size in pixels, square. */
export const UPLOAD_SIZE = 300;

/** How one upload ended. Only `uploaded` carries a picture: its id (sent later) and its address (shown). */
export type UploadResult = { kind: 'uploaded'; id: string; path: string } | { kind: 'cancelled' | 'refused' | 'failure' };

type UploadOptions = {
  /** Crop the picture to the square. */
  cropping: boolean;
  /** Runs once a picture was chosen and is on its way (the screen shows its wait box). */
  onPicked?: () => void;
};

/**
 * Picks one picture and stores it on the server (`/Common/upload`, the part `file`), toasting the
 * server's message; a failed transfer toasts the network message, so the caller can release its wait box.
 * It carries no session token and its reply is not the request road's: a -301 here is a refusal like any other.
 */
export async function uploadPicture(options: UploadOptions): Promise<UploadResult> {
  let picked;
  try {
    picked = await imagePicker.pickPicture({ width: UPLOAD_SIZE, height: UPLOAD_SIZE, cropping: options.cropping });
  } catch (e) {
    log.warn('upload', 'picture library not opened', e);
    toast('无法打开相册');
    return { kind: 'failure' };
  }
  if (!picked) return { kind: 'cancelled' };
  options.onPicked?.();
  const form = new FormData();
  picked.appendTo(form, 'file', 'pic.jpg', 'application/octet-stream');
  const reply = await post(form);
  if (reply === null) {
    toast(NETWORK_FAILURE_MSG);
    return { kind: 'failure' };
  }
  const info = infoOf(reply);
  const data = recordOf(info.data);
  const id = textOf(data.id);
  const path = textOf(data.path);
  if (isOk(reply) && id && path) {
    toast(textOf(info.msg), { type: 'success' });
    return { kind: 'uploaded', id, path };
  }
  toast(textOf(info.msg) || '上传失败');
  return { kind: 'refused' };
}

/** The parsed reply, or null when none came in time or it was not JSON. The picture's address is never logged. */
async function post(form: FormData): Promise<unknown> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), REQUEST_TIME_LIMIT_MS);
  try {
    const { body, contentType } = multipart.encode(form);
    const res = await fetch(`${SERVICEURL}/Common/upload`, { method: 'POST', headers: { 'Content-Type': contentType }, body, signal: abort.signal });
    const text = await res.text();
    try {
      return JSON.parse(text) as unknown;
    } catch {
      log.warn('upload', 'reply is not JSON', `HTTP ${res.status}`);
      return null;
    }
  } catch (e) {
    log.warn('upload', abort.signal.aborted ? 'no reply in time' : 'not sent', e instanceof Error ? e.name : '');
    return null;
  } finally {
    clearTimeout(timer);
  }
}
