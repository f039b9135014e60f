import { parseCssStyles } from '../../../styles/parseCssStyles';

// The home tab's own boxes beside its sheet.
const sheet = `
.page { flex: 1; background-color: #f6f6f6; }
.scroll { flex: 1; }

.section { margin-bottom: 20px; background-color: #fff; }
`;

/**
 * The .qrfinder rule has no offsets, so each of the three squares needs its own corner from the
 * view that draws it, while .qrdot carries its position. A radius of half the height rounds the
 * ends: 14px makes the 28px tick a circle.
 */
export const localStyles = parseCssStyles(sheet);
