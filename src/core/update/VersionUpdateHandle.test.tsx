/*
 * Checks the update prompt from the version comparison up to the store link. Most prompt tests set
 * an installed version, render the host, start a check with a reply and then look for the dialog.
 * The installed version has to be in place before the check starts. Checks that open a dialog are
 * not awaited at once, because the test has to act on the dialog first.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { FakePackageInfo, packageInfo } from '../../platform/packageInfo';
import { GlobalVars } from '../constants/GlobalVars';
import { renderHost } from '../../test/renderHost';
import { fakes, testLog } from '../../test/resetApp';
import { AppUpgradeModel } from '../models/AppUpgradeModel';
import { SemanticVersion } from './SemanticVersion';
import { VersionUpdateHandle } from './VersionUpdateHandle';

/**
 * Replaces the shared package info, so a second call within a test changes the version for the
 * next check.
 */
function installed(version: string): void {
  packageInfo.current = new FakePackageInfo({ version, buildNumber: '57' });
}

const reply = (json: Record<string, unknown> | null) => new AppUpgradeModel().fromJson(json);
/**
 * Gives null when no dialog is open, where a getBy query would throw, so it also serves to assert
 * absence.
 */
const dialog = () => screen.queryByRole('alertdialog', { name: 'Yeni Sürüm Mevcut' });

/** Starts the check as the overview does, without waiting for it. */
function check(model: AppUpgradeModel): Promise<void> {
  let done: Promise<void> = Promise.resolve();
  // The check starts inside act so that React applies the updates it causes at once before the
  // test goes on.
  act(() => {
    done = new VersionUpdateHandle().checkVersion(model);
  });
  return done;
}

describe('semantic versions', () => {
  // compareTo returns a difference, not just -1, 0 or 1, so the tests compare signs: alpha.2
  // against alpha.10 gives 2 - 10 = -8, hence -1. A shorter pre-release comes first when the
  // shared parts are equal, and a numeric part comes before a word.
  it.each([
    ['1.2.9', '1.2.10', -1],
    ['1.2.10', '1.2.9', 1],
    ['1.3.0-beta', '1.3.0', -1],
    ['1.3.0-alpha.2', '1.3.0-alpha.10', -1],
    ['1.3.0-alpha', '1.3.0-alpha.1', -1],
    ['1.3.0-1', '1.3.0-alpha', -1],
    ['2.0.0+57', '2.0.0+58', 0],
    ['10.0.0', '9.9.9', 1],
  ])('%s against %s', (a, b, sign) => {
    expect(Math.sign(SemanticVersion.parse(a).compareTo(SemanticVersion.parse(b)))).toBe(sign);
  });

  // The pattern covers the whole text, so a missing or a fourth number fails, and so does a
  // prefix. "01" fails because a number is either 0 or starts with 1 to 9.
  it.each(['1.2', 'v1.2.3', '1.2.3.4', '01.2.3', ''])('refuses %j', (text) => {
    expect(() => SemanticVersion.parse(text)).toThrow();
  });
});

describe('VersionUpdateHandle.checkVersion', () => {
  // 1.2.10 against 1.2.9 would go the other way if the versions were compared as plain text.
  it.each([
    ['1.2.10', '1.2.9', true],
    ['1.2.9', '1.2.10', false],
    ['1.3.0', '1.3.0-beta', true],
    ['1.3.0', '1.3.0', false],
  ])('required %s, installed %s: dialog %s', async (required, current, shown) => {
    installed(current);
    renderHost();
    const done = check(
      reply({ version: required, androidAppId: 'https://play.google.com/store/apps/details?id=qev' }),
    );
    if (shown) {
      expect(await screen.findByRole('alertdialog', { name: 'Yeni Sürüm Mevcut' })).toBeInTheDocument();
    } else {
      // Absence means something only after the check has ended; before that the dialog might still
      // be on its way.
      await done;
      expect(dialog()).toBeNull();
      // The log entry shows that the check reached its decision rather than stopping early.
      expect(testLog).toContain('Current version is up to date');
    }
  });

  it('never shows the dialog for a reply without a version', async () => {
    // Set very low, so that nearly any version read from the reply would call for an update.
    installed('0.0.1');
    renderHost();
    await check(reply(null));
    await check(reply({ androidAppId: 'https://play.google.com/x' }));
    expect(dialog()).toBeNull();
  });

  it('stops before any dialog for a version that is not semantic', async () => {
    // Two numbers are not enough for the parser, so here the installed version is the one that
    // fails; below, it is the required one.
    installed('1.0');
    renderHost();
    await expect(check(reply({ version: '2.0.0' }))).rejects.toThrow();
    installed('1.0.0');
    await expect(check(reply({ version: 'latest' }))).rejects.toThrow();
    expect(dialog()).toBeNull();
  });

  it('an optional update can be tapped away; without the flag it is forced', async () => {
    installed('1.0.0');
    renderHost();
    const optional = check(reply({ version: '2.0.0', isForceUpdate: false }));
    await screen.findByRole('alertdialog');
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    // Waiting here also checks that the promise settles once the prompt is tapped away.
    await optional;
    expect(dialog()).toBeNull();
    void check(reply({ version: '2.0.0' }));
    await screen.findByRole('alertdialog');
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    expect(dialog()).toBeInTheDocument();
  });

  // A missing flag must act like true; only an explicit false lets the prompt close.
  it.each([
    [{ version: '2.0.0' }, true],
    [{ version: '2.0.0', isForceUpdate: true }, true],
    [{ version: '2.0.0', isForceUpdate: false }, false],
  ])('the back button leaves %j open: %s', async (json, stays) => {
    installed('1.0.0');
    renderHost();
    void check(reply(json));
    await screen.findByRole('alertdialog');
    // The press comes from outside React's own events, so act applies its updates before the
    // assertion.
    act(() => fakes.appControl.pressBack());
    if (stays) expect(dialog()).toBeInTheDocument();
    else expect(dialog()).toBeNull();
    // Nothing under the prompt moved either.
    expect(GlobalVars.navigator.entries.filter((e) => e.kind === 'page')).toHaveLength(1);
  });

  it('the update button opens the store of this platform and leaves the dialog open', async () => {
    installed('1.0.0');
    renderHost();
    const links = {
      version: '2.0.0',
      androidAppId: 'https://play.google.com/store/apps/details?id=com.qev.plat',
      iosAppId: '1500000001',
    };
    void check(reply(links));
    await userEvent.click(await screen.findByRole('button', { name: 'Güncelle' }));
    expect(dialog()).toBeInTheDocument();
    // The platform changes while the dialog stays open, so the second press passes only if the
    // platform is read at the press.
    fakes.deviceInfo.platformName = 'ios';
    await userEvent.click(screen.getByRole('button', { name: 'Güncelle' }));
    // The Android value is opened as given, while the iOS value is a bare number that has to be
    // built into a store link.
    expect(fakes.urlLauncher.opened).toEqual([links.androidAppId, 'https://apps.apple.com/app/id1500000001']);
  });

  it('a missing or unsafe link opens nothing and the dialog stays usable', async () => {
    installed('1.0.0');
    renderHost();
    void check(
      reply({ version: '2.0.0', androidAppId: 'market://details?id=com.qev.plat', isForceUpdate: false }),
    );
    // The prompt is optional here, yet a press that opens nothing must not close it.
    await userEvent.click(await screen.findByRole('button', { name: 'Güncelle' }));
    expect(fakes.urlLauncher.opened).toEqual([]);
    expect(dialog()).toBeInTheDocument();
  });
});

describe('AppUpgradeModel', () => {
  it('reads and writes its four keys, absent ones as null, and refuses a wrong type', () => {
    const model = reply({
      version: '1.4.2',
      androidAppId: 'https://play.google.com/x',
      isForceUpdate: false,
    });
    expect(model.toJson()).toEqual({
      version: '1.4.2',
      iosAppId: null,
      androidAppId: 'https://play.google.com/x',
      isForceUpdate: false,
    });
    // The number is refused while the reply is read, before a version check could start.
    expect(() => reply({ version: 142 })).toThrow();
  });
});
