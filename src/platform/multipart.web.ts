import type { Multipart } from './multipart.types';

/** A name or file name inside a part header, its quote and line breaks escaped as browsers do. */
function quoted(text: string): string {
  return text.replace(/"/g, '%22').replace(/\r/g, '%0D').replace(/\n/g, '%0A');
}

// A browser drops the boundary of a FormData body once the caller writes the content type itself, so the
// body is written here, with its boundary in the type.
export const multipart = {
  encode: (form) => {
    const boundary = `----bramblo${Math.random().toString(36).slice(2)}${Date.now().toString(36)}`;
    const chunks: BlobPart[] = [];
    form.forEach((value, name) => {
      const head = `--${boundary}\r\nContent-Disposition: form-data; name="${quoted(name)}"`;
      if (typeof value === 'string') chunks.push(`${head}\r\n\r\n${value}\r\n`);
      else chunks.push(`${head}; filename="${quoted(value.name)}"\r\nContent-Type: ${value.type || 'application/octet-stream'}\r\n\r\n`, value, '\r\n');
    });
    chunks.push(`--${boundary}--\r\n`);
    return { body: new Blob(chunks), contentType: `multipart/form-data; charset=UTF-8; boundary=${boundary}` };
  },
} satisfies Multipart;
