import {
  Component,
  createElement,
  lazy,
  Suspense,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { ErrorView } from '@/core/views/ErrorView';
import { QuietFallback } from './QuietFallback';

export interface LazyView<P extends object> {
  /** The view: drawn at once when its code is here, else after the fallback while the code arrives. */
  readonly View: ComponentType<P>;
  /**
   * Fetches the view's code ahead of its use (again, after a fetch that failed); settles true when it is
   * here, false when it could not be fetched.
   */
  readonly preload: () => Promise<boolean>;
  /** Whether the view's code is here, so that the view draws at once. */
  readonly isLoaded: () => boolean;
}

export interface LazyViewOptions<P> {
  /** Stands in the view's place while its code arrives; absent, a quiet fallback over the page. */
  readonly fallback?: ReactNode | ((props: P) => ReactNode);
  /** Shown when the code could not be fetched; `retry` fetches it again. Absent, an error panel. */
  readonly failure?: (retry: () => void, props: P) => ReactNode;
}

/** How long after a failed fetch a view that is merely drawn again by its parent waits to fetch again. */
const RETRY_PAUSE_MS = 1000;

/** A failed fetch of a view's code, told apart from a fault of the view once it runs. */
class ViewLoadFailure extends Error {
  override readonly name = 'ViewLoadFailure';
}

class LoadBoundary extends Component<
  { failure: ReactNode; onLoadFailed: () => void; children: ReactNode },
  { error: unknown }
> {
  override state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown): { error: unknown } {
    return { error };
  }

  override componentDidCatch(error: unknown): void {
    if (error instanceof ViewLoadFailure) this.props.onLoadFailed();
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (error === null) return this.props.children;
    // Only a failed fetch is this boundary's to show; anything else goes on to the boundaries above.
    // eslint-disable-next-line @typescript-eslint/only-throw-error -- passes on whatever the view threw, as it was thrown
    if (!(error instanceof ViewLoadFailure)) throw error;
    return this.props.failure;
  }
}

function defaultFailure(retry: () => void): ReactNode {
  return (
    <div style={{ flex: '1 1 0', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
      <ErrorView title="Network error" onRetry={retry} />
    </div>
  );
}

/**
 * A view whose code is fetched on demand, in a chunk of its own, so that it weighs nothing on the first
 * load. `load` answers the view's component from a dynamic import.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  options: LazyViewOptions<P> = {},
): LazyView<P> {
  const { fallback = <QuietFallback />, failure = defaultFailure } = options;
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;

  const fetchCode = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        // The next use fetches again: a dropped connection or a new deployment may be over by then.
        pending = null;
        throw new ViewLoadFailure(String(error), { cause: error });
      },
    );
    return pending;
  };

  // A place decides once whether it draws the view at once (its code is here) or waits for it, and
  // keeps that choice for its life, so that the view's own state survives the arrival of the code. It
  // lives above the suspending part: what suspends on its first render keeps no state. A lazy component
  // keeps a failed fetch for good, so a place whose fetch failed is given up at the view's next use.
  let places = 0;
  const newPlace = (): Place<P> => ({
    key: places++,
    component: loaded ?? lazy(() => fetchCode().then((view) => ({ default: view }))),
    failed: null,
  });

  function View(props: P) {
    const [place, setPlace] = useState(newPlace);
    const pause = useRef<ReturnType<typeof setTimeout>>(undefined);
    // A view taken away during its pause does not come back to it.
    useEffect(() => () => clearTimeout(pause.current), []);
    const { failed } = place;
    // The next use of a view that could not be fetched: drawn with other props (the drawer asked to
    // open, a dialog with its message), drawn again by its parent a while after the failure, or drawn
    // again once its code has come by another way. The pause keeps a parent that draws on every frame
    // (a scrolling header) from fetching on every frame while the connection is down. Set during the
    // render, so that this render already draws the fresh place.
    if (failed !== null && (loaded !== null || props !== failed.props)) {
      if (loaded !== null || failed.pauseOver || !sameProps(failed.props, props)) setPlace(newPlace());
      // Drawn again within the pause: what the parent drew last is what the pause is measured against.
      else setPlace({ ...place, failed: { ...failed, props } });
    }
    const onLoadFailed = () => {
      const { key } = place;
      setPlace((now) => (now.key === key ? { ...now, failed: { props, pauseOver: false } } : now));
      clearTimeout(pause.current);
      pause.current = setTimeout(() => {
        setPlace((now) =>
          now.key === key && now.failed !== null
            ? { ...now, failed: { ...now.failed, pauseOver: true } }
            : now,
        );
      }, RETRY_PAUSE_MS);
    };
    // Code that was here when the place was made cannot fail to load or keep the view waiting: the view
    // is drawn as it is, without a boundary for either.
    if (place.component === loaded) return createElement(place.component, props);
    return (
      <LoadBoundary
        key={place.key}
        failure={failure(() => setPlace(newPlace()), props)}
        onLoadFailed={onLoadFailed}
      >
        <Suspense fallback={typeof fallback === 'function' ? fallback(props) : fallback}>
          {createElement(place.component, props)}
        </Suspense>
      </LoadBoundary>
    );
  }

  return {
    View,
    preload: () =>
      fetchCode().then(
        () => true,
        () => false,
      ),
    isLoaded: () => loaded !== null,
  };
}

interface Place<P> {
  readonly key: number;
  readonly component: ComponentType<P>;
  /** Null while the place is fine. */
  readonly failed: {
    /** Those of the last render since the fetch failed. */
    readonly props: P;
    /** The pause after the failure is over: any new drawing by the parent fetches again. */
    readonly pauseOver: boolean;
  } | null;
}

function sameProps<P extends object>(a: P, b: P): boolean {
  const keys = Object.keys(a) as Array<keyof P>;
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}
