// The browser's StyleSheet with a lazy create(): react-native-web compiles every entry to CSS rules and
// inserts them into the page's sheet as soon as create() is called, which at start-up is once per module,
// for many styles the first screen never draws. Here an entry is compiled on its first read, by the same
// create(), so what is drawn is unchanged.
import StyleSheet from 'react-native-web/dist/exports/StyleSheet/index.js';

const compile = StyleSheet.create;

StyleSheet.create = function create(styles) {
  const table = {};
  for (const key of Object.keys(styles)) {
    const style = styles[key];
    let compiled;
    let done = false;
    Object.defineProperty(table, key, {
      enumerable: true,
      get() {
        if (!done) {
          compiled = compile({ [key]: style })[key];
          done = true;
        }
        return compiled;
      },
    });
  }
  return table;
};

export default StyleSheet;
