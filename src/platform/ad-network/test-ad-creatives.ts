import { interceptBack } from '../runtime/back-interceptors';
import { safeAreaInset } from '../ui/safe-area';
import { modalLayerShown } from '../ui/modal-layer-shield';
import type { AdSize } from './definitions';

// The drawings of the web build's test ads. Loaded on first use only.

const label = 'Test Ad';
// Dark enough on the pale ground to read (5.7:1).
const ink = '#185abc';

/** Draws a labelled test banner of the given size inside `host`; answers its removal. */
export function drawTestBanner(host: HTMLElement, size: AdSize): () => void {
  const banner = document.createElement('div');
  banner.setAttribute('role', 'img');
  banner.setAttribute('aria-label', label);
  banner.dataset.testid = 'test-banner-ad';
  banner.textContent = label;
  Object.assign(banner.style, {
    width: `${size.width}px`,
    height: `${size.height}px`,
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    border: `1px solid ${ink}`,
    background: '#e8f0fe',
    color: ink,
    font: '600 16px Roboto, sans-serif',
    letterSpacing: '0.05em',
  });
  host.appendChild(banner);
  return () => banner.remove();
}

/**
 * Covers the whole app with a labelled test interstitial until its close
 * button or the back action closes it. The app beneath is inert meanwhile,
 * so no tap or key reaches it. Answers a function that removes it without
 * reporting a close.
 */
export function drawTestInterstitial(onClose: () => void): () => void {
  const overlay = document.createElement('div');
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', label);
  overlay.dataset.testid = 'test-interstitial-ad';
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483000',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    background: '#e8f0fe',
    color: ink,
    font: '600 28px Roboto, sans-serif',
    touchAction: 'none',
  });
  const title = document.createElement('div');
  title.textContent = label;
  const close = document.createElement('button');
  close.type = 'button';
  close.setAttribute('aria-label', 'Close ad');
  close.textContent = '\u00d7';
  Object.assign(close.style, {
    position: 'absolute',
    top: `calc(${safeAreaInset('top')} + 12px)`,
    right: '12px',
    width: '48px',
    height: '48px',
    border: 'none',
    borderRadius: '24px',
    background: 'rgba(0,0,0,0.54)',
    color: '#fff',
    font: '400 28px Roboto, sans-serif',
    cursor: 'pointer',
  });
  overlay.append(title, close);

  const inerted = [...document.body.children].filter((el): el is HTMLElement => el instanceof HTMLElement && !el.inert);
  for (const el of inerted) el.inert = true;
  document.body.appendChild(overlay);
  close.focus();
  const layer = modalLayerShown();

  let removed = false;
  const remove = () => {
    if (removed) return;
    removed = true;
    stopBack();
    overlay.remove();
    for (const el of inerted) el.inert = false;
    layer.hidden();
  };
  const closeByUser = () => {
    if (removed) return;
    remove();
    onClose();
  };
  const stopBack = interceptBack(() => {
    closeByUser();
    return true;
  });
  close.addEventListener('click', closeByUser);
  return remove;
}
