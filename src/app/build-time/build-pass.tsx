import { buildAppConfig } from '../build-app-config';
import { renderBootShell, type BootShell } from './boot-shell';
import { iconFontGlyphs, type IconGlyphs } from './icon-glyphs';

// What the build takes from the app itself (tools/app-build-pass.mjs loads
// this module in Node): the glyphs its icon font subset must hold and the
// start page's first frame.

export interface BuildPassAnswer {
  iconGlyphs: IconGlyphs;
  bootShell: BootShell;
}

export async function runBuildPass(): Promise<BuildPassAnswer> {
  const iconGlyphs = iconFontGlyphs(buildAppConfig());
  const bootShell = await renderBootShell();
  return { iconGlyphs, bootShell };
}
