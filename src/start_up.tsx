import { type ReactElement, startTransition, useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { releaseHeldInput } from './lib/held_input';
import { images } from './lib/images';
import { isDrawnAhead } from './lib/drawn_ahead';
import { LiveContext } from './lib/app_is_live';
import { ScreenSizeProvider } from './lib/screen_size';
import { colors, fonts, maxAppWidth, textSize } from './lib/theme';
import { contentStore } from './platform/content_store';
import { useAppFonts } from './ui/fonts';
import { MaterialIcons } from './ui/icons';

const connectTimeoutMs = 15000;

// Until the platform has measured the window; the provider updates itself afterwards.
const noInsets = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type Connection = 'connecting' | 'connected' | 'failed';

/** The content connection, given up after a while so that a hung request ends in the retry. */
function connectInTime(): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('timed out')), connectTimeoutMs);
  });
  return Promise.race([contentStore.connect(), timeout]).finally(() => clearTimeout(timer));
}

let early: Promise<void> | undefined;

/**
 * Starts the content connection at once, before anything is drawn, so its request travels
 * while the page is still being built; the start-up screen takes it over.
 */
export function beginConnecting() {
  early ??= connectInTime();
  // Taken up by the start-up screen; an early failure is reported there.
  early.catch(() => {});
}

/** Fonts and the content connection first (a splash meanwhile, a retry on failure), then `app`. */
export function StartUp({ app }: { app: ReactElement }) {
  const isFontsReady = useAppFonts();
  const [connection, setConnection] = useState<Connection>('connecting');
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let isCurrent = true;
    const connecting = early ?? connectInTime();
    early = undefined;
    connecting.then(
      // Going live redraws much of the app: in a transition, in slices of time, not one long task.
      () => isCurrent && startTransition(() => setConnection('connected')),
      (error: unknown) => {
        console.warn(`Could not connect to the content source: ${String(error)}`);
        if (isCurrent) setConnection('failed');
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [attempt]);

  const retry = useCallback(() => {
    setConnection('connecting');
    setAttempt((n) => n + 1);
  }, []);

  const isLive = connection === 'connected' && isFontsReady;
  // After the home page's own effects: a kept tap meets a live page.
  useEffect(() => {
    if (isLive || connection === 'failed') releaseHeldInput({ carryOut: isLive });
  }, [isLive, connection]);

  let content: ReactElement;
  if (connection === 'failed') content = <ConnectionFailed onRetry={retry} />;
  // The same element tree before and after going live: the drawn screen stays as it is.
  else if (isLive || (isDrawnAhead && attempt === 0)) {
    content = <LiveContext.Provider value={isLive}>{app}</LiveContext.Provider>;
  } else content = <Splash />;

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics ?? noInsets}>
      <AppColumn>{content}</AppColumn>
    </SafeAreaProvider>
  );
}

/** On a wide browser window the app is a phone-width column on a dark backdrop. */
function AppColumn({ children }: { children: ReactElement }) {
  return (
    <View style={styles.backdrop}>
      <View style={styles.column}>
        <ScreenSizeProvider>{children}</ScreenSizeProvider>
      </View>
    </View>
  );
}

function Splash() {
  return (
    <View style={styles.splash} accessibilityLabel="Loading Orvelle">
      <Image
        source={images['assets/images/orvelle.webp']}
        style={styles.logo}
        resizeMode="contain"
      />
      <ActivityIndicator color={colors.green} size="large" />
    </View>
  );
}

function ConnectionFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.splash} role="alert">
      <MaterialIcons name="cloud-off" size={56} color={colors.green} />
      <Text style={styles.failTitle}>Can&apos;t reach Orvelle</Text>
      <Text style={styles.failText}>
        Check your internet connection and try again. Your favourites are safe on this device.
      </Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
        <Text style={styles.retryText}>Try again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.backdrop, alignItems: 'center' },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: maxAppWidth,
    overflow: 'hidden',
    backgroundColor: '#242424',
  },
  splash: {
    flex: 1,
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    gap: 16,
  },
  logo: { width: 240, height: 120 },
  failTitle: { ...fonts.bold, color: colors.white, fontSize: textSize(20), textAlign: 'center' },
  failText: {
    ...fonts.regular,
    color: colors.white,
    fontSize: textSize(15),
    textAlign: 'center',
    opacity: 0.85,
  },
  retry: {
    backgroundColor: colors.buttonGreen,
    borderRadius: 100,
    paddingHorizontal: 28,
    paddingVertical: 12,
    marginTop: 8,
  },
  retryText: { ...fonts.bold, color: colors.white, fontSize: textSize(16) },
});
