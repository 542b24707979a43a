import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import { focusLost, landFocus } from './focusLanding';
import { lazyRouteTable } from './lazyScreens';
import type { Destination } from './menu';
import { shellTheme } from './theme';
import { TitleBar } from './TitleBar';
import { pathOfRoute } from './webStack';

/** The name of the title bar's back control. */
export const backLabel = 'Back';

/**
 * The title bar's back control in the browser: a link to Home's address, so
 * it reads and behaves as one (a middle click opens the menu in a new tab),
 * while a plain click steps back in the page's own history.
 */
function BackLink({ onBack }: { onBack: () => void }) {
  return unstable_createElement('a', {
    href: pathOfRoute('Home'),
    'aria-label': backLabel,
    onClick: (event: MouseEvent) => {
      if (event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) {
        return;
      }
      event.preventDefault();
      onBack();
    },
    style: styles.back,
    children: <Text style={styles.arrow}>←</Text>,
  });
}

type Route = Destination | 'Intro';

/**
 * A screen of the web's stack under the title bar with its back control. The
 * screen gets the stack's handle as it would from the phone's stack; the
 * banner screen is the one that uses it, to go Home.
 *
 * A screen that takes the menu's place takes the focus that went with the
 * menu, at its title: the next Tab reaches the back control, and then the
 * screen's own controls. A field the screen focuses itself keeps it.
 */
export function ScreenShell({
  route,
  onBack,
  takesFocus,
}: {
  route: Route;
  onBack: () => void;
  /** Whether the screen came in the page's place (not with the page, from its address). */
  takesFocus: boolean;
}) {
  const Screen = lazyRouteTable[route];
  const navigation = useMemo(() => ({ navigate: onBack }), [onBack]);
  const heading = useRef<Text>(null);
  useEffect(() => {
    if (takesFocus && heading.current !== null && focusLost()) {
      landFocus(heading.current as unknown as HTMLElement);
    }
  }, [takesFocus]);
  return (
    <View style={styles.screen}>
      <TitleBar start={<BackLink onBack={onBack} />} headingRef={heading} />
      <View style={styles.body}>
        <Screen navigation={navigation} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: shellTheme.screenBackground },
  body: { flex: 1 },
  back: {
    display: 'flex',
    minWidth: 48,
    height: 48,
    marginHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    textDecorationLine: 'none',
  },
  arrow: { fontSize: 26, lineHeight: 30, color: shellTheme.headerText },
});
