import { describe, expect, it } from 'vitest';
import { valueEquals } from '../../platform/state/value-equality';
import {
  GamificationBanner,
  GamificationConfig,
  GamificationIcon,
  GamificationType,
  gamificationTypeText,
  IconLocation,
  iconLocationText,
} from './gamification-config';
import { bannerSample, iconSample } from './gamification-samples';

const addresses = { url: 'https://promo.example/page', imageUrl: 'https://promo.example/icon.png' };
const banner = () => bannerSample(addresses);
const icon = () => iconSample(addresses);
const withKeys = (base: Record<string, unknown>, changes: Record<string, unknown>) => ({ ...base, ...changes });
const without = (base: Record<string, unknown>, key: string) => {
  const copy = { ...base };
  delete copy[key];
  return copy;
};

describe('GamificationConfig.fromJson', () => {
  it('reads the banner sample', () => {
    expect(GamificationConfig.fromJson(banner())).toEqual(
      new GamificationConfig(
        true,
        GamificationType.banner,
        new GamificationBanner(
          'Title', 'Some text', addresses.url, 'Some button text',
          0xff2773ff, 0xff000000, 0xffffffff, 0xff00c64f, 0xffffffff,
          'Roboto', 18, 'Roboto', 14,
        ),
        [],
      ),
    );
  });

  it('reads the icon sample', () => {
    expect(GamificationConfig.fromJson(icon())).toEqual(
      new GamificationConfig(
        true,
        GamificationType.icon,
        new GamificationIcon('Title', addresses.imageUrl, addresses.url, IconLocation.left, 0xff000000, 0xffffffff, 0xff2773ff, 'Roboto', 16),
        ['/audioPlayer'],
      ),
    );
  });

  it.each([
    ['a whole size', '18', 18],
    ['a real size', '18.0', 18],
    ['a fractional size', '18.5', 18.5],
  ])('takes %s as a real', (_label, jsonNumber, expected) => {
    const json = JSON.parse(JSON.stringify(banner()).replace('"titleSize":18', `"titleSize":${jsonNumber}`));
    expect((GamificationConfig.fromJson(json).item as GamificationBanner).titleSize).toBe(expected);
  });

  it('takes each "activityPaths" element as its text form, in order', () => {
    const config = GamificationConfig.fromJson(withKeys(banner(), { activityPaths: ['/about', 7, true, null, '/x'] }));
    expect(config.activityPaths).toEqual(['/about', '7', 'true', 'null', '/x']);
  });

  it('keeps a disabled description as such', () => {
    expect(GamificationConfig.fromJson(withKeys(banner(), { isEnabled: false })).isEnabled).toBe(false);
  });

  it.each([
    ['"type": "Banner" (capital B)', withKeys(banner(), { type: 'Banner' }), 'Banner is not a valid Location'],
    ['an unknown type', withKeys(banner(), { type: 'popup' }), 'popup is not a valid Location'],
    ['"location": "Right"', withKeys(icon(), { location: 'Right' }), 'Right is not a valid Location'],
    ['"location": "top"', withKeys(icon(), { location: 'top' }), 'top is not a valid Location'],
    ['a 5-character colour', withKeys(banner(), { textColor: '00000' }), 'Invalid radix-16 number'],
    ['a colour that is no text', withKeys(icon(), { iconColor: 0xffffff }), '"iconColor" is not a text'],
    ['a text for "isEnabled"', withKeys(banner(), { isEnabled: 'true' }), '"isEnabled" is not a truth value'],
    ['a text for "titleSize"', withKeys(banner(), { titleSize: '18' }), '"titleSize" is not a number'],
    ['an object for "activityPaths"', withKeys(banner(), { activityPaths: {} }), '"activityPaths" is not a list'],
    ['null for "title"', withKeys(banner(), { title: null }), 'Missing key "title"'],
    ['a banner read as an icon (no "imageUrl")', withKeys(banner(), { type: 'icon' }), 'Missing key "imageUrl"'],
  ])('fails for %s', (_label, json, message) => {
    expect(() => GamificationConfig.fromJson(json)).toThrow(message);
  });

  it.each(Object.keys(bannerSample(addresses)))('fails for a banner without "%s"', (key) => {
    expect(() => GamificationConfig.fromJson(without(banner(), key))).toThrow();
  });

  it.each(Object.keys(iconSample(addresses)))('fails for an icon without "%s"', (key) => {
    expect(() => GamificationConfig.fromJson(without(icon(), key))).toThrow();
  });
});

describe('gamification records', () => {
  it('name their enumeration values as "Type.value"', () => {
    expect(gamificationTypeText(GamificationType.banner)).toBe('GamificationType.banner');
    expect(iconLocationText(IconLocation.right)).toBe('IconLocation.right');
  });

  it('an icon that differs only in its address is equal; a banner that does is not', () => {
    const icons = [icon(), withKeys(icon(), { url: 'https://other.example/' })].map((j) => GamificationConfig.fromJson(j));
    const banners = [banner(), withKeys(banner(), { url: 'https://other.example/' })].map((j) => GamificationConfig.fromJson(j));
    expect(valueEquals(icons[0], icons[1])).toBe(true);
    expect(valueEquals(banners[0], banners[1])).toBe(false);
  });
});
