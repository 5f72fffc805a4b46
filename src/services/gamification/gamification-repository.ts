import { v1 as uuidV1 } from 'uuid';
import type { PreferencesStore } from '../../platform/preferences/definitions';
import type { HttpClient } from '../../platform/http/definitions';
import { devLog } from '../../platform/runtime/log';
import { GamificationConfig } from './gamification-config';

export const gamificationUuidKey = 'gamification_uuid';

/** The description's address at its source (the icon's is never asked for). */
const bannerPath = '/gamification_banner';

/** Where the gamification description comes from, and the install identifier sent with it. */
export class GamificationRepository {
  private pendingUuid: Promise<string> | null = null;

  constructor(
    readonly packageName: string,
    readonly projectId: string,
    private readonly client: HttpClient,
    private readonly preferences: () => Promise<PreferencesStore>,
    private readonly newUuid: () => string = () => uuidV1(),
  ) {}

  /**
   * The install identifier: created and stored once. Calls that overlap while
   * it is being created share that creation, so only one is ever stored.
   */
  gamificationUuid(): Promise<string> {
    this.pendingUuid ??= this.readOrCreateUuid().finally(() => {
      this.pendingUuid = null;
    });
    return this.pendingUuid;
  }

  private async readOrCreateUuid(): Promise<string> {
    const store = await this.preferences();
    const stored = await store.getString(gamificationUuidKey);
    if (stored !== undefined) return stored;
    const created = this.newUuid();
    await store.setString(gamificationUuidKey, created);
    return created;
  }

  /** The current description, or nothing when it cannot be had (the reason goes to the developer log). */
  async getConfig(): Promise<GamificationConfig | undefined> {
    try {
      const uuid = await this.gamificationUuid();
      const response = await this.client.get(bannerPath, {
        packageName: this.packageName,
        projectId: this.projectId,
        uuid,
      });
      // Answers carry no reason phrase (the built-in source has none): the status says what went wrong.
      if (response.status !== 200) throw new Error(`Status ${response.status}`);
      const json: unknown = JSON.parse(response.body);
      if (typeof json !== 'object' || json === null || Array.isArray(json)) {
        throw new TypeError('The gamification description is not a JSON object');
      }
      return GamificationConfig.fromJson(json as Record<string, unknown>);
    } catch (error) {
      devLog(`GamificationRepository.getConfig() error: ${String(error)}`);
      return undefined;
    }
  }
}
