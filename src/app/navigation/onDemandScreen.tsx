// A screen whose code is fetched the first time it is shown. Until it is there a light white page
// with a spinner stands in; a fetch that fails (no network) offers to try again instead of leaving
// a blank page. Code fetched once is kept, so later visits draw the screen at once. Screens mounted
// out of sight while the first screen is still loading (the tabs not shown at start) fetch theirs
// once it has its content, so they do not compete with it.
import { NavigationContext } from '@react-navigation/native';
import { type ComponentType, createElement, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { logger } from '../../core/logger';
import { AppContextReact } from '../../ui/AppContextProvider';
import { ThemeColor } from '../../ui/kit/theme';
import { DEFAULT_TEXT_LANGUAGE } from '../../ui/texts/language';
import type { LocalizedStrings } from '../../ui/texts/strings';
import { textsFor, wholeTexts } from '../../ui/texts/textTables';
import { afterFirstScreen, firstScreenDone } from './firstScreen';

// biome-ignore lint/suspicious/noExplicitAny: screens take the navigator's own props
type AnyScreen = ComponentType<any>;

/** Fetches a screen's code; a literal `import()` so the bundlers see the file. */
export type ScreenLoader = () => Promise<AnyScreen>;

interface Load {
  promise: Promise<AnyScreen>;
  component?: AnyScreen;
}

// Keyed by the loader, so a loader that is replaced (tests do) is fetched afresh.
const loads = new WeakMap<ScreenLoader, Load>();

function load(loader: ScreenLoader): Load {
  const known = loads.get(loader);
  if (known) return known;
  const entry: Load = {
    // With the whole text table: the start's table may still lack the part such screens read.
    promise: Promise.all([loader(), wholeTexts()]).then(
      ([component]) => {
        entry.component = component;
        return component;
      },
      (error: unknown) => {
        // Forgotten, so the next try fetches again.
        loads.delete(loader);
        throw error;
      },
    ),
  };
  loads.set(loader, entry);
  return entry;
}

/** Starts fetching a screen's code now; a failure is left for the screen to report when shown. */
export function preloadScreen(name: string, loader: ScreenLoader): void {
  load(loader).promise.catch((error: unknown) => logger.warn(`screen ${name} not loaded ahead`, error));
}

/** The component the navigators register for a route whose code comes on demand. */
export function onDemandScreen(name: string, currentLoader: () => ScreenLoader): AnyScreen {
  // biome-ignore lint/correctness/noComponentHookFactories: made once per route name, and kept
  function OnDemandScreen(props: Record<string, unknown>) {
    const loader = currentLoader();
    const navigation = useContext(NavigationContext);
    const [loaded, setLoaded] = useState<AnyScreen | undefined>(() => loads.get(loader)?.component);
    const [failed, setFailed] = useState(false);
    // A tab not shown yet has its spinner drawn only once it is shown.
    const [shown, setShown] = useState(() => !navigation || navigation.isFocused());
    const live = useRef(true);
    const fetchCode = useCallback(() => {
      setFailed(false);
      load(loader).promise.then(
        (component) => {
          if (live.current) setLoaded(() => component);
        },
        (error: unknown) => {
          logger.warn(`screen ${name} not loaded`, error);
          if (live.current) setFailed(true);
        },
      );
    }, [loader]);
    useEffect(() => {
      live.current = true;
      let removeFocus = () => {};
      let cancelWait = () => {};
      if (!loaded) {
        let asked = false;
        const fetchOnce = () => {
          if (asked) return;
          asked = true;
          cancelWait();
          fetchCode();
        };
        if (!navigation || navigation.isFocused()) {
          setShown(true);
          fetchOnce();
        } else {
          // Out of sight: fetched once the first screen is ready, or once shown if that is sooner.
          removeFocus = navigation.addListener('focus', () => {
            setShown(true);
            fetchOnce();
          });
          if (firstScreenDone()) fetchOnce();
          else cancelWait = afterFirstScreen(fetchOnce);
        }
      }
      return () => {
        live.current = false;
        removeFocus();
        cancelWait();
      };
    }, [loaded, fetchCode, navigation]);
    if (loaded) return createElement(loaded, props);
    return <ScreenLoadingView name={name} failed={failed} spinner={shown} onRetry={fetchCode} />;
  }
  OnDemandScreen.displayName = `OnDemand(${name})`;
  return OnDemandScreen;
}

export interface LoadingProps {
  name: string;
  failed: boolean;
  spinner: boolean;
  onRetry: () => void;
}

/** A page whose code is coming (a spinner, or nothing) or could not be fetched (a retry). */
export function ScreenLoadingView({ name, failed, spinner, onRetry }: LoadingProps) {
  const context = useContext(AppContextReact);
  const texts = () =>
    (context?.app.localizedStrings as LocalizedStrings | undefined) ?? textsFor(DEFAULT_TEXT_LANGUAGE);
  return (
    <View style={styles.root} testID={`${name}.loading`}>
      {failed ? (
        <>
          <Text style={styles.message}>{texts().dataFailure}</Text>
          <Pressable style={styles.button} onPress={onRetry} accessibilityRole="button" testID={`${name}.loadRetry`}>
            <Text style={styles.buttonText}>{texts().reload}</Text>
          </Pressable>
        </>
      ) : spinner ? (
        <ActivityIndicator color={ThemeColor.pinkishOrange} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff', padding: 30 },
  message: { fontSize: 16, color: '#333333', textAlign: 'center', marginBottom: 12 },
  button: {
    minWidth: 130,
    height: 36,
    borderRadius: 30,
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  buttonText: { color: 'white', fontSize: 16 },
});
