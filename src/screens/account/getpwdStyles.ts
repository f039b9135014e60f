import { parseCssStyles } from '../../styles/parseCssStyles';

// Password recovery draws its own header, looking like the pink header bar.
const sheet = `
.header { height: 88px; background-color: main; flex-direction: row; align-items: center; justify-content: center; }
.back { position: absolute; left: 0; top: 0; width: 80px; height: 88px; align-items: center; justify-content: center; z-index: 2; }
.back_icon { width: 18px; height: 33px; }
.title { font-size: 36px; color: #fff; text-align: center; }
.single { justify-content: center; }
`;

export const getpwdStyles = parseCssStyles(sheet);
