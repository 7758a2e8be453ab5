import { Image, type ImageLoadEventData } from 'expo-image';
import { memo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { motionDuration } from '../lib/reduced_motion';
import { heroPictureSize, type PictureSize, useHeroTarget } from '../ui/hero';
import type { Affirmation } from '../content_records';
import { coveredProps } from '../lib/covered';
import { launchURL } from '../lib/launch_url';
import { logFailure } from '../core/messages';
import { useScreenSize } from '../lib/screen_size';
import { argb, colors, fonts } from '../lib/theme';
import { audioServiceBackground } from '../platform/audio_service';
import { AudioPlayerTask } from './audio_player_task/audio_player_task';
import { countRender } from './bench_probe';
import { DialogHostContext, MyDialog } from './download_dialog';
import { messageLines, spokenLine, wholeMinutes } from './full_screen_rules';
import { SleepTimePanel } from './sleep_time_panel';
import { SuggestedProductsSheet } from './suggested_products_sheet';
import { usePlayback } from './use_playback';
import { ThumbButton } from '../ui/hit_area';
import { MaterialIcons } from '../ui/icons';

/** The seven fields of the affirmation that the player is opened with. */
export type FullScreenProps = Pick<
  Affirmation,
  'url' | 'title' | 'message' | 'music' | 'products' | 'productLink' | 'musicName'
>;

const green = argb(0xef00bc45);
const nearWhite = argb(0xf4ffffff);
const closeBox = 40;

/** The entry point the audio service runs at every start: each start gets a fresh task. */
export function audioPlayerTaskEntrypoint() {
  audioServiceBackground.run((host) => new AudioPlayerTask(host));
}

/** The player: the affirmation's picture, title and text, and the controls of its playback. */
export function FullScreen({
  url,
  title,
  message,
  music,
  products,
  productLink,
  musicName,
}: FullScreenProps) {
  countRender('page');
  const insets = useSafeAreaInsets();
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  const playback = usePlayback({ url, music, musicName }, audioPlayerTaskEntrypoint);
  const { state } = playback;
  const suggestedProducts = () => setIsSheetOpen(true);

  const minutes = wholeMinutes(state.sleepMinutes);
  const isStopped = state.playState === 1;
  // Under the sleep panel, the sheet or the dialog the page cannot be reached.
  const covered = coveredProps(state.showSleepPanel || isSheetOpen || state.isDialogOpen);
  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <View style={styles.body} {...covered}>
        <Affirmation url={url} title={title} message={message} />
        <ThumbButton
          width={closeBox}
          height={closeBox}
          accessibilityLabel="Close"
          onPress={playback.leave}
          style={({ pressed }) => [styles.closeButton, pressed && styles.pressed]}
        >
          <MaterialIcons name="close" size={24} color={argb(0xe500bc45)} />
        </ThumbButton>
      </View>
      <View style={[styles.buttons, { bottom: insets.bottom + 18 }]} {...covered}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Sleep timer"
          onPress={playback.openSleepPanel}
          style={({ pressed }) => [styles.roundButton, pressed && styles.pressed]}
        >
          {minutes !== 0 ? (
            <Text style={styles.sleepNumber}>
              {minutes}
              <Text style={styles.sleepUnit}>M</Text>
            </Text>
          ) : (
            <MaterialIcons name="access-time" size={30} color={colors.white} />
          )}
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isStopped ? 'Play' : 'Stop'}
          onPress={playback.playOrStop}
          style={({ pressed }) => [styles.roundButton, styles.gap, pressed && styles.pressed]}
        >
          <MaterialIcons
            name={isStopped ? 'play-circle-outline' : 'stop'}
            size={30}
            color={colors.white}
          />
        </Pressable>
        {productLink !== null ? (
          <Pressable
            accessibilityRole="button"
            onPress={suggestedProducts}
            style={({ pressed }) => [styles.suggestions, styles.gap, pressed && styles.pressed]}
          >
            <Text style={styles.suggestionsText}>My Suggestions</Text>
          </Pressable>
        ) : null}
      </View>
      {state.showSleepPanel ? (
        <SleepTimePanel
          sleepMinutes={state.sleepMinutes}
          wakeLockSelection={state.wakeLockSelection}
          onSleepMinutes={playback.setSleepMinutes}
          onWakeLock={playback.selectWakeLock}
          onClose={playback.closeSleepPanel}
        />
      ) : null}
      {isSheetOpen ? (
        <SuggestedProductsSheet
          products={products}
          productLink={productLink}
          onClose={() => setIsSheetOpen(false)}
          onLearnMore={(address) => void launchURL(address).catch(logFailure('Learn More'))}
        />
      ) : null}
      {state.isDialogOpen ? (
        <DialogHostContext.Provider value={playback.dialogHost}>
          <MyDialog />
        </DialogHostContext.Provider>
      ) : null}
    </View>
  );
}

/** Picture, title and text: they never change while the page lives, so progress reports skip them. */
const Affirmation = memo(function Affirmation({
  url,
  title,
  message,
}: Pick<FullScreenProps, 'url' | 'title' | 'message'>) {
  return (
    <>
      <Picture url={url} />
      <Text style={styles.title} role="heading">
        {title}
      </Text>
      <ScrollView
        style={styles.lines}
        contentContainerStyle={styles.linesContent}
        alwaysBounceVertical
        bounces
        overScrollMode="always"
        focusable
      >
        {/* One empty line after each sentence; a margin, as browsers drop a trailing line feed.
            Each sentence is an item of its own and is spoken with its full stop, so a screen
            reader pauses between them where the eye sees the empty line. */}
        <View role="list">
          {messageLines(message).map((line, index) => {
            const spoken = spokenLine(line);
            return (
              <Text
                key={index}
                style={styles.line}
                role={spoken === '' ? 'none' : 'listitem'}
                aria-label={spoken === '' ? undefined : spoken}
                aria-hidden={spoken === ''}
              >
                {line}
              </Text>
            );
          })}
        </View>
      </ScrollView>
    </>
  );
});

/**
 * The picture at its natural size, shrunk to the page width; nothing when it cannot load. It
 * flies in from the list it was opened from, whose loaded copy already tells its size.
 */
function Picture({ url }: { url: string }) {
  const screen = useScreenSize();
  const { ref, onLayout, forget, isHidden } = useHeroTarget(url);
  const [size, setSize] = useState<PictureSize | 'failed' | undefined>(() => heroPictureSize(url));
  if (size === 'failed') return null;
  const width = size ? Math.min(size.width, screen.width) : screen.width;
  // Until the picture is in, keep the room a typical one takes so the text does not jump.
  const height = size ? (width * size.height) / size.width : (screen.width * 2) / 3;
  return (
    <View
      ref={ref}
      onLayout={onLayout}
      collapsable={false}
      style={[styles.picture, { width, height }, isHidden && styles.hidden]}
    >
      <Image
        source={{ uri: url }}
        style={StyleSheet.absoluteFill}
        contentFit="contain"
        transition={isHidden ? 0 : motionDuration(300)}
        accessibilityLabel=""
        accessibilityIgnoresInvertColors
        onLoad={(event: ImageLoadEventData) => {
          const { width: w, height: h } = event.source;
          if (w > 0 && h > 0) setSize({ width: w, height: h });
        }}
        onError={() => {
          forget();
          setSize('failed');
        }}
      />
    </View>
  );
}

// The floating buttons stand above the page.
const raised = {
  elevation: 6,
  shadowColor: '#000',
  shadowOpacity: 0.35,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 3 },
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xff444444) },
  body: { flex: 1 },
  picture: { alignSelf: 'center', backgroundColor: 'rgba(0, 0, 0, 0.18)' },
  hidden: { opacity: 0 },
  title: {
    ...fonts.bold,
    fontSize: 18,
    color: nearWhite,
    textAlign: 'center',
    marginTop: 20,
    marginHorizontal: 16,
  },
  lines: { flex: 1, marginTop: 12 },
  linesContent: { paddingHorizontal: 10, paddingBottom: 96 },
  line: {
    ...fonts.medium,
    fontSize: 14,
    color: nearWhite,
    textAlign: 'center',
    lineHeight: 21,
    marginBottom: 21,
  },
  closeButton: {
    position: 'absolute',
    top: 10,
    left: 10,
    width: closeBox,
    height: closeBox,
    borderRadius: closeBox / 2,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: { position: 'absolute', right: 16, flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: 6 },
  roundButton: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: green,
    alignItems: 'center',
    justifyContent: 'center',
    ...raised,
  },
  // The minutes keep the system font, as the design asks.
  sleepNumber: { fontSize: 22, color: colors.white },
  sleepUnit: { fontSize: 10, color: colors.white },
  suggestions: {
    height: 48,
    borderRadius: 24,
    paddingHorizontal: 18,
    backgroundColor: argb(0xf4f9e215),
    alignItems: 'center',
    justifyContent: 'center',
    ...raised,
  },
  suggestionsText: { ...fonts.bold, fontSize: 14, color: '#000000' },
  pressed: { opacity: 0.8 },
});
