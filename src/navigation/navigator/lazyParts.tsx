import React, { Suspense, useCallback, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { primary } from '@/common/colors';
import { MainButton } from '@/common/MainButton';
import { Logger } from '@/core/Logger';
import { strings } from '@/localization';
import { SplashView } from '@/shell/splash/SplashView';

/** A part of the app that is fetched when first needed: one `import()` shared by every route it serves. */
export interface Chunk<M> {
  /** Fetches the part once; a failed fetch is forgotten, so the next call tries again. */
  load(): Promise<M>;
  /** The part once it has been fetched. */
  current(): M | undefined;
  /** Calls `listener` once the part has been fetched (at once when it is there); gives the way to stop listening. */
  whenLoaded(listener: () => void): () => void;
}

/** Marks a failed fetch of a part, so the screen offers to try again instead of failing. */
export class ChunkLoadError extends Error {
  override readonly name = 'ChunkLoadError';
  constructor(readonly reason: unknown) {
    super(`A part of the app could not be loaded: ${reason instanceof Error ? reason.message : String(reason)}`);
  }
}

export function chunk<M>(importer: () => Promise<M>): Chunk<M> {
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;
  const listeners = new Set<() => void>();
  return {
    current: () => loaded,
    whenLoaded(listener) {
      if (loaded) {
        listener();
        return () => undefined;
      }
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    load() {
      if (loaded) return Promise.resolve(loaded);
      if (!pending) {
        pending = importer().then(
          (m) => {
            loaded = m;
            for (const listener of [...listeners]) listener();
            listeners.clear();
            return m;
          },
          (e) => {
            pending = undefined;
            throw new ChunkLoadError(e);
          },
        );
      }
      return pending;
    },
  };
}

interface BoundaryProps {
  onRetry: () => void;
  quiet: boolean;
  children: React.ReactNode;
}

/** Catches a failed fetch of a part (and only that) and offers to try again. */
class ChunkBoundary extends React.Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(error: unknown) {
    if (error instanceof ChunkLoadError) return { failed: true };
    throw error;
  }

  override componentDidCatch(error: unknown) {
    Logger.logError(error);
  }

  private retry = () => {
    this.setState({ failed: false });
    this.props.onRetry();
  };

  override render() {
    if (!this.state.failed) return this.props.children;
    return this.props.quiet ? null : <LoadFailed onRetry={this.retry} />;
  }
}

export function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.failed} testID="screen-load-failed">
      <Text style={styles.message}>{strings.screen_load_failed}</Text>
      <MainButton title={strings.screen_load_retry} onPress={onRetry} testID="screen-load-retry" />
    </View>
  );
}

/**
 * A component that lives in a part fetched on demand. Once the part is there it
 * renders at once; before, React's lazy loading fetches it behind a spinner
 * (nothing, for a header control), and a failed fetch shows a message with a
 * way to try again. `quiet` parts (header controls) show nothing while they
 * wait or fail: the screen beside them offers the retry, and they appear once
 * their part has come.
 */
export function lazyPart<M, P extends object>(
  source: Chunk<M>,
  pick: (m: M) => ComponentType<P>,
  { quiet = false }: { quiet?: boolean } = {},
): ComponentType<P> {
  let lazyFailed = false;
  const makeLazy = () =>
    React.lazy(() =>
      source.load().then(
        (m) => ({ default: pick(m) }),
        (e) => {
          lazyFailed = true;
          throw e;
        },
      ),
    );
  let lazy = makeLazy();
  const resolve = (): ComponentType<P> => {
    const m = source.current();
    if (m) return pick(m);
    if (lazyFailed) {
      lazyFailed = false;
      lazy = makeLazy();
    }
    return lazy as unknown as ComponentType<P>;
  };

  function Part(props: P) {
    const [Inner, setInner] = useState<ComponentType<P>>(resolve);
    const [attempt, setAttempt] = useState(0);
    const retry = useCallback(() => setInner(resolve), []);
    // A header control whose fetch failed comes back once the screen beside it has fetched the part again.
    useEffect(() => {
      if (!quiet || source.current()) return undefined;
      return source.whenLoaded(() => {
        setInner(resolve);
        setAttempt((n) => n + 1);
      });
    }, []);
    return (
      <ChunkBoundary key={attempt} onRetry={retry} quiet={quiet}>
        <Suspense fallback={quiet ? null : <SplashView />}>
          <Inner {...props} />
        </Suspense>
      </ChunkBoundary>
    );
  }
  return Part;
}

const styles = StyleSheet.create({
  failed: { flex: 1, backgroundColor: primary, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { color: 'white', fontSize: 18, textAlign: 'center', marginBottom: 24 },
});
