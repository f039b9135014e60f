import type { Multipart } from './multipart.types';

// The phone's HTTP client writes the parts of a FormData body and adds the boundary to the type it is given.
export const multipart = {
  encode: (form) => ({ body: form, contentType: 'multipart/form-data; charset=UTF-8' }),
} satisfies Multipart;
