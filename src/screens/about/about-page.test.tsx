/*
 * Checks the version line as a plain function, then the about page rendered with the app's real
 * configuration and page description.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppConfig } from '../../description/app-config';
import { buildAppConfig } from '../../app/build-app-config';
import { aboutPage } from '../../app/generated/app-description';
import { Provide } from '../../platform/state/provider';
import { AboutPage, versionLine } from './about-page';

describe('AboutPage', () => {
  it('puts the builder version before the app version', () => {
    expect(versionLine({ builderVersion: '2.0.0', appVersion: '1.0.0' })).toBe('VERSION 2.0.0 / 1.0.0');
  });

  it("shows this app's version line and title", () => {
    render(
      <Provide type={AppConfig} value={buildAppConfig()}>
        <AboutPage page={aboutPage()} />
      </Provide>,
    );
    // Both literals come from buildAppConfig(), so a new version or title there has to be entered
    // here too; the page itself throws neither away nor shortens it.
    expect(screen.getByText('VERSION 2.50.1 / 1.5.5')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Tarnvello' })).toBeTruthy();
    expect(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeTruthy();
  });
});
