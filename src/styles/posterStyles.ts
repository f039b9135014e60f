import { parseCssStyles } from './parseCssStyles';

// The full-screen picture behind the agent's QR card and the scan landing.
const sheet = `
/* agent QR card */
.code_bg { width: 750px; flex: 1; }
`;

export const posterStyles = parseCssStyles(sheet);
