import { parseCssStyles } from './parseCssStyles';

// The "添加新地址" bar pinned under an address list: the member's address book and the order's address picker.
const sheet = `
.bottomlink { position: absolute; left: 0; bottom: 0; width: 100%; height: 120px; align-items: center;
  justify-content: center; background-color: #fff; border-top: 1px solid line; }
.btngo { width: 400px; height: 76px; align-items: center; justify-content: center; border-radius: 38px;
  background-color: main; }
.btngotxt { font-size: 30px; color: #fff; }
`;

export const addressBarStyles = parseCssStyles(sheet);
