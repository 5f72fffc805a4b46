import { devLog } from '../../platform/runtime/log';

/** Why the description could not be had, in the developer log. */
export function logGetConfigError(error: unknown): void {
  devLog(`GamificationRepository.getConfig() error: ${String(error)}`);
}
