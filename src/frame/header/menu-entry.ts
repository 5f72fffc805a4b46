import type { ReactNode } from 'react';
import type { NavigatorController } from '../../platform/navigator';

/** A header command: its action button, and its item when it goes to the overflow popup. */
export interface MenuEntry {
  key: string;
  action: () => ReactNode;
  popupItem: { label: string; enabled: boolean; height: number; onSelect: (navigator: NavigatorController) => void };
}
