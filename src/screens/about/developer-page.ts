import { getPlatform } from '../../platform';

// The developer page's address carries the app's identifier on the maker's
// site; it must not appear in error texts, logs or crash reports.
const identifierPattern = /[0-9a-f]{16,}/gi;

export function maskDeveloperAddress(address: string): string {
  return address.replace(identifierPattern, '***');
}

/**
 * Hands the developer page to the browser. Fails with "Could not launch "
 * and the masked address when the platform cannot open it.
 */
export async function openDeveloperPage(address: string): Promise<void> {
  const launcher = getPlatform().urlLauncher;
  if (!(await launcher.canLaunch(address))) {
    throw new Error(`Could not launch ${maskDeveloperAddress(address)}`);
  }
  await launcher.launch(address);
}
