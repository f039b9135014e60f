/*
 * Exports a single style: a 14 by 14 box whose radius of 7 rounds it.
 */
import { parseCssStyles } from './parseCssStyles';

// The header bar's unread-message dot.
const sheet = `
.msg_dot { position: absolute; top: 30%; right: 20%; width: 14px; height: 14px; border-radius: 7px;
  background-color: main; }
`;

export const headerStyles = parseCssStyles(sheet);
