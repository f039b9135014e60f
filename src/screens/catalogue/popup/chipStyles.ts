import { parseCssStyles } from '../../../styles/parseCssStyles';

// The shared pop-up sheet leaves the chip and bundle texts to the screens.
export const chipStyles = parseCssStyles(`
.chiptxt { font-size: 26px; color: #333; }
.chiptxton { color: main; }
.label { padding-top: 10px; font-size: 24px; color: #999; }
`);
