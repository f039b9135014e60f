// What a scanned text means. The prefix (the home data's `code_url`) is compared as plain text, letter
// case aside: server text is never turned into a pattern, so a full stop in it is a full stop.

/** The text starts with the prefix, letter case aside; an empty or missing prefix accepts nothing. */
export function matchesPrefix(text: string, codeUrl: string | undefined): boolean {
  if (!codeUrl) return false;
  return text.slice(0, codeUrl.length).toLowerCase() === codeUrl.toLowerCase();
}

/** The text after the first "="; a text without one is its own uid. */
export function uidOf(text: string): string {
  const at = text.indexOf('=');
  return at < 0 ? text : text.slice(at + 1);
}

/** An agent's uid starts with a lower-case "a". */
export function isAgentUid(uid: string): boolean {
  return uid.startsWith('a');
}

export type ScanRoad = { kind: 'ignored' } | { kind: 'agent'; uid: string } | { kind: 'landing'; uid: string };

/** Where a scanned text leads. */
export function scanRoadOf(text: string, codeUrl: string | undefined): ScanRoad {
  if (!matchesPrefix(text, codeUrl)) return { kind: 'ignored' };
  const uid = uidOf(text);
  return isAgentUid(uid) ? { kind: 'agent', uid } : { kind: 'landing', uid };
}
