import { lazy, Suspense, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Tile } from './menu';
import { MenuGrid } from './MenuGrid';
import { shellTheme } from './theme';

// The stack, its route table and every screen come in a second script, so
// the home menu is drawn from the first one alone and the page starts fast.
const StackNavigator = lazy(() => import('./StackNavigator'));

/** The title bar and the menu as the stack draws them, while its code loads. */
function FirstPaint({ onOpen }: { onOpen: (route: Tile['route']) => void }) {
  return (
    <View style={styles.screen}>
      <View style={styles.header} aria-hidden>
        <Text role="heading" aria-level={1} style={styles.title}>
          {shellTheme.appTitle}
        </Text>
      </View>
      <MenuGrid onOpen={onOpen} preview />
    </View>
  );
}

export default function App() {
  const [openFirst, setOpenFirst] = useState<Tile['route'] | null>(null);
  // Only a visit to the menu itself is drawn early: a deep link waits for its screen.
  const atHome = typeof window === 'undefined' || window.location.pathname === '/';
  return (
    <Suspense fallback={atHome ? <FirstPaint onOpen={setOpenFirst} /> : null}>
      <StackNavigator openFirst={openFirst} />
    </Suspense>
  );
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
});
