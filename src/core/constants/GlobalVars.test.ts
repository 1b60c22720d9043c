/*
 * Installs fake package details and checks that version leaves the build number out while
 * versionForApi adds it in brackets.
 */
import { expect, it } from 'vitest';
import { FakePackageInfo, packageInfo } from '../../platform/packageInfo';
import { GlobalVars } from './GlobalVars';

it('the version for the platform joins name and build number without blanks', async () => {
  packageInfo.current = new FakePackageInfo({ version: '1.0.0', buildNumber: '7' });
  expect(await GlobalVars.version()).toBe('1.0.0');
  expect(await GlobalVars.versionForApi()).toBe('1.0.0(7)');
});
