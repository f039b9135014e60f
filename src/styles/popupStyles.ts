import { parseCssStyles } from './parseCssStyles';

// The overlay layers sit at 1000, above the header bar (100) and the floating buttons.
const sheet = `
/* overlay layers */
.popup { position: absolute; top: 0; left: 0; width: 100%; height: 100%; z-index: 1000;
  justify-content: flex-end; background-color: rgba(0,0,0,0.5); }

/* bottom sheet */
.popmain { width: 100%; background-color: #fff; }
.popheader { height: 90px; flex-direction: row; align-items: center; justify-content: space-between;
  padding: 0 24px; border-bottom: 1px solid line; }
.poptitle { font-size: 30px; color: #333; }
.popclose { width: 34px; height: 34px; }
`;

/**
 * Some numbers depend on each other. attrbar has only 4 of bottom padding because each attrbox
 * brings a margin of 20 below, which makes 24 as on the other sides; padding-bottom must stay
 * after padding or it is overwritten. Across a 750 screen the padding leaves 702, so four boxes of
 * the minimum 150 plus 20 fit in a row (680) and a fifth wraps. attrboxon and xieyi_btnfff restyle
 * a base class and must follow it in a list. The parser knows min-width and max-height but neither
 * min-height nor max-width, so a rule using those throws when this module loads.
 */
export const popupStyles = parseCssStyles(sheet);
