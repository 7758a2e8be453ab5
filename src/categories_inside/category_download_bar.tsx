/*
 * Draws a category download as a panel with a text line, a progress bar and the buttons that fit
 * its phase. It keeps no state of its own: the run comes from the hook, and the rules module turns
 * it into words, a fraction and a failure line. Presses go back to the download module.
 */
import { StyleSheet, Text, View } from 'react-native';

import { argb, colors, fonts } from '#/lib/theme';
import { IconButton } from '#/ui/icon_button';
import { ProgressBar } from '#/ui/progress_bar';
import { TextButton } from '#/ui/text_button';
import {
  dismissCategoryDownload,
  startCategoryDownload,
  stopCategoryDownload,
  useCategoryDownload,
} from './category_download';
import { failedText, runFraction, runText } from './category_download_rules';

type Props = {
  /** Only the run of this category is shown; every run when left out. */
  category?: string;
};

/** The one progress bar of "Download all": tracks done of total, bytes, Stop or Resume. */
export function CategoryDownloadBar({ category }: Props) {
  const run = useCategoryDownload();
  // The explicit undefined check means an empty string still filters, so only a left-out category
  // shows every run.
  if (!run || (category !== undefined && run.category !== category)) return null;
  // Waiting for a connection counts as going, so Stop stays offered while offline; a stopped run
  // gets Resume and close, a finished one only close.
  const isGoing = run.phase === 'running' || run.phase === 'waiting';
  // Undefined while no track has failed; otherwise the titles show in any phase, even mid-run.
  const failure = failedText(run);
  const label = `Download of ${run.category}`;
  // With 3 of 10 tracks done and half of the fourth received, the bar stands at 0.35; a track of
  // unknown length adds nothing until it is stored.
  return (
    <View style={styles.panel} role="region" aria-label={label} testID="category-download">
      <View style={styles.row}>
        <View style={styles.words}>
          <Text style={styles.category} numberOfLines={1}>
            {run.category}
          </Text>
          <Text style={styles.text} accessibilityLiveRegion="polite">
            {runText(run)}
          </Text>
        </View>
        {isGoing ? (
          <TextButton
            text="Stop"
            label={`Stop downloading ${run.category}`}
            onPress={stopCategoryDownload}
          />
        ) : null}
        {run.phase === 'stopped' ? (
          <TextButton
            text="Resume"
            label={`Resume downloading ${run.category}`}
            isFilled
            onPress={() => startCategoryDownload(run.category)}
          />
        ) : null}
        {isGoing ? null : (
          <IconButton
            icon="close"
            label="Close the download"
            onPress={dismissCategoryDownload}
            box={48}
          />
        )}
      </View>
      <ProgressBar progress={runFraction(run)} label={label} />
      {failure ? <Text style={styles.failed}>{failure}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    marginHorizontal: 8,
    marginTop: 8,
    paddingHorizontal: 12,
    paddingTop: 8,
    paddingBottom: 12,
    borderRadius: 10,
    backgroundColor: argb(0xdd2e2e2e),
    gap: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  words: { flex: 1 },
  category: { ...fonts.bold, color: colors.white, fontSize: 14 },
  text: { ...fonts.medium, color: colors.white, fontSize: 13 },
  failed: { ...fonts.medium, color: colors.yellow, fontSize: 12 },
});
