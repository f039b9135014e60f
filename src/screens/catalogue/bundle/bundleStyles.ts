import { parseCssStyles } from '../../../styles/parseCssStyles';

// The bundle texts the shared pop-up sheet leaves open: the red tag and prices.
export const bundleStyles = parseCssStyles(`
.head { padding-bottom: 4px; }
.tag { font-size: 22px; color: #e61e1a; }
.line { flex: 1; font-size: 26px; line-height: 40px; color: #333; }
.red { color: #e61e1a; }
.chips { padding: 0; padding-top: 16px; }
`);
