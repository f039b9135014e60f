// Expo's web export puts every module that two lazily loaded screens share into one "__common" chunk and
// loads it with the first screen, so the first screen would grow with every screen built. This moves that
// chunk out of the page's start-up scripts: the page names it in a meta tag, and the app's runtime loads it
// just before the first lazily loaded screen (src/app/runtime.web.ts).
const fs = require('node:fs');
const path = require('node:path');

const META = 'expo-lazy-common';
const COMMON = /<script src="([^"]*\/__common-[^"]+\.js)"[^>]*><\/script>/;

/** The page with the common chunk named in a meta tag instead of loaded at start; unchanged when it has none. */
function deferCommonChunk(html) {
  const m = COMMON.exec(html);
  if (!m) return html;
  const meta = `<meta name="${META}" content="${m[1]}">`;
  return html.replace(m[0], '').replace('</head>', `${meta}</head>`);
}

module.exports = { deferCommonChunk, META };

if (require.main === module) {
  const file = path.join(process.argv[2] || 'dist', 'index.html');
  fs.writeFileSync(file, deferCommonChunk(fs.readFileSync(file, 'utf8')));
}
