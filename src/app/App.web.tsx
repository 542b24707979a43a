import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Destination } from './menu';
import { MenuGrid } from './MenuGrid';
import { ProgressButton } from './ProgressButton';
import { shellTheme } from './theme';

// Only a visit to the menu itself is drawn early: a deep link waits for its screen.
const opensAtHome = () => typeof window === 'undefined' || window.location.pathname === '/';

/**
 * Resolves once the page has painted its first content (the early menu), or
 * at once where no paint is to come first: a deep link draws nothing early,
 * and a hidden page does not paint. It listens for the paint itself rather
 * than using timers, which a test clock may hold still.
 */
function afterFirstPaint() {
  return new Promise<void>((painted) => {
    const canWatch =
      typeof PerformanceObserver !== 'undefined' &&
      PerformanceObserver.supportedEntryTypes?.includes('paint');
    if (!canWatch || !opensAtHome() || document.visibilityState === 'hidden') {
      painted();
      return;
    }
    const observer = new PerformanceObserver(() => {
      observer.disconnect();
      painted();
    });
    observer.observe({ type: 'paint', buffered: true });
  });
}

type Stack = typeof import('./StackNavigator').default;

// The stack, its route table and every screen come in a second script, so
// the home menu is drawn from the first one alone and the page starts fast.
// That script is asked for once the early menu is on screen, so running it
// never holds the first paint back.
function loadStack() {
  return afterFirstPaint().then(() => import('./StackNavigator'));
}

/** The title bar and the menu as the stack draws them, while its code loads. */
function FirstPaint({ onOpen }: { onOpen: (route: Destination) => void }) {
  return (
    <View style={styles.screen}>
      <View style={styles.header} aria-hidden>
        <Text role="heading" aria-level={1} style={styles.title}>
          {shellTheme.appTitle}
        </Text>
        <View style={styles.headerEnd}>
          <ProgressButton preview onPress={() => onOpen('Progress')} />
        </View>
      </View>
      <MenuGrid onOpen={onOpen} />
    </View>
  );
}

export default function App() {
  const [openFirst, setOpenFirst] = useState<Destination | null>(null);
  const [stack, setStack] = useState<{ Navigator: Stack } | null>(null);
  // Plain state rather than Suspense, which holds back the reveal of content
  // that arrives soon after its fallback.
  useEffect(() => {
    let mounted = true;
    loadStack().then(
      ({ default: Navigator }) => {
        if (mounted) setStack({ Navigator });
      },
      // Only a lost connection between the two scripts ends here; a reload
      // fetches both again (or takes them from the offline copy).
      (error: Error) => console.log('the screens could not be loaded', error.message),
    );
    return () => {
      mounted = false;
    };
  }, []);
  if (stack) return <stack.Navigator openFirst={openFirst} />;
  return opensAtHome() ? <FirstPaint onOpen={setOpenFirst} /> : null;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    height: 64,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: shellTheme.headerBackground,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: shellTheme.headerText },
  headerEnd: { position: 'absolute', top: 0, bottom: 0, right: 0, justifyContent: 'center' },
});
