import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { radius, spacing } from '../ui/palette';
// The folder is spelled "assests", and its name is kept as it is.
import banner from '../assests/Bannerfinal.png';
import type { RootStackParamList } from './routes';
import { shellTheme } from './theme';

type IntroNavigation = NativeStackNavigationProp<RootStackParamList, 'Intro'>;

export function IntroScreen() {
  const navigation = useNavigation<IntroNavigation>();
  const [picture] = useState(banner);
  return (
    <View style={styles.screen}>
      <Image source={picture} style={styles.banner} accessibilityLabel="Numora Academy banner" />
      <Pressable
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
  banner: { width: 350, height: 600 },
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
