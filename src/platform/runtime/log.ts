// The app's three outputs. `print` always writes; `devLog` goes to the
// developer log; `debugPrint` is replaceable and start-up silences it.

export function print(message: string): void {
  console.log(message);
}

export interface DevLogOptions {
  level?: number;
  name?: string;
}

export type DevLogSink = (message: string, options: DevLogOptions) => void;

const devLogSinks: DevLogSink[] = [];

export function devLog(message: string, options: DevLogOptions = {}): void {
  const { level = 0, name = '' } = options;
  console.debug(name ? `[${name}] ${message}` : message);
  for (const sink of devLogSinks) sink(message, { level, name });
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

let debugPrintFn: DebugPrintFn = (message) => console.log(message);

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
    out = out.replace(new RegExp(`([?&]${key}=)[^&#]*`, 'g'), '$1***');
  }
  return out;
}
