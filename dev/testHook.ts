import { GlobalVars } from '../src/core/constants/GlobalVars';
import { analytics } from '../src/platform/analytics';
import { appControl } from '../src/platform/appControl';
import { crashReporting } from '../src/platform/crashReporting';
import { deepLinks } from '../src/platform/deepLinks';
import { localNotifications } from '../src/platform/localNotifications';
import { messaging } from '../src/platform/messaging';
import { urlLauncher } from '../src/platform/urlLauncher';
import { biometrics } from '../src/platform/biometrics';
import { FakeClipboard, clipboard } from '../src/platform/clipboard';
import { deviceInfo } from '../src/platform/deviceInfo';
import { FakePosition, position } from '../src/platform/position';
import { FakeShare, share } from '../src/platform/share';
import { telephone } from '../src/platform/telephone';
import { clickSound } from '../src/platform/clickSound';
import { videoPlayer } from '../src/platform/videoPlayer';
import { keyboard } from '../src/platform/keyboard';
import { FakeSmsRetrieval, smsRetrieval } from '../src/platform/smsRetrieval';
import { FakeMailApps, mailApps } from '../src/platform/mailApps';
import { webView } from '../src/platform/webView';
import { identityVideoCall } from '../src/platform/identityVideoCall';
import { StandInPaymentHost } from './platform/profile/StandInPaymentHost';
import { otpDemo } from './otpDemo';
import { alarmsDemo } from './alarmsDemo';
import { ordersDemo } from './ordersDemo';
import { futuresDemo } from './futuresDemo';
import { profileDemo } from './profileDemo';
import { signInDemo, type SignInDemoOptions } from './signInDemo';
import { platformControls } from './platform/controls';
import { RequestModel } from '../src/qev_pub/RequestModel';
import { RequestTypes } from '../src/qev_pub/RequestTypes';
import { LangManager, type LanguageCode } from '../src/core/lang/LangManager';
import { appContainer } from '../src/core/notifier/appContainer';
import { mainViewModel, type MainNotifier } from '../src/view/main_view/view_model/MainNotifier';

/** Facilities a journey can drive, by name. */
export const testFakes = {
  get messaging() {
    return messaging.current;
  },
  get localNotifications() {
    return localNotifications.current;
  },
  get deepLinks() {
    return deepLinks.current;
  },
  get analytics() {
    return analytics.current;
  },
  get crashReporting() {
    return crashReporting.current;
  },
  get appControl() {
    return appControl.current;
  },
  get urlLauncher() {
    return urlLauncher.current;
  },
  get biometrics() {
    return biometrics.current;
  },
  get clipboard() {
    return clipboard.current;
  },
  get deviceInfo() {
    return deviceInfo.current;
  },
  get position() {
    return position.current;
  },
  get share() {
    return share.current;
  },
  get telephone() {
    return telephone.current;
  },
  get clickSound() {
    return clickSound.current;
  },
  get videoPlayer() {
    return videoPlayer.current;
  },
  get keyboard() {
    return keyboard.current;
  },
  /** `deliver(text)`: an SMS arrives for the open one-time-code screen. */
  get smsRetrieval() {
    return smsRetrieval.current;
  },
  get webView() {
    return webView.current;
  },
  /** `result` (the call's text) or `errorCode` ("callNotCompleted"); `calls` holds what it was given. */
  get identityVideoCall() {
    return identityVideoCall.current;
  },
  /** `apps`: the installed mail apps; `opened`: the ids opened. */
  get mailApps() {
    return mailApps.current;
  },
};

declare global {
  interface Window {
    __app?: {
      navigator: typeof GlobalVars.navigator;
      fakes: typeof testFakes;
      platform: typeof platformControls;
      globals: typeof GlobalVars;
      send: typeof send;
      setLanguage: typeof setLanguage;
      otp: typeof otpDemo;
      alarms: typeof alarmsDemo;
      orders: typeof ordersDemo;
      futures: typeof futuresDemo;
      profile: typeof profileDemo;
      signInAs: typeof signInAs;
      charts: typeof charts;
      /** The main view model (products, balances, totals, `askLogout`). */
      readonly main: MainNotifier;
    };
  }
}

/** `window.__app`: the journeys' way in (development and test builds only). */
export function installTestHook(): void {
  // The stand-in sends no real SMS; journeys deliver one themselves. The
  // position is one a journey can set, an Istanbul spot until it does.
  smsRetrieval.current = new FakeSmsRetrieval();
  mailApps.current = new FakeMailApps();
  // What the app copies stays in the page, where a journey reads it.
  clipboard.current = new FakeClipboard();
  // What the app shares too (a browser's share sheet would stop the journey).
  share.current = new FakeShare();
  position.current = new FakePosition();
  // The bank's 3-D Secure page is the stand-in's own (a posted form never reaches the worker).
  if (!(webView.current instanceof StandInPaymentHost))
    webView.current = new StandInPaymentHost(webView.current);
  window.__app = {
    get navigator() {
      return GlobalVars.navigator;
    },
    fakes: testFakes,
    platform: platformControls,
    globals: GlobalVars,
    send,
    setLanguage,
    otp: otpDemo,
    alarms: alarmsDemo,
    orders: ordersDemo,
    futures: futuresDemo,
    profile: profileDemo,
    signInAs,
    charts,
    get main() {
      return appContainer.read(mainViewModel);
    },
  };
}

/** Sends one call through the app's REST client, as a screen would. */
function send(
  path: string,
  options: {
    /** The method, also as its text ("post"), since journeys cannot pass the enum. */
    method?: RequestTypes | `${RequestTypes}`;
    silent?: boolean;
    token?: boolean;
    data?: Record<string, unknown>;
  } = {},
) {
  return GlobalVars.service.send(
    new RequestModel({
      path,
      requestType: (options.method as RequestTypes | undefined) ?? RequestTypes.get,
      isTokenRequired: options.token ?? false,
      isRaw: true,
      isSilent: options.silent ?? false,
      ...(options.data ? { data: options.data } : {}),
    }),
  );
}

/**
 * Starts a signed-in session for a demo customer (README) and opens "/main"; the identity
 * number is remembered only with `{ remember: true }`, as with the ticked box.
 */
async function signInAs(identityNumber: string, options: SignInDemoOptions = {}): Promise<void> {
  await signInDemo(identityNumber, options);
}

/**
 * The charts alive in the page, as the chart library holds them: the test id of the box each is
 * drawn in, its kind, its points, each axis's labels and box, the plot's box, where its
 * columns start, each point's centre (all in CSS pixels of the canvas) and the lines of the
 * tooltip shown. The library is not loaded for this.
 */
async function charts() {
  const { Chart } = await import('chart.js');
  const { toFont } = await import('chart.js/helpers');
  return Object.values(Chart.instances).map((c) => {
    const axes = Object.fromEntries(
      Object.entries(c.scales).map(([id, s]) => {
        const labels = s.ticks.flatMap((t) => (t.label == null ? [] : [t.label].flat().map(String)));
        const font = (s.options as { ticks?: { font?: Parameters<typeof toFont>[0] } }).ticks?.font;
        c.ctx.font = toFont(font ?? {}).string;
        const widths = labels.map((l) => c.ctx.measureText(l).width);
        return [
          id,
          {
            labels,
            widths,
            left: s.left,
            right: s.right,
            width: s.width,
            shown: s.options.display !== false,
          },
        ];
      }),
    );
    const elements = c.getDatasetMeta(0).data as unknown as Array<{
      x: number;
      width?: number;
      getCenterPoint(): { x: number; y: number };
    }>;
    return {
      box: c.canvas.closest<HTMLElement>('[data-testid]')?.dataset.testid ?? null,
      type: (c.config as { type?: string }).type ?? null,
      points: c.data.datasets[0]?.data.length ?? 0,
      axes,
      plot: { left: c.chartArea.left, right: c.chartArea.right },
      columnsStart: Math.min(...elements.map((e) => e.x - (e.width ?? 0) / 2)),
      centres: elements.map((e) => e.getCenterPoint()),
      tooltip: c.tooltip && c.tooltip.opacity > 0 ? c.tooltip.body.flatMap((b) => b.lines) : [],
      width: c.width,
    };
  });
}

/** Switches the app's language the way the settings screen does. */
async function setLanguage(lang: LanguageCode): Promise<void> {
  await GlobalVars.cache.setValue('language', lang);
  await LangManager.change(lang);
}
