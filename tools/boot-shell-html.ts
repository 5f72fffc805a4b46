// Puts the boot shell into the built index.html: the start page's first
// frame, rendered by the build from the app's own components, painted before
// any of the app's scripts or stylesheets is fetched.
//
// - The shell's styles go inline into the head, as the style elements of
//   Emotion's server render, so that the app's first render takes them as
//   inserted instead of inserting them again (the web fonts' faces stay in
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
//   once the first frame and its picture are on screen (or after a second at
//   most), so they compete neither with the first paint nor with the picture.
// - When the app's entry cannot be loaded, the loader shows the start's
//   error panel (the app's own, given as its source) in place of the shell;
//   it leaves the panel on a global for the entry, whose slice may fail too.

export interface BootShellParts {
  markup: string;
  /** The shell's styles as Emotion's style elements (which the app's Emotion cache takes over). */
  styleTags: string;
  rtlCheck: string;
  hiddenAttribute: string;
  /**
   * The error panel of a failed start: a function's source (called with the
   * failure and the key), its storage key, and the name of the global by
   * which the entry shows it.
   */
  startFailure: { panel: string; key: string; global: string };
}

export const SHELL_ATTRIBUTE = 'data-boot-shell';
// The app's files wait at most this long for the shell's first frame.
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

/**
 * The inline loader of the app's files (run at the end of the body). It
 * starts them once the shell's first frame is on screen: after the paint
 * entry of the shell's picture (largest contentful paint), or of its first
 * contentful paint where it has no picture or the browser reports no such
 * entries (then after the next frame). A hidden page or a hidden shell
 * starts them at once; a picture that does not come holds them a second at
 * most.
 */
export function loaderScript(
  files: { scripts: string[]; preloads: string[]; stylesheets: string[] },
  hiddenAttribute: string,
  startFailure: BootShellParts['startFailure'],
): string {
  return (
    `(function(){var started=false,d=document,panel=(${startFailure.panel});` +
    `function show(f){panel(f,${JSON.stringify(startFailure.key)})}window[${JSON.stringify(startFailure.global)}]=show;` +
    `function fail(u){show(${JSON.stringify("The app's files could not be loaded: ")}+u)}` +
    'function start(){if(started)return;started=true;var h=d.head;' +
    `${JSON.stringify(files.stylesheets)}.forEach(function(u){var l=d.createElement("link");l.rel="stylesheet";l.crossOrigin="";l.href=u;h.appendChild(l)});` +
    `${JSON.stringify(files.preloads)}.forEach(function(u){var l=d.createElement("link");l.rel="modulepreload";l.crossOrigin="";l.href=u;h.appendChild(l)});` +
    `${JSON.stringify(files.scripts)}.forEach(function(u){var s=d.createElement("script");s.type="module";s.crossOrigin="";s.src=u;s.onerror=function(){fail(u)};h.appendChild(s)})}` +
    'function soon(){setTimeout(start,0)}' +
    `if(d.visibilityState!=="visible"||d.documentElement.hasAttribute("${hiddenAttribute}")){start();return}` +
    `setTimeout(start,${PICTURE_WAIT_MS});` +
    `var shell=d.querySelector("div[${SHELL_ATTRIBUTE}]"),pictures=shell?shell.getElementsByTagName("img").length:0;` +
    'var P=window.PerformanceObserver,types=(P&&P.supportedEntryTypes)||[];' +
    'function watch(type,done){new P(function(list){list.getEntries().forEach(function(e){if(done(e))soon()})}).observe({type:type,buffered:true})}' +
    'if(pictures&&types.indexOf("largest-contentful-paint")>=0)watch("largest-contentful-paint",function(e){return e.element&&e.element.tagName==="IMG"&&shell.contains(e.element)});' +
    'else if(types.indexOf("paint")>=0)watch("paint",function(e){return e.name==="first-contentful-paint"});' +
    'else requestAnimationFrame(soon)})()'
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
    `<style ${SHELL_ATTRIBUTE}>div[${SHELL_ATTRIBUTE}]{position:absolute;inset:0}[${shell.hiddenAttribute}] div[${SHELL_ATTRIBUTE}]{display:none}</style>`,
    shell.styleTags,
  ].join('\n    ');
  const loader = loaderScript({ scripts: scripts.found, preloads: preloads.found, stylesheets: styles.found }, shell.hiddenAttribute, shell.startFailure);
  return styles.html
    .replace('</head>', `  ${head}\n  </head>`)
    .replace(root, `<div id="root"><div ${SHELL_ATTRIBUTE} inert aria-hidden="true">${markup}</div></div>`)
    .replace('</body>', `  <script>${loader}</script>\n  </body>`);
}
