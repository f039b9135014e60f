/*
 * Parses a CSS-like sheet, once at module load, into the styles for the small marks and grounds
 * that the home tab draws with plain views.
 */
import { parseCssStyles } from '../../../styles/parseCssStyles';

// Marks of the home tab that no picture stands for: drawn with views.
const sheet = `
.page { flex: 1; background-color: #f6f6f6; }
.scroll { flex: 1; }

/* scan mark: three finder squares and a dot */
.qrmark { width: 40px; height: 40px; }
.qrfinder { position: absolute; width: 16px; height: 16px; border: 4px solid #333; border-radius: 3px; }
.qrdot { position: absolute; right: 2px; bottom: 2px; width: 8px; height: 8px; background-color: #333; }

/* notice label */
.noticelabel { width: 163px; height: 40px; flex-direction: row; align-items: center; justify-content: center;
  margin-right: 20px; border-radius: 20px; background-color: #fde7f1; }
.noticelabel_hot { font-size: 22px; font-weight: bold; color: main; }
.noticelabel_txt { font-size: 22px; color: #333; }

/* section icon */
.secicon { width: 44px; height: 44px; align-items: center; justify-content: center; margin-right: 12px;
  border-radius: 12px; }
.secicon_txt { font-size: 24px; font-weight: bold; color: #fff; }

/* promise check */
.tick { width: 28px; height: 28px; align-items: center; justify-content: center; margin-right: 8px;
  border-radius: 14px; background-color: main; }
.tick_txt { font-size: 18px; font-weight: bold; color: #fff; }

/* live block ground */
.livebg { background-color: #fde7f1; }

.section { margin-bottom: 20px; background-color: #fff; }
`;

/**
 * The .qrfinder rule has no offsets, so each of the three squares needs its own corner from the
 * view that draws it, while .qrdot carries its position. A radius of half the height rounds the
 * ends: 14px makes the 28px tick a circle.
 */
export const localStyles = parseCssStyles(sheet);
