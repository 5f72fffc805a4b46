import { buildAppConfig } from '../build-app-config';
import { iconFontGlyphs, type IconGlyphs } from './icon-glyphs';

// What the build takes from the app itself (tools/app-build-pass.mjs loads
// this module in Node): the glyphs its icon font subset must hold.

export interface BuildPassAnswer {
  iconGlyphs: IconGlyphs;
}

export async function runBuildPass(): Promise<BuildPassAnswer> {
  const config = buildAppConfig();
  return { iconGlyphs: iconFontGlyphs(config) };
}
