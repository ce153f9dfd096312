/**
 * The App's own splash: shown from the first render until the start-up token check has ended.
 * When the server did not answer that check, it says so under the bar, with a retry.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { TextButton } from '@/ui/TextButton';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';

const SPLASH_GRADIENT = {
  colors: ['#332D3E', '#42415C', '#332D3E'],
  locations: [0, 0.6, 0.9],
} as const;

const BAR_WIDTH = 200;
const BAR_HEIGHT = 10;
const STEP_MS = 300;

export interface AppSplashProps {
  /** 0 to 1. */
  progress: number;
  /** The last start-up check got no proper answer from the server. */
  serverUnreachable?: boolean;
  onRetry?: () => void;
}

export function AppSplash({ progress, serverUnreachable = false, onRetry }: AppSplashProps) {
  const filled = useRef(new Animated.Value(progress)).current;

  useEffect(() => {
    // The web has no native driver, and a width cannot use it anyway.
    Animated.timing(filled, {
      toValue: progress,
      duration: STEP_MS,
      useNativeDriver: false,
    }).start();
  }, [filled, progress]);

  return (
    <LinearGradient
      testID="AppSplash"
      colors={SPLASH_GRADIENT.colors}
      locations={SPLASH_GRADIENT.locations}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.root}
    >
      <View
        testID="AppSplash.progress"
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
        style={styles.bar}
      >
        <Animated.View
          style={[
            styles.filled,
            { width: filled.interpolate({ inputRange: [0, 1], outputRange: [0, BAR_WIDTH] }) },
          ]}
        />
      </View>
      {serverUnreachable ? (
        <View testID="AppSplash.unreachable" accessibilityRole="alert" style={styles.failure}>
          <AppText
            textType={TEXT_TYPE.px16_headline_regular}
            color={palette.white}
            center
            style={styles.failureText}
          >
            {t('Common:errors.server_unreachable')}
          </AppText>
          <TextButton testID="AppSplash.retry" center borderedWhite onPress={onRetry}>
            {t('Components:reload_block.buttons.try_again')}
          </TextButton>
        </View>
      ) : null}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  root: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  bar: {
    width: BAR_WIDTH,
    height: BAR_HEIGHT,
    borderRadius: BAR_HEIGHT / 2,
    overflow: 'hidden',
    backgroundColor: palette.white,
  },
  filled: { height: BAR_HEIGHT, backgroundColor: palette.orangeAppLogo },
  failure: { marginTop: 32, paddingHorizontal: 24, alignItems: 'center' },
  failureText: { marginBottom: 16 },
});
