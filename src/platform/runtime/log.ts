// The app's three outputs. `print` always writes; `devLog` goes to the
// developer log; `debugPrint` is replaceable and start-up silences it. None
// of them writes a secret: every line is masked (`redactText`) first.

export function print(message: string): void {
  console.log(redactText(message));
}

export interface DevLogOptions {
  level?: number;
  name?: string;
}

export type DevLogSink = (message: string, options: DevLogOptions) => void;

const devLogSinks: DevLogSink[] = [];

export function devLog(message: string, options: DevLogOptions = {}): void {
  const { level = 0, name = '' } = options;
  const masked = redactText(message);
  console.debug(name ? `[${name}] ${masked}` : masked);
  for (const sink of devLogSinks) sink(masked, { level, name });
}

/** Lets a recorder (tests, the e2e flavour) see developer-log lines. */
export function addDevLogSink(sink: DevLogSink): () => void {
  devLogSinks.push(sink);
  return () => {
    const i = devLogSinks.indexOf(sink);
    if (i >= 0) devLogSinks.splice(i, 1);
  };
}

export type DebugPrintFn = (message: string) => void;

let debugPrintFn: DebugPrintFn = (message) => console.log(redactText(message));

export function debugPrint(message: string): void {
  debugPrintFn(message);
}

export function setDebugPrint(fn: DebugPrintFn): void {
  debugPrintFn = fn;
}

/** Masks the secret `a` query value (and the like) in a URL before it is logged. */
export function redactUrl(url: string, keys: readonly string[] = ['a']): string {
  let out = url;
  for (const key of keys) {
    out = out.replace(new RegExp(`([?&]${key}=)[^&#\\s"']*`, 'g'), '$1***');
  }
  return out;
}

// The secret values themselves (the app key, the signing key): masked
// wherever they appear, in any case, not only as an `a=` parameter.
const secrets = new Set<string>();
// Shorter values would mask ordinary text.
const shortestSecret = 4;

/** Makes every later line, breadcrumb and report mask this value. */
export function maskSecret(value: string): void {
  if (value.length >= shortestSecret) secrets.add(value);
}

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A text as it may be written anywhere: the `a` query value and every secret value masked. */
export function redactText(text: string): string {
  let out = redactUrl(text);
  for (const secret of secrets) out = out.replace(new RegExp(escapeForPattern(secret), 'gi'), '***');
  return out;
}
