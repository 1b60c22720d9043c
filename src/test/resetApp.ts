/*
 * Puts the app's shared singletons back to a cold start before a test and gives tests typed access
 * to the fakes then in place. `resetApp` empties the log, disposes the container, installs a new
 * cache and new platform fakes, and only then runs the locators and resets the flags that live
 * outside the container. The getters of `fakes` look at the same `current` slots that `resetApp`
 * fills, so a test sees the instances the app code is using. The shared setup calls it before each
 * test, after the language manager has been initialised once for the test file.
 */
import { CacheManager } from '../core/cache/CacheManager';
import { GlobalVars } from '../core/constants/GlobalVars';
import { setUpLocators } from '../core/init/startUp';
import { LangManager } from '../core/lang/LangManager';
import { DevLog } from '../core/log/DevLog';
import { ApiNetworkService, REQUEST_TIMEOUT_MS } from '../core/network/ApiNetworkService';
import { LaunchHandOver } from '../core/init/LaunchHandOver';
import { OverviewStart } from '../view/overview/OverviewStart';
import { appContainer } from '../core/notifier/appContainer';
import { FakeAnalytics, analytics } from '../platform/analytics';
import { FakeAppControl, appControl } from '../platform/appControl';
import { FakeAttribution, attribution } from '../platform/attribution';
import { FakeCrashReporting, crashReporting } from '../platform/crashReporting';
import { FakeDeepLinks, deepLinks } from '../platform/deepLinks';
import { FakeKeyboard, keyboard } from '../platform/keyboard';
import { FakeKeyValueStore } from '../platform/keyValueStore';
import { FakeLocalNotifications, localNotifications } from '../platform/localNotifications';
import { FakeMessaging, messaging } from '../platform/messaging';
import { FakePackageInfo, packageInfo } from '../platform/packageInfo';
import { FakeSmsRetrieval, smsRetrieval } from '../platform/smsRetrieval';
import { FakeSystemBars, systemBars } from '../platform/systemBars';
import { FakeTrackingAuthorization, trackingAuthorization } from '../platform/trackingAuthorization';
import { FakeUrlLauncher, urlLauncher } from '../platform/urlLauncher';
import { FakeBiometrics, biometrics } from '../platform/biometrics';
import { FakeClipboard, clipboard } from '../platform/clipboard';
import { FakeDeviceInformation, deviceInfo } from '../platform/deviceInfo';
import { FakePosition, position } from '../platform/position';
import { FakeShare, share } from '../platform/share';
import { FakeTelephone, telephone } from '../platform/telephone';
import { FakeClickSound, clickSound } from '../platform/clickSound';
import { FakeVideoPlayerHost, videoPlayer } from '../platform/videoPlayer';
import { FakeWebViewHost, webView } from '../platform/webView';
import { FakeIdentityVideoCall, identityVideoCall } from '../platform/identityVideoCall';
import { FakeFilePicker, filePicker } from '../platform/filePicker';
import { FakeImageCompressor, imageCompressor } from '../platform/imageCompressor';
import { FakePublicIpLookup, publicIp } from '../platform/publicIp';

/** Every test starts from a cold app: fresh store, fakes, flags, container and navigator. */
export const testLog: string[] = [];

/**
 * Returns the very store the new cache was built on, so a test can seed it or look into it behind
 * the app's back. The promise has to be awaited: the language change at the end may still be
 * running when everything else is done.
 */
export async function resetApp(): Promise<{ store: FakeKeyValueStore }> {
  // Emptied in place, because importers of `testLog` and the sink below hold this same array; a
  // new array would leave them with the old one.
  testLog.length = 0;
  DevLog.setSink((line) => testLog.push(line));
  // Disposal comes before the replacements, so clean-up in the old notifiers still meets the store
  // and fakes they worked with and leaves the new ones untouched.
  appContainer.disposeAll();
  const store = new FakeKeyValueStore();
  // Code that reads `CacheManager.shared` from here on gets the empty store; a reference kept from
  // an earlier test would still point to the old one.
  CacheManager.shared = new CacheManager(store);
  // Here and below only `current` is exchanged. The holder objects stay the same, so modules that
  // imported them long ago reach the new fake without being loaded again, and nothing recorded on
  // the old instance carries over.
  analytics.current = new FakeAnalytics();
  appControl.current = new FakeAppControl();
  attribution.current = new FakeAttribution();
  crashReporting.current = new FakeCrashReporting();
  deepLinks.current = new FakeDeepLinks();
  localNotifications.current = new FakeLocalNotifications();
  messaging.current = new FakeMessaging();
  packageInfo.current = new FakePackageInfo();
  systemBars.current = new FakeSystemBars();
  trackingAuthorization.current = new FakeTrackingAuthorization();
  urlLauncher.current = new FakeUrlLauncher();
  biometrics.current = new FakeBiometrics();
  position.current = new FakePosition();
  telephone.current = new FakeTelephone();
  clickSound.current = new FakeClickSound();
  clipboard.current = new FakeClipboard();
  share.current = new FakeShare();
  deviceInfo.current = new FakeDeviceInformation();
  videoPlayer.current = new FakeVideoPlayerHost();
  keyboard.current = new FakeKeyboard();
  smsRetrieval.current = new FakeSmsRetrieval();
  webView.current = new FakeWebViewHost();
  identityVideoCall.current = new FakeIdentityVideoCall();
  filePicker.current = new FakeFilePicker();
  imageCompressor.current = new FakeImageCompressor();
  publicIp.current = new FakePublicIpLookup();
  // Runs once the cache and fakes are in place, so whatever it looks up belongs to this test.
  setUpLocators();
  // The service instance outlives a test. A flag left true by a test that ended with its dialog
  // open would carry over into the next one.
  ApiNetworkService.instance.isDialogShowing = false;
  // Tests shorten this to provoke a time-out, for example to 50 ms; without the reset the next
  // test's requests would inherit that limit.
  ApiNetworkService.instance.timeoutMs = REQUEST_TIMEOUT_MS;
  GlobalVars.resetFlags();
  LaunchHandOver.reset();
  OverviewStart.reset();
  // Skipped before the language manager is initialised, and when Turkish is already active. After
  // a test that ended in 'en' the change is awaited, so the next test's Turkish texts are there
  // from its first render.
  if (LangManager.instance.isInitialized && LangManager.current() !== 'tr') await LangManager.change('tr');
  return { store };
}

/** Typed access to the fakes of the current test. */
export const fakes = {
  // A getter, as are the others, because a plain field would keep the fake that was current when
  // this module loaded. The cast is not checked at run time: it holds as long as the slot was last
  // filled by `resetApp` or with another fake of that type.
  get messaging() {
    return messaging.current as FakeMessaging;
  },
  get localNotifications() {
    return localNotifications.current as FakeLocalNotifications;
  },
  get appControl() {
    return appControl.current as FakeAppControl;
  },
  get deepLinks() {
    return deepLinks.current as FakeDeepLinks;
  },
  get analytics() {
    return analytics.current as FakeAnalytics;
  },
  get urlLauncher() {
    return urlLauncher.current as FakeUrlLauncher;
  },
  get biometrics() {
    return biometrics.current as FakeBiometrics;
  },
  get position() {
    return position.current as FakePosition;
  },
  get telephone() {
    return telephone.current as FakeTelephone;
  },
  get clickSound() {
    return clickSound.current as FakeClickSound;
  },
  get clipboard() {
    return clipboard.current as FakeClipboard;
  },
  get share() {
    return share.current as FakeShare;
  },
  get deviceInfo() {
    return deviceInfo.current as FakeDeviceInformation;
  },
  get videoPlayer() {
    return videoPlayer.current as FakeVideoPlayerHost;
  },
  get crashReporting() {
    return crashReporting.current as FakeCrashReporting;
  },
  get keyboard() {
    return keyboard.current as FakeKeyboard;
  },
  get smsRetrieval() {
    return smsRetrieval.current as FakeSmsRetrieval;
  },
  get webView() {
    return webView.current as FakeWebViewHost;
  },
  get publicIp() {
    return publicIp.current as FakePublicIpLookup;
  },
  get identityVideoCall() {
    return identityVideoCall.current as FakeIdentityVideoCall;
  },
  get filePicker() {
    return filePicker.current as FakeFilePicker;
  },
  get imageCompressor() {
    return imageCompressor.current as FakeImageCompressor;
  },
};
