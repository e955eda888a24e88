const names = new Map<string, string>();
let sheet: CSSStyleSheet | null | undefined;

/**
 * A class for declarations that many elements carry alike (a row's
 * picture in a long list), its rule written once into a sheet of the
 * document's own. The same declarations as each element's own style
 * would be read again for every element drawn. Relative addresses in
 * them resolve against the page, as in an element's style.
 */
export function sharedClass(declarations: string): string {
  let name = names.get(declarations);
  if (name !== undefined) return name;
  name = `vlk-shared-${names.size}`;
  if (sheet === undefined) {
    const style = document.createElement('style');
    document.head.appendChild(style);
    sheet = style.sheet;
  }
  sheet?.insertRule(`.${name}{${declarations}}`, sheet.cssRules.length);
  names.set(declarations, name);
  return name;
}
