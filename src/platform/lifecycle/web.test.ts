/*
 * Checks webLifecycle twice: through the real App plugin, driven by the page's visibility, and
 * through a fake plugin whose events are fired by hand. The first shows that subscribing and
 * unsubscribing take effect, the second that repeats are dropped.
 */
import type { LifecycleState } from './types';
import { webLifecycle } from './web';

function setHidden(hidden: boolean) {
  // The property must be configurable, or the next call could not redefine it.
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
  document.dispatchEvent(new Event('visibilitychange'));
}

const settle = async () => {
  // Each turn lets pending promise callbacks run, since the plugin hands out its listener handles
  // as promises.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

describe('web lifecycle through the App plugin', () => {
  afterEach(() => {
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => false });
  });

  it('follows the page’s visibility and stops after unsubscribing', async () => {
    const states: LifecycleState[] = [];
    const stop = webLifecycle().onChange((state) => states.push(state));
    await settle();

    setHidden(true);
    setHidden(false);
    expect(states).toEqual(['paused', 'resumed']);

    stop();
    // Unsubscribing removes the listeners in a then on each handle, so removal is not finished
    // when stop() returns.
    await settle();
    setHidden(true);
    expect(states).toEqual(['paused', 'resumed']);
  });

  it('reports a repeated change once', () => {
    type Handler = () => void;
    const handlers = new Map<string, Handler[]>();
    const plugin = {
      addListener: (event: string, handler: Handler) => {
        handlers.set(event, [...(handlers.get(event) ?? []), handler]);
        return Promise.resolve({ remove: () => Promise.resolve() });
      },
    };
    const states: LifecycleState[] = [];
    webLifecycle(plugin as unknown as Parameters<typeof webLifecycle>[0]).onChange((state) =>
      states.push(state),
    );
    const fire = (event: string) => handlers.get(event)?.forEach((h) => h());

    fire('pause');
    fire('pause');
    fire('resume');
    fire('resume');
    fire('pause');
    // Only a state equal to the one just before it is dropped, so five events give three reports
    // and the later pause still counts.
    expect(states).toEqual(['paused', 'resumed', 'paused']);
  });
});
