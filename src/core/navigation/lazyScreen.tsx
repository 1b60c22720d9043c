import { lazy, Suspense, type ComponentType } from 'react';
import styles from './lazyScreen.module.css';

/**
 * A screen whose module loads when its route first opens. While it loads, the
 * page keeps the frame's background so the phone frame does not jump.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Screen = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<div className={styles.loading} aria-busy="true" data-lazy-screen="" />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
