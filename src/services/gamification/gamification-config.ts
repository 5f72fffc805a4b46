import type { ValueRecord } from '../../platform/state/value-equality';
import { enumText } from '../../description/records';
import { parseGamificationColor } from './gamification-color';

// The gamification description: one JSON object with the item's keys at its
// top level. Every key is required; a missing or ill-kinded one fails the
// whole description.

export enum GamificationType {
  banner = 'banner',
  icon = 'icon',
}

export enum IconLocation {
  left = 'left',
  right = 'right',
}

export const gamificationTypeText = (type: GamificationType) => enumText('GamificationType', type);
export const iconLocationText = (location: IconLocation) => enumText('IconLocation', location);

type JsonObject = Readonly<Record<string, unknown>>;

function present(json: JsonObject, key: string): unknown {
  if (!Object.prototype.hasOwnProperty.call(json, key) || json[key] === null) {
    throw new TypeError(`Missing key "${key}"`);
  }
  return json[key];
}

function readBool(json: JsonObject, key: string): boolean {
  const v = present(json, key);
  if (typeof v !== 'boolean') throw new TypeError(`"${key}" is not a truth value`);
  return v;
}

function readText(json: JsonObject, key: string): string {
  const v = present(json, key);
  if (typeof v !== 'string') throw new TypeError(`"${key}" is not a text`);
  return v;
}

function readReal(json: JsonObject, key: string): number {
  const v = present(json, key);
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new TypeError(`"${key}" is not a number`);
  return v;
}

function readColor(json: JsonObject, key: string): number {
  const color = parseGamificationColor(readText(json, key));
  if (color === undefined) throw new TypeError(`Missing colour "${key}"`);
  return color;
}

/** "type" and "location" name their allowed values exactly, case and all. */
function readChoice<T extends string>(json: JsonObject, key: string, allowed: readonly T[]): T {
  const text = readText(json, key);
  const found = allowed.find((a) => a === text);
  if (found === undefined) throw new Error(`${text} is not a valid Location`);
  return found;
}

type FieldReader = (json: JsonObject, key: string) => unknown;
type FieldValues<T extends Record<string, FieldReader>> = { [K in keyof T]: ReturnType<T[K]> };

/** Reads an item's keys in the table's order, so the first bad key is the one reported. */
function readFields<T extends Record<string, FieldReader>>(json: JsonObject, table: T): FieldValues<T> {
  const values: Record<string, unknown> = {};
  for (const [key, read] of Object.entries(table)) values[key] = read(json, key);
  return values as FieldValues<T>;
}

const bannerKeys = {
  title: readText, text: readText, url: readText, buttonText: readText,
  titleColor: readColor, textColor: readColor, themeColor: readColor, buttonColor: readColor, buttonTextColor: readColor,
  titleFonts: readText, titleSize: readReal, textFonts: readText, textSize: readReal,
};

const iconKeys = {
  title: readText, url: readText, imageUrl: readText,
  location: (json: JsonObject, key: string) => readChoice(json, key, [IconLocation.left, IconLocation.right]),
  titleColor: readColor, iconColor: readColor, themeColor: readColor,
  titleFonts: readText, titleSize: readReal,
};

export class GamificationBanner implements ValueRecord {
  constructor(
    readonly title: string,
    readonly text: string,
    readonly url: string,
    readonly buttonText: string,
    readonly titleColor: number,
    readonly textColor: number,
    readonly themeColor: number,
    readonly buttonColor: number,
    readonly buttonTextColor: number,
    readonly titleFonts: string,
    readonly titleSize: number,
    readonly textFonts: string,
    readonly textSize: number,
  ) {}

  static fromJson(json: JsonObject): GamificationBanner {
    const f = readFields(json, bannerKeys);
    return new GamificationBanner(
      f.title, f.text, f.url, f.buttonText,
      f.titleColor, f.textColor, f.themeColor, f.buttonColor, f.buttonTextColor,
      f.titleFonts, f.titleSize, f.textFonts, f.textSize,
    );
  }

  equalityList() {
    return [
      this.title, this.text, this.url, this.buttonText,
      this.titleColor, this.textColor, this.themeColor, this.buttonColor, this.buttonTextColor,
      this.titleFonts, this.titleSize, this.textFonts, this.textSize,
    ];
  }
}

export class GamificationIcon implements ValueRecord {
  constructor(
    readonly title: string,
    readonly imageUrl: string,
    readonly url: string,
    readonly location: IconLocation,
    readonly titleColor: number,
    readonly iconColor: number,
    readonly themeColor: number,
    readonly titleFonts: string,
    readonly titleSize: number,
  ) {}

  static fromJson(json: JsonObject): GamificationIcon {
    const f = readFields(json, iconKeys);
    return new GamificationIcon(f.title, f.imageUrl, f.url, f.location, f.titleColor, f.iconColor, f.themeColor, f.titleFonts, f.titleSize);
  }

  /** Without `url`: a refresh that changes only the address is an equal state. */
  equalityList() {
    return [
      this.title, this.imageUrl, this.location,
      this.titleColor, this.iconColor, this.themeColor, this.titleFonts, this.titleSize,
    ];
  }
}

export type GamificationItem = GamificationBanner | GamificationIcon;

/** The text form of one "activityPaths" element. */
function pathText(element: unknown): string {
  return typeof element === 'string' ? element : String(JSON.stringify(element));
}

export class GamificationConfig implements ValueRecord {
  constructor(
    readonly isEnabled: boolean,
    readonly type: GamificationType,
    readonly item: GamificationItem,
    readonly activityPaths: readonly string[],
  ) {}

  /** Builds the description from its JSON object; fails on any missing or ill-kinded key. */
  static fromJson(json: JsonObject): GamificationConfig {
    const isEnabled = readBool(json, 'isEnabled');
    const type = readChoice(json, 'type', [GamificationType.banner, GamificationType.icon]);
    const item = type === GamificationType.banner ? GamificationBanner.fromJson(json) : GamificationIcon.fromJson(json);
    const paths = present(json, 'activityPaths');
    if (!Array.isArray(paths)) throw new TypeError('"activityPaths" is not a list');
    return new GamificationConfig(isEnabled, type, item, paths.map(pathText));
  }

  equalityList() {
    return [this.isEnabled, this.type, this.item, this.activityPaths];
  }
}
