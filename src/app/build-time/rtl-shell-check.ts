import { preferredLanguage, rtlLanguages } from '../locales';

/** The attribute that the check sets on the document element when the shell must not show. */
export const noBootShellAttribute = 'data-no-boot-shell';

/**
 * The inline script, run in the page's head before the first paint, that
 * keeps the boot shell off screen on a device whose first language is written
 * right to left: the shell is drawn left to right, and the app lays such a
 * device out the other way. The same rule as the app's locale choice, on the
 * same list of device languages.
 */
export function rtlShellCheckScript(): string {
  const rtl = JSON.stringify([...rtlLanguages]);
  const renamed = JSON.stringify(preferredLanguage);
  return (
    '(function(){var n=navigator,t=(n.languages&&n.languages.length?n.languages[0]:n.language)||"";' +
    `var l=t.replace("_","-").split("-")[0].toLowerCase(),r=${renamed};l=Object.prototype.hasOwnProperty.call(r,l)?r[l]:l;` +
    `if(${rtl}.indexOf(l)>=0)document.documentElement.setAttribute("${noBootShellAttribute}","")})()`
  );
}
