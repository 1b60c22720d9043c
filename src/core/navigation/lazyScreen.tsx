import { createContext, lazy, Suspense, useContext, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { CustomAppBar } from '../../components/app_bar/CustomAppBar';
import { BaseNoContentView } from '../../components/base/BaseNoContentView';
import { ResponsiveWidget } from '../../components/base/ResponsiveWidget';
import { ButtonTypes } from '../../components/buttons/ButtonTypes';
import { CustomButton } from '../../components/buttons/CustomButton';
import styles from './lazyScreen.module.css';

const RetryLoad = createContext<() => void>(() => undefined);

/** What a screen whose code did not arrive shows: its app bar, so back still leaves, and a retry. */
function LoadFailedScreen() {
  const { t } = useTranslation();
  const retry = useContext(RetryLoad);
  return (
    <ResponsiveWidget
      appBar={<CustomAppBar automaticallyImplyLeading />}
      body={
        <div data-testid="screen-load-failed">
          <BaseNoContentView
            icon="assets/icons/SealWarning.svg"
            title={t('warning_messages.connectionError')}
            description={t('warning_messages.connectionErrorText')}
          />
          {/* Loading the code again is no account operation: no review or balance gate. */}
          <div className={styles.retry}>
            <CustomButton
              buttonType={ButtonTypes.filled}
              text={t('buttons.tryAgain')}
              onPressed={retry}
              isUserControlRequired={false}
              isBalanceRequired={false}
            />
          </div>
        </div>
      }
    />
  );
}

/**
 * A screen whose module loads when its route first opens. While it loads, the
 * page keeps the frame's background so the phone frame does not jump. A load
 * that fails (a dropped connection) shows the error state; its retry imports
 * again, since a lazy component keeps its first outcome for good.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> & { preload(): void } {
  let failed: ComponentType<P> | undefined;
  // Once the code is here, a new entry draws the screen at once: suspending again would hold
  // it back behind React's pause before revealing a loaded boundary.
  let ready: ComponentType<P> | undefined;
  let preloading: Promise<unknown> | undefined;
  const attempt = (): ComponentType<P> => {
    const Attempt: ComponentType<P> = lazy(() =>
      load().then(
        (screen) => {
          ready = screen;
          return { default: screen };
        },
        () => {
          failed = Attempt;
          return { default: LoadFailedScreen as ComponentType<P> };
        },
      ),
    );
    return Attempt;
  };
  let Screen = attempt();

  // Another entry of this screen may have started a new attempt already.
  const again = () => {
    if (failed === Screen) Screen = attempt();
  };

  function LazyScreen(props: P) {
    // Opened anew after a failure, the screen tries its code again at once.
    useState(again);
    // Chosen once per entry: switching from the lazy to the loaded one would remount the screen.
    const [Loaded] = useState(() => ready);
    const [, setRound] = useState(0);
    const retry = () => {
      again();
      setRound((r) => r + 1);
    };
    if (Loaded) return <Loaded {...props} />;
    return (
      <RetryLoad.Provider value={retry}>
        <Suspense fallback={<div className={styles.loading} aria-busy="true" data-lazy-screen="" />}>
          <Screen {...props} />
        </Suspense>
      </RetryLoad.Provider>
    );
  }
  /** Fetches the code before the screen opens (a failure is left to the opening to show). */
  LazyScreen.preload = () => {
    preloading ??= load().then(
      (screen) => {
        ready = screen;
      },
      () => {
        preloading = undefined;
      },
    );
  };
  return LazyScreen;
}
