import { describe, expect, it } from 'vitest';
import { overridePlatform } from '../../platform';
import { MemoryCrashReporter } from '../../platform/crash/fake';
import { startCrashReporting } from './start-crash-reporting';
import { testCrashConfig } from '../../test-support/crash-config';

const config = testCrashConfig;

describe('startCrashReporting', () => {

  it('fills the options before the app runner, waits for the runner, then sets the scope', async () => {
    const crash = new MemoryCrashReporter();
    overridePlatform({ crash });
    const seen: string[] = [];
    let finishRunner!: () => void;
    const started = startCrashReporting(config, async () => {
      seen.push(`runner with release ${crash.options?.release}`);
      await new Promise<void>((resolve) => (finishRunner = resolve));
      seen.push('runner done');
    });
    await Promise.resolve();
    expect(seen).toEqual(['runner with release com.example.gallery+1.5.5+5286@2.50.1']);
    expect(crash.scope.tags).toEqual([]);

    finishRunner();
    await started;
    await Promise.resolve();
    expect(seen).toEqual(['runner with release com.example.gallery+1.5.5+5286@2.50.1', 'runner done']);
    expect(crash.scope.user).toEqual({ id: '482913' });
    expect(crash.scope.tags.map(([key]) => key)).toEqual(['builderVersion', 'appId', 'appVersion', 'versionCode']);
  });
});
