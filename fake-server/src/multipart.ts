/*
 * Reads and writes multipart/form-data bodies. Parsing steps from one delimiter to the next over
 * raw bytes, turning only the part headers into text, so binary file data stays intact. Encoding
 * builds the same layout with a fresh boundary and returns the content type that names it.
 */
import { Buffer } from 'node:buffer';
import { randomBytes } from 'node:crypto';

export type Part = { name: string; filename: string | null; type: string; data: Buffer };

export function boundaryOf(contentType: string): string | null {
  // The boundary may be quoted or bare; only one of the two groups is set.
  const m = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return m ? (m[1] ?? m[2]) : null;
}

/** multipart/form-data as browsers and phone HTTP clients send it. Malformed input gives no parts. */
export function parseMultipart(body: Buffer, contentType: string): Part[] {
  const boundary = boundaryOf(contentType);
  if (!boundary) return [];
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: Part[] = [];
  let start = body.indexOf(delimiter);
  while (start >= 0) {
    const after = start + delimiter.length;
    // Two dashes straight after a delimiter mark the end of the body.
    if (body.subarray(after, after + 2).toString() === '--') break;
    const headEnd = body.indexOf('\r\n\r\n', after);
    const next = body.indexOf(delimiter, after);
    // A part cut off before its blank line or next delimiter stops the loop; parts already read
    // are still returned.
    if (headEnd < 0 || next < 0 || headEnd > next) break;
    const head = body.subarray(after, headEnd).toString('utf8');
    // The part's data ends with the CRLF that precedes the next delimiter.
    const data = body.subarray(headEnd + 4, next - 2);
    const disposition = /content-disposition:([^\r\n]*)/i.exec(head)?.[1] ?? '';
    // The word boundary keeps this from matching inside filename="...". A part without a name is
    // skipped.
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
    if (name !== undefined) {
      parts.push({
        name,
        filename: /\bfilename="([^"]*)"/i.exec(disposition)?.[1] ?? null,
        type: /content-type:\s*([^\r\n]*)/i.exec(head)?.[1]?.trim() ?? '',
        data: Buffer.from(data),
      });
    }
    start = next;
  }
  return parts;
}

export type OutgoingPart = { name: string; value: string } | { name: string; filename: string; type: string; data: Uint8Array };

export function encodeMultipart(parts: OutgoingPart[]): { body: Buffer; contentType: string } {
  const boundary = `----fakeserver${randomBytes(8).toString('hex')}`;
  const chunks: Buffer[] = [];
  for (const p of parts) {
    // A raw quote would end the quoted value early, so it is sent as %22.
    const name = p.name.replace(/"/g, '%22');
    if ('value' in p) {
      chunks.push(Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${p.value}\r\n`));
    } else {
      const file = p.filename.replace(/"/g, '%22');
      chunks.push(
        Buffer.from(
          `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${file}"\r\n` +
            `Content-Type: ${p.type || 'application/octet-stream'}\r\n\r\n`,
        ),
        Buffer.from(p.data),
        Buffer.from('\r\n'),
      );
    }
  }
  // The trailing dashes are what the parser stops at.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(chunks), contentType: `multipart/form-data; boundary=${boundary}` };
}
