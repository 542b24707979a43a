import { StyleSheet, View } from 'react-native';

import type { Destination } from './menu';
import { MenuGrid } from './MenuGrid';
import { firstPaintId } from './pageMenu';
import { ProgressButton } from './ProgressButton';
import { TitleBar } from './TitleBar';

/**
 * Home on the web: the title bar and the menu. The built pages draw it into
 * themselves as plain markup, which works from the moment it is painted (see
 * pageMenu); the app draws it only where a page has none (the development
 * server).
 */
export function FirstPaint({ onOpen }: { onOpen: (route: Destination) => void }) {
  return (
    <View style={styles.screen} nativeID={firstPaintId}>
      <TitleBar end={<ProgressButton onPress={() => onOpen('Progress')} />} />
      <MenuGrid onOpen={onOpen} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
