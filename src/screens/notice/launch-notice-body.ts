import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';
import { isWebAddress } from '../../platform/url-launcher/web-address';

// Standard alphabet with its fill characters; nothing else is taken.
const base64Pattern = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** The notice text, or undefined when the input is not well-formed Base64 of UTF-8. */
export function decodeLaunchNoticeBody(base64: string): string | undefined {
  if (base64.length % 4 !== 0 || !base64Pattern.test(base64)) return undefined;
  const binary = atob(base64);
  const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return undefined;
  }
}

let purifier: Purifier | null = null;

// An instance of our own, so the hook below does not reach other users of the library.
function noticePurifier(): Purifier {
  if (!purifier) {
    purifier = DOMPurify(window);
    purifier.addHook('uponSanitizeAttribute', (_node, data) => {
      if (data.attrName.toLowerCase().startsWith('on')) data.keepAttr = false;
    });
  }
  return purifier;
}

const addressPattern = /https?:\/\/[^\s<>"']+/g;
// Sentence punctuation right after an address is not part of it.
const trailingPunctuation = /[.,;:!?)\]]+$/;

/** Turns bare web addresses in text (outside existing links) into links. */
function linkBareAddresses(root: DocumentFragment): void {
  const doc = root.ownerDocument;
  const walker = doc.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const texts: Text[] = [];
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    if (!(n.parentElement && n.parentElement.closest('a'))) texts.push(n as Text);
  }
  for (const text of texts) {
    const value = text.data;
    const parts: Node[] = [];
    let last = 0;
    for (const match of value.matchAll(addressPattern)) {
      const address = match[0].replace(trailingPunctuation, '');
      const start = match.index;
      if (start > last) parts.push(doc.createTextNode(value.slice(last, start)));
      const a = doc.createElement('a');
      a.setAttribute('href', address);
      a.textContent = address;
      parts.push(a);
      last = start + address.length;
    }
    if (parts.length === 0) continue;
    if (last < value.length) parts.push(doc.createTextNode(value.slice(last)));
    text.replaceWith(...parts);
  }
}

/**
 * The notice text as safe HTML: no scripts, no styles, no event handlers;
 * bare web addresses become links and only http(s) links keep an address.
 */
export function renderLaunchNoticeHtml(text: string): string {
  // The line break that ends the last line would otherwise show as an empty line.
  const fragment = noticePurifier().sanitize(text.trimEnd(), {
    FORBID_TAGS: ['style', 'script'],
    FORBID_ATTR: ['style'],
    RETURN_DOM_FRAGMENT: true,
  });
  if (!fragment) return '';
  linkBareAddresses(fragment);
  for (const a of Array.from(fragment.querySelectorAll('a'))) {
    const href = a.getAttribute('href');
    if (!href || !isWebAddress(href)) a.removeAttribute('href');
    a.removeAttribute('target');
  }
  const holder = fragment.ownerDocument.createElement('div');
  holder.appendChild(fragment);
  return holder.innerHTML;
}
