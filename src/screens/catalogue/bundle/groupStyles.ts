import { parseCssStyles } from '../../../styles/parseCssStyles';

// The bundle list's price line and picture strip, which the shop sheet leaves to the screen.
export const groupStyles = parseCssStyles(`
.price { margin-top: 16px; font-size: 26px; color: #e61e1a; }
.strip { padding-top: 20px; }
.pic { width: 180px; height: 180px; margin-right: 16px; border-radius: 10px; background-color: #f6f6f6; }
`);
