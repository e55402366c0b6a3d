import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

/**
 * A component whose code arrives on first use: `Fallback` draws with the same props until then,
 * and from then on every mount draws the component at once. The `import()` inside `load` is what
 * keeps the code out of the start-up bundle. React.lazy with Suspense would hold an arrived
 * component back behind a timer (its fallback throttle), which shows as a pause on phones and
 * never ends under a stopped test clock.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Fallback: (props: P) => ReactNode = () => null,
): ComponentType<P> & { preload: () => Promise<ComponentType<P>> } {
  let arrived: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const fetchOnce = () => {
    loading ??= load().then(
      (component) => (arrived = component),
      (error: unknown) => {
        // Code that could not be fetched is asked for again by the next mount.
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  function LazyComponent(props: P) {
    const [Component, setComponent] = useState(() => arrived);
    useEffect(() => {
      if (Component) return undefined;
      let mounted = true;
      fetchOnce().then(
        (component) => {
          if (mounted) setComponent(() => component);
        },
        () => undefined,
      );
      return () => {
        mounted = false;
      };
    }, [Component]);
    return Component ? <Component {...props} /> : <Fallback {...props} />;
  }
  return Object.assign(LazyComponent, { preload: fetchOnce });
}
