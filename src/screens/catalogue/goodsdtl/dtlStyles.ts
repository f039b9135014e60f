import { parseCssStyles } from '../../../styles/parseCssStyles';

// What the goods detail draws beyond the shop sheet: its head buttons, the sale bar, the suggestion
// strip, the content tabs and the grey booking mark.
export const dtlStyles = parseCssStyles(`
.headbar { position: absolute; top: 20px; left: 24px; right: 24px; z-index: 60; flex-direction: row;
  justify-content: space-between; }
.backicon { width: 22px; height: 40px; margin-right: 4px; }
.carticon { width: 40px; height: 40px; }
.loadinghead { height: 104px; justify-content: center; padding-left: 24px; background-color: #fff; }

.countbar { height: 80px; flex-direction: row; align-items: center; justify-content: space-between;
  padding: 0 24px; background-color: #ff5f9e; }
.countlabel { font-size: 26px; font-weight: bold; color: #fff; }
.counttime { height: 48px; justify-content: center; padding: 0 16px; border-radius: 24px; background-color: #fff; }
.counttimetxt { font-size: 26px; font-weight: bold; color: main; }
.headbox { background-color: #fff; padding-bottom: 20px; }
.headname { padding-bottom: 16px; }
.notes { flex-direction: row; padding: 0 24px; padding-top: 14px; background-color: #fff; }
.note { margin-right: 30px; font-size: 24px; color: #999; }
.factsbox { background-color: #fff; margin-bottom: 20px; }
.factright { flex: 1; margin-right: 0; text-align: right; }
.govipicon { width: 40px; height: 40px; margin-right: 10px; }
.arrow { width: 14px; height: 24px; margin-left: 8px; }
.salelabel { margin-right: 14px; font-size: 26px; color: #999; }
.saletag { height: 36px; justify-content: center; padding: 0 8px; margin-right: 12px; border-radius: 4px;
  border: 1px solid #e61e1a; }
.saletagtxt { font-size: 20px; color: #e61e1a; }
.saleline { flex-direction: row; align-items: center; height: 90px; }
.saletitle { flex: 1; font-size: 26px; color: #333; }
.paratitle { width: 180px; font-size: 26px; color: #999; }

/* The strip runs to the screen's edges, and three tiles fill its width: at rest no tile (nor its title) is
   cut at the edge of the box. */
.stripbox { margin: 0 -24px; }
.strip { padding: 24px 12px; }
.tile { width: 220px; margin: 0 12px; }
.tilepic { width: 220px; height: 220px; border-radius: 10px; background-color: #f6f6f6; }
.tilename { margin-top: 12px; font-size: 24px; color: #333; }
.tileprice { margin-top: 6px; font-size: 26px; font-weight: bold; color: main; }

.tabs { height: 90px; flex-direction: row; background-color: #fff; border-bottom: 1px solid line; }
.tab { flex: 1; align-items: center; justify-content: center; }
.tabtxt { font-size: 28px; color: #666; }
.tabtxton { color: main; font-weight: bold; }
.tabline { position: absolute; bottom: 0; width: 80px; height: 4px; border-radius: 2px; background-color: main; }
.tabbody { background-color: #fff; }
.qa { padding: 24px; border-bottom: 1px solid line; }
.qrow { flex-direction: row; align-items: center; }
.arow { flex-direction: row; align-items: flex-start; margin-top: 16px; }
.qaicon { width: 36px; height: 36px; margin-right: 14px; }
.qtitle { flex: 1; font-size: 28px; color: #333; }
.answer { flex: 1; }

.btnoff { background-color: #ccc; }
.fixtxton { color: main; }
`);
