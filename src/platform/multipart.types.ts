/** A multipart form as it is posted: the body and the one content type header that goes with it. */
export type MultipartBody = { body: FormData | Blob; contentType: string };

/** How the platform's HTTP client is handed a multipart form with "multipart/form-data; charset=UTF-8". */
export type Multipart = {
  encode(form: FormData): MultipartBody;
};
