import { parseCssStyles } from '../../../styles/parseCssStyles';

// The grid is a virtualised list: its rows are laid out by the list, so the two columns are a row style.
export const sortStyles = parseCssStyles(`
.body { flex: 1; }
.list { flex: 1; }
.grid { padding: 0 20px; padding-top: 20px; padding-bottom: 160px; }
.row { flex-direction: row; justify-content: space-between; }
.backdrop { position: absolute; top: 80px; right: 0; bottom: 0; left: 0; z-index: 15; background-color: rgba(0,0,0,0.4); }
`);
