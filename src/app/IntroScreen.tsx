import { useCallback, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type LayoutRectangle,
} from 'react-native';

import { radius, spacing } from '../ui/palette';
// The folder is spelled "assests", and its name is kept as it is.
import banner from '../assests/Bannerfinal.png';
import type { ScreenProps } from './routeNames';
import { shellTheme } from './theme';

const bannerWidth = 350;
const bannerHeight = 600;

/**
 * The banner's size in a screen area of `width` × `height` that also holds
 * `below` units under it: as designed where it fits, else scaled down in
 * shape, so the button under it always shows whole. Unmeasured, full size.
 */
export function bannerSize(width: number, height: number, below: number) {
  if (!(width > 0 && height > 0)) return { width: bannerWidth, height: bannerHeight };
  const scale = Math.max(0, Math.min(1, width / bannerWidth, (height - below) / bannerHeight));
  return { width: bannerWidth * scale, height: bannerHeight * scale };
}

const useLayout = () => {
  const [layout, setLayout] = useState<LayoutRectangle | null>(null);
  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => setLayout(nativeEvent.layout),
    [],
  );
  return [layout, onLayout] as const;
};

export function IntroScreen({ navigation }: ScreenProps) {
  const [picture] = useState(banner);
  const [area, onAreaLayout] = useLayout();
  const [pill, onPillLayout] = useLayout();
  const below = (pill?.height ?? 0) + styles.pill.marginTop;
  const size = bannerSize(area?.width ?? 0, area?.height ?? 0, below);
  return (
    <View style={styles.screen} onLayout={onAreaLayout}>
      <Image
        source={picture}
        style={[styles.banner, size]}
        resizeMode="contain"
        accessibilityLabel="Numora Academy banner"
      />
      <Pressable
        onLayout={onPillLayout}
        accessibilityRole="button"
        accessibilityLabel="Let's Practice!!"
        onPress={() => navigation.navigate('Home')}
        style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
      >
        <Text style={styles.pillText}>Let&apos;s Practice!!</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    minHeight: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: shellTheme.screenBackground,
  },
  banner: { flexShrink: 0 },
  pill: {
    marginTop: spacing.l,
    paddingHorizontal: spacing.xxxl,
    paddingVertical: spacing.m,
    borderRadius: radius.pill,
    backgroundColor: shellTheme.pillBackground,
  },
  pressed: { opacity: 0.7 },
  pillText: { color: shellTheme.pillText, fontWeight: 'bold', fontSize: 18 },
});
