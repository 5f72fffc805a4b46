// The page a start shows when the app's own files could not be loaded (a
// new deploy took them away, a flaky network): the error panel's texts with
// a "Try again", in plain markup and inline styles, as the app's code and
// styles are what is missing. The inline loader of index.html carries it:
// it shows it when the entry fails, the entry (through the loader's global)
// when the app's slice fails.

/** Where the failure waits, across the reload, until the next start has crash reporting. */
export const startFailureKey = 'tarnvello.startFailure';

/**
 * Shows the panel in place of whatever the root element holds (the boot
 * shell), once. "Try again" notes the failure under `failureKey` in session
 * storage and loads the page anew: the app's files are imported by one
 * another under their own addresses, and a browser keeps a failed module
 * address failed for the whole document, so only a new document loads them
 * again. Self-contained: the build inlines its source into index.html.
 */
export function showStartFailurePanel(failure: string, failureKey: string): void {
  const d = document;
  const root = d.getElementById('root') || d.body;
  if (d.getElementById('tv-start-failure')) return;
  const font = 'Roboto, Helvetica, Arial, sans-serif';
  const element = (tag: string, style: string, text?: string) => {
    const e = d.createElement(tag);
    e.style.cssText = style;
    if (text) e.textContent = text;
    return e;
  };
  const page = element(
    'div',
    `position:absolute;inset:0;box-sizing:border-box;padding:24px 40px;display:flex;align-items:center;justify-content:center;background:#F8DFBA;font-family:${font}`,
  );
  page.id = 'tv-start-failure';
  const panel = element(
    'div',
    'min-width:280px;max-width:100%;border-radius:4px;background:#F8DFBA;color:#000;' +
      'box-shadow:0 11px 15px -7px rgba(0,0,0,.2),0 24px 38px 3px rgba(0,0,0,.14),0 9px 46px 8px rgba(0,0,0,.12)',
  );
  panel.setAttribute('role', 'alert');
  const title = element('h2', 'margin:0;padding:16px 24px;font-size:20px;font-weight:300;line-height:1.25', 'Error');
  const message = element('p', 'margin:0;padding:0 24px 20px;font-size:16px;font-weight:300;line-height:1.25;color:rgba(0,0,0,.6)', 'There was an error.');
  const actions = element('div', 'display:flex;justify-content:flex-end;padding:8px');
  const retry = element(
    'button',
    `min-width:64px;min-height:36px;padding:6px 8px;border:0;border-radius:4px;background:none;cursor:pointer;font:300 14px/1.25 ${font};color:#15473A`,
    'Try again',
  );
  retry.setAttribute('type', 'button');
  retry.addEventListener('click', () => {
    try {
      sessionStorage.setItem(failureKey, failure);
    } catch {
      // Without session storage the failure goes unreported; the new try is what counts.
    }
    location.reload();
  });
  actions.appendChild(retry);
  panel.append(title, message, actions);
  page.appendChild(panel);
  root.replaceChildren(page);
}

/** The failure a panel showed before this start, once: it is taken out of session storage. */
export function takeEarlierStartFailure(): string | undefined {
  try {
    const failure = sessionStorage.getItem(startFailureKey);
    if (failure !== null) sessionStorage.removeItem(startFailureKey);
    return failure ?? undefined;
  } catch {
    return undefined;
  }
}
