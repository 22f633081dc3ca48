// A view the root hosts and drives only through its handle (`show`, `hide`), whose code is fetched
// the first time a handler calls it or once the first screen has its content, whichever comes
// first. Until then nothing is drawn in its place; the calls made meanwhile reach the view, in
// their order, as soon as it is mounted.
import {
  type ComponentType,
  forwardRef,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { afterFirstScreen } from '../../app/navigation/firstScreen';
import { logger } from '../../core/logger';
import { onDemand } from '../../core/onDemand';
import { wholeTexts } from '../../ui/texts/textTables';

type Handle = Record<string, (...args: never[]) => unknown>;
// biome-ignore lint/suspicious/noExplicitAny: the hosted views' own props, passed through
type HostedComponent = ComponentType<any>;

export function lazyHostedView(
  name: string,
  load: () => Promise<HostedComponent>,
  methods: readonly string[],
): ComponentType<Record<string, unknown> & { ref?: Ref<unknown> }> {
  // With the whole text table, which the start's may still lack.
  const fetchCode = onDemand(() => Promise.all([load(), wholeTexts()]).then(([component]) => component));

  // biome-ignore lint/correctness/noComponentHookFactories: made once per hosted view, at module load
  function LazyHostedView(props: Record<string, unknown>, ref: Ref<unknown>) {
    const [View, setView] = useState<HostedComponent | undefined>(() => fetchCode.loaded());
    const inner = useRef<Handle | null>(null);
    const pending = useRef<[string, unknown[]][]>([]);
    const live = useRef(true);
    const bring = useCallback(() => {
      fetchCode().then(
        (component) => {
          if (live.current) setView(() => component);
        },
        (error: unknown) => logger.warn(`${name} not loaded`, error),
      );
    }, []);
    // Once the view is there, the handle is the view itself (its methods and fields); before, its
    // methods are kept for it.
    useImperativeHandle(
      ref,
      () =>
        new Proxy({} as Handle, {
          get(_, key) {
            const target = inner.current;
            if (target) {
              const value = Reflect.get(target, key);
              return typeof value === 'function' ? value.bind(target) : value;
            }
            if (typeof key !== 'string' || !methods.includes(key)) return undefined;
            return (...args: unknown[]) => {
              pending.current.push([key, args]);
              bring();
            };
          },
        }),
      [bring],
    );
    useEffect(() => {
      live.current = true;
      const cancel = View ? undefined : afterFirstScreen(bring);
      return () => {
        live.current = false;
        cancel?.();
      };
    }, [View, bring]);
    useEffect(() => {
      const target = inner.current;
      if (!View || !target) return;
      for (const [method, args] of pending.current.splice(0)) (target[method] as (...a: unknown[]) => unknown)(...args);
    }, [View]);
    if (!View) return null;
    return <View {...props} ref={inner} />;
  }
  const hosted = forwardRef(LazyHostedView);
  hosted.displayName = `Lazy(${name})`;
  return hosted as never;
}
