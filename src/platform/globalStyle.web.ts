/** Adds a style sheet to the page once, under its id: false when there is no page or it is there already. */
export function addGlobalStyle(id: string, css: string): boolean {
  if (typeof document === 'undefined' || document.getElementById(id)) return false;
  const style = document.createElement('style');
  style.id = id;
  style.textContent = css;
  document.head.appendChild(style);
  return true;
}
