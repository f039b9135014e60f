/* global it, expect */
import StyleSheet from './lazyStyleSheet';

const rules = () => StyleSheet.getSheet().textContent;

it('compiles a style to CSS classes when it is first read, once, and draws it by those classes', () => {
  const before = rules();
  const t = StyleSheet.create({ a: { width: 13.5 }, b: { height: 7.25 } });
  expect(rules()).toBe(before);
  expect(Object.keys(t)).toEqual(['a', 'b']);
  const a = t.a;
  expect(rules()).toContain('13.5px');
  expect(rules()).not.toContain('7.25px');
  expect(t.a).toBe(a);
  // Resolved by class name, as a style compiled at create() would be, not as an inline style.
  const [props, inline] = StyleSheet([t.a]);
  expect(props).toEqual(expect.stringContaining('r-width-'));
  expect(inline).toBeFalsy();
});
