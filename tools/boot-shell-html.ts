// Puts the boot shell into the built index.html: the start page's first
// frame, rendered by the build from the app's own components, painted before
// any of the app's scripts or stylesheets is fetched.
//
// - The shell's styles go inline into the head (the web fonts' faces stay in
//   the app's stylesheet: until it arrives the shell's text is drawn in the
//   fallback fonts, and the fonts' swap is the one change the take-over shows).
// - The pictures the shell asks to be fetched first (fetchpriority high) are
//   preloaded from the head, in the sizes of their srcset.
// - An inline check in the head keeps the shell off screen where the app
//   lays out right to left.
// - The shell sits in the root element, inert and hidden from assistive
//   technology: it is a picture, takes no input and queues none. The app's
//   first render (createRoot) replaces it.
// - The app's scripts and stylesheets are started by a small inline loader
//   once the first frame is painted and the shell's pictures are in (or after
//   a second at most), so they compete neither with the first paint nor with
//   the picture.

export interface BootShellParts {
  markup: string;
  css: string;
  rtlCheck: string;
  hiddenAttribute: string;
}

export const SHELL_ATTRIBUTE = 'data-boot-shell';
// After the first paint, the app's files wait at most this long for the shell's pictures.
const PICTURE_WAIT_MS = 1000;

const moduleScript = /<script type="module"[^>]*\ssrc="([^"]+)"[^>]*><\/script>\s*/g;
const modulePreload = /<link rel="modulepreload"[^>]*\shref="([^"]+)"[^>]*>\s*/g;
const stylesheet = /<link rel="stylesheet"[^>]*\shref="([^"]+)"[^>]*>\s*/g;
// React's server render puts preloads of high-priority pictures before the markup.
const preloadLink = /<link rel="preload"[^>]*>/g;
const root = /<div id="root">\s*<\/div>/;

function take(html: string, pattern: RegExp): { html: string; found: string[] } {
  const found: string[] = [];
  const rest = html.replace(pattern, (_tag, ref: string) => {
    found.push(ref);
    return '';
  });
  return { html: rest, found };
}

/** The inline loader of the app's files (run at the end of the body). */
export function loaderScript(files: { scripts: string[]; preloads: string[]; stylesheets: string[] }): string {
  return (
    '(function(){var started=false;function start(){if(started)return;started=true;var h=document.head;' +
    `${JSON.stringify(files.stylesheets)}.forEach(function(u){var l=document.createElement("link");l.rel="stylesheet";l.crossOrigin="";l.href=u;h.appendChild(l)});` +
    `${JSON.stringify(files.preloads)}.forEach(function(u){var l=document.createElement("link");l.rel="modulepreload";l.crossOrigin="";l.href=u;h.appendChild(l)});` +
    `${JSON.stringify(files.scripts)}.forEach(function(u){var s=document.createElement("script");s.type="module";s.crossOrigin="";s.src=u;h.appendChild(s)})}` +
    'function afterPaint(){requestAnimationFrame(function(){setTimeout(start,0)})}' +
    `if(document.visibilityState!=="visible"){start();return}` +
    `var pictures=[].slice.call(document.querySelectorAll("[${SHELL_ATTRIBUTE}] img")).filter(function(i){return !i.complete});` +
    'var left=pictures.length;if(!left){afterPaint();return}' +
    'pictures.forEach(function(i){function done(){if(--left===0)afterPaint()}i.addEventListener("load",done);i.addEventListener("error",done)});' +
    `requestAnimationFrame(function(){setTimeout(start,${PICTURE_WAIT_MS})})})()`
  );
}

/** index.html with the boot shell in place and the app's files started by the loader. */
export function composeIndexHtml(html: string, shell: BootShellParts): string {
  if (!root.test(html)) throw new Error('index.html has no empty <div id="root"></div> for the boot shell');
  const scripts = take(html, moduleScript);
  const preloads = take(scripts.html, modulePreload);
  const styles = take(preloads.html, stylesheet);
  const pictures = shell.markup.match(preloadLink) ?? [];
  const markup = shell.markup.replace(preloadLink, '');
  const head = [
    // The check first: it must run before anything of the shell can paint.
    `<script>${shell.rtlCheck}</script>`,
    ...pictures,
    // The shell covers the viewport, as the app's root view does.
    `<style ${SHELL_ATTRIBUTE}>div[${SHELL_ATTRIBUTE}]{position:absolute;inset:0}[${shell.hiddenAttribute}] div[${SHELL_ATTRIBUTE}]{display:none}${shell.css}</style>`,
  ].join('\n    ');
  const loader = loaderScript({ scripts: scripts.found, preloads: preloads.found, stylesheets: styles.found });
  return styles.html
    .replace('</head>', `  ${head}\n  </head>`)
    .replace(root, `<div id="root"><div ${SHELL_ATTRIBUTE} inert aria-hidden="true">${markup}</div></div>`)
    .replace('</body>', `  <script>${loader}</script>\n  </body>`);
}
