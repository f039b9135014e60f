// Hostile replies: each shape a server (or a network) could hand the app that no screen may fall over.

export type Shape =
  | 'not_json'
  | 'info_null'
  | 'no_fields'
  | 'refused'
  | 'expired'
  | 'types_swapped'
  | 'null_entries'
  | 'empty_lists'
  | 'lists_not_arrays'
  | 'html_script'
  | 'dropped';

export const SHAPES: readonly Shape[] = [
  'not_json',
  'info_null',
  'no_fields',
  'refused',
  'expired',
  'types_swapped',
  'null_entries',
  'empty_lists',
  'lists_not_arrays',
  'html_script',
  'dropped',
];

const SCRIPT = '<script>window.__owned = 1</script><img src=x onerror="window.__owned=1"><b>粗体</b>';

function mapValues(v: unknown, leaf: (x: unknown) => unknown, list: (items: unknown[]) => unknown): unknown {
  if (Array.isArray(v)) return list(v.map((x) => mapValues(x, leaf, list)));
  if (v && typeof v === 'object') {
    return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, k === 'code' ? x : mapValues(x, leaf, list)]));
  }
  return leaf(v);
}

const same = (x: unknown) => x;
const keep = (items: unknown[]) => items;

/** Numbers as text and text that reads as a number as a number; `code` is left as it came. */
function swapTypes(x: unknown): unknown {
  if (typeof x === 'number') return String(x);
  if (typeof x === 'string' && /^-?\d+(\.\d+)?$/.test(x)) return Number(x);
  return x;
}

/** The body to answer instead of the real reply, or null for a reply that never comes. */
export function hostileBody(shape: Shape, real: unknown): string | null {
  switch (shape) {
    case 'dropped':
      return null;
    case 'not_json':
      return '<html><body>502 Bad Gateway</body></html>';
    case 'info_null':
      return JSON.stringify({ info: null });
    case 'no_fields':
      return JSON.stringify({ info: { code: 1 } });
    case 'refused':
      return JSON.stringify({ info: { code: 0, msg: '服务器繁忙' } });
    case 'expired':
      return JSON.stringify({ info: { code: -301, msg: '登录已失效' } });
    case 'types_swapped':
      return JSON.stringify(mapValues(real, swapTypes, keep));
    case 'null_entries':
      return JSON.stringify(mapValues(real, same, (items) => [null, ...items, null]));
    case 'empty_lists':
      return JSON.stringify(mapValues(real, same, () => []));
    case 'lists_not_arrays':
      return JSON.stringify(mapValues(real, same, () => ({})));
    case 'html_script':
      return JSON.stringify(mapValues(real, (x) => (typeof x === 'string' && x !== '' ? SCRIPT : x), keep));
  }
}
