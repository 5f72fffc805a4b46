/*
 * Pins the three conditions handlerNameOf sets: the same source window, an equal origin and a
 * string payload. Each refused row breaks one of them and keeps the other two, so a dropped check
 * shows up as one failing row.
 */
import { describe, expect, it } from 'vitest';
import { handlerNameOf, type BridgeMessage } from './message-bridge';

/**
 * Empty objects are enough, because the source is only compared by reference; two literals count
 * as two windows.
 */
const frame = {} as Window;
const otherWindow = {} as Window;
const origin = 'https://promo.example';

describe('handlerNameOf', () => {
  it.each<[string, BridgeMessage, string | undefined]>([
    ['the frame, from the loaded origin', { source: frame, origin, data: 'closeWebView' }, 'closeWebView'],
    ['another window, same origin', { source: otherWindow, origin, data: 'closeWebView' }, undefined],
    ['no source', { source: null, origin, data: 'closeWebView' }, undefined],
    ['the frame, from another origin', { source: frame, origin: 'https://evil.example', data: 'closeWebView' }, undefined],
    ['the frame, from the origin "null"', { source: frame, origin: 'null', data: 'closeWebView' }, undefined],
    ['the frame, with data that is no name', { source: frame, origin, data: { handlerName: 'closeWebView' } }, undefined],
  ])('%s -> %s', (_label, message, expected) => {
    expect(handlerNameOf(message, frame, origin)).toBe(expected);
  });

  it('answers nothing while there is no frame', () => {
    expect(handlerNameOf({ source: frame, origin, data: 'closeWebView' }, null, origin)).toBeUndefined();
  });
});
