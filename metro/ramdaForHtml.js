// What @native-html/render takes from ramda's index (pick and omit), so that the rest of ramda, which the
// index requires whole, stays out of the HTML renderer's chunk (see packageTrims.js).
module.exports = { pick: require('ramda/src/pick'), omit: require('ramda/src/omit') };
