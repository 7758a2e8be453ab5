import { Image, type ImageLoadEventData } from 'expo-image';
import { memo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { motionDuration } from '#/lib/reduced_motion';
import { heroPictureSize, type PictureSize, useHeroTarget } from '#/ui/hero';
import type { Affirmation } from '#/core/content_records';
import { coveredProps } from '#/lib/covered';
import { launchURL } from '#/lib/launch_url';
import { logFailure } from '#/core/messages';
import { useScreenSize } from '#/lib/screen_size';
import { argb, colors, fonts, textSize } from '#/lib/theme';
import { audioServiceBackground } from '#/platform/audio_service';
import { AudioPlayerTask } from './audio_player_task/audio_player_task';
import { countRender } from '#/lib/bench_counters';
import { DialogHostContext, MyDialog } from './download_dialog';
import { messageLines, spokenLine, wholeMinutes } from './full_screen_rules';
import { SleepTimePanel } from './sleep_time_panel';
import { SuggestedProductsSheet } from './suggested_products_sheet';
import { usePlayback } from './use_playback';
import { ThumbButton } from '#/ui/hit_area';
import { MaterialIcons } from '#/ui/icons';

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
  const playback = usePlayback({ music, musicName }, audioPlayerTaskEntrypoint);
  const { state } = playback;
  const suggestedProducts = () => setIsSheetOpen(true);

  const screen = useScreenSize();
  // The floating buttons' height: the text can scroll out from under them. More than one row
  // where the screen is narrow or the text large.
  const [buttonsHeight, setButtonsHeight] = useState(56);
  const minutes = wholeMinutes(state.sleepMinutes);
  const isStopped = state.playState === 1;
  // On a wide, short screen the picture and the buttons stand beside the title and the text.
  const isWide = screen.width > screen.height;
  // Under the sleep panel, the sheet or the dialog the page cannot be reached.
  const covered = coveredProps(state.showSleepPanel || isSheetOpen || state.isDialogOpen);
  const buttons = (
    <View
      style={
        isWide
          ? styles.sideButtons
          : [styles.buttons, { bottom: insets.bottom + 18, maxWidth: screen.width - 32 }]
      }
      onLayout={(event) => setButtonsHeight(event.nativeEvent.layout.height)}
      {...covered}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Sleep timer"
        onPress={playback.openSleepPanel}
        style={({ pressed }) => [styles.roundButton, pressed && styles.pressed]}
      >
        {minutes !== 0 ? (
          // The minutes stay inside the round button at the largest font sizes.
          <Text style={styles.sleepNumber} maxFontSizeMultiplier={1.5}>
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
        style={({ pressed }) => [styles.roundButton, pressed && styles.pressed]}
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
          style={({ pressed }) => [styles.suggestions, pressed && styles.pressed]}
        >
          <Text style={styles.suggestionsText}>My Suggestions</Text>
        </Pressable>
      ) : null}
    </View>
  );
  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <View style={[styles.body, isWide && styles.wideBody]} {...covered}>
        {isWide ? (
          <>
            <ScrollView style={styles.side} contentContainerStyle={styles.sideContent}>
              <Picture url={url} roomWidth={screen.width * 0.45} roomHeight={screen.height * 0.6} />
              {buttons}
            </ScrollView>
            <Words title={title} message={message} bottomRoom={24} />
          </>
        ) : (
          <>
            <Picture url={url} roomWidth={screen.width} roomHeight={screen.height} />
            <Words title={title} message={message} bottomRoom={buttonsHeight + 40} />
          </>
        )}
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
      {isWide ? null : buttons}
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

/** Title and text: they never change while the page lives, so progress reports skip them. */
const Words = memo(function Words({
  title,
  message,
  bottomRoom,
}: Pick<FullScreenProps, 'title' | 'message'> & { bottomRoom: number }) {
  return (
    <View style={styles.words}>
      <Text style={styles.title} role="heading">
        {title}
      </Text>
      <ScrollView
        style={styles.lines}
        contentContainerStyle={[styles.linesContent, { paddingBottom: bottomRoom }]}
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
    </View>
  );
});

/**
 * The picture at its natural size, shrunk to the page width; nothing when it cannot load. It
 * flies in from the list it was opened from, whose loaded copy already tells its size.
 */
const Picture = memo(function Picture({
  url,
  roomWidth,
  roomHeight,
}: {
  url: string;
  roomWidth: number;
  roomHeight: number;
}) {
  const { ref, onLayout, forget, isHidden } = useHeroTarget(url);
  const [size, setSize] = useState<PictureSize | 'failed' | undefined>(() => heroPictureSize(url));
  if (size === 'failed') return null;
  // Until the picture is in, keep the room a typical one takes so the text does not jump.
  const ratio = size ? size.height / size.width : 2 / 3;
  const natural = size ? size.width : roomWidth;
  // At most the room's width, and on a wide screen at most its height too.
  const width = Math.min(natural, roomWidth, roomHeight / ratio);
  const height = width * ratio;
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
});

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
  wideBody: { flexDirection: 'row' },
  side: { flexGrow: 0, width: '45%' },
  sideContent: { paddingBottom: 16 },
  words: { flex: 1 },
  picture: { alignSelf: 'center', backgroundColor: 'rgba(0, 0, 0, 0.18)' },
  hidden: { opacity: 0 },
  title: {
    ...fonts.bold,
    fontSize: textSize(18),
    color: nearWhite,
    textAlign: 'center',
    marginTop: 20,
    marginHorizontal: 16,
  },
  lines: { flex: 1, marginTop: 12 },
  linesContent: { paddingHorizontal: 10 },
  line: {
    ...fonts.medium,
    fontSize: textSize(14),
    color: nearWhite,
    textAlign: 'center',
    lineHeight: textSize(21),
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
  // The buttons wrap onto a second row rather than leave the screen.
  buttons: {
    position: 'absolute',
    right: 16,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    alignItems: 'center',
    columnGap: 6,
    rowGap: 8,
  },
  sideButtons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    columnGap: 6,
    rowGap: 8,
    marginTop: 12,
    paddingHorizontal: 8,
  },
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
  sleepNumber: { fontSize: textSize(22), color: colors.white },
  sleepUnit: { fontSize: textSize(10), color: colors.white },
  suggestions: {
    minHeight: 48,
    flexShrink: 1,
    borderRadius: 24,
    paddingHorizontal: 18,
    backgroundColor: argb(0xf4f9e215),
    alignItems: 'center',
    justifyContent: 'center',
    ...raised,
  },
  suggestionsText: { ...fonts.bold, fontSize: textSize(14), color: '#000000' },
  pressed: { opacity: 0.8 },
});
