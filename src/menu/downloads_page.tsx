/*
 * Shows which tracks are stored on the device, grouped by category, and lets the listener remove
 * one, remove them all or download a whole category. Three sources meet here: the watched
 * catalogue, the listing of stored files, and the removals still waiting out their undo.
 * downloadsLibrary joins them into one library, and the rows, totals and dialog are drawn from
 * that alone. A removal does not edit the page's own lists: it goes to the removal module, whose
 * pending names flow back in and hide the track, while a changed store version makes the page list
 * the files again.
 */
import { Image } from 'expo-image';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  dismissCategoryDownload,
  startCategoryDownload,
  stopCategoryDownload,
} from '#/categories_inside/category_download';
import { CategoryDownloadBar } from '#/categories_inside/category_download_bar';
import { type Affirmation, readAffirmation, readAll } from '#/core/content_records';
import { logFailure } from '#/core/messages';
import { formatBytes } from '#/lib/byte_size';
import { useCollectionWatch } from '#/lib/collection_watch';
import { images } from '#/lib/images';
import { useBackAction } from '#/lib/navigation';
import { sharedContent } from '#/lib/shared_watch';
import { listStoredTracks, type StoredTrack, useStoredTracksVersion } from '#/lib/stored_tracks';
import { argb, colors, fonts } from '#/lib/theme';
import { trackFiles } from '#/platform/track_files';
import { FocusScope } from '#/ui/focus_scope';
import { IconButton } from '#/ui/icon_button';
import { MaterialIcons } from '#/ui/icons';
import { TextButton } from '#/ui/text_button';
import { removeAllTracks, removeTrack, usePendingRemovals } from './downloads_removal';
import {
  downloadsLibrary,
  type LibraryCategory,
  type LibraryEntry,
  totalText,
} from './downloads_rules';

/**
 * Heads the stored tracks that downloadsLibrary could not place in a category: no affirmation
 * names them, or the one that does carries a tag that is not a category.
 */
export const orphansTitle = 'No longer in the catalogue';
/**
 * Shown whenever the library counts zero tracks. Hidden tracks are not counted, so it also appears
 * while the last stored track is waiting out its undo.
 */
export const emptyText =
  'Nothing is downloaded yet. A track is stored here when you open an affirmation and its ' +
  'download completes, or when you choose "Download all" for a category. Stored tracks play ' +
  'without a connection.';

/** What is on the device, what it takes, and the space left; its removal and "Download all". */
export function DownloadsPage() {
  // Starts from the latest snapshot when there is one, so the sections can be drawn without
  // waiting for the watch below. Undefined means the catalogue has not come in, which differs from
  // an empty list: the sections stay hidden for the first, while the second turns every stored
  // track into an orphan.
  const [affirmations, setAffirmations] = useState<readonly Affirmation[] | undefined>(() => {
    const latest = sharedContent.latest('categories');
    return latest && readAll('categories', latest, readAffirmation);
  });
  // Undefined until the first listing arrives, and the page shows its spinner for that long. Later
  // listings replace it without a return to the spinner.
  const [stored, setStored] = useState<readonly StoredTrack[] | undefined>(undefined);
  // While this is undefined, totalText leaves out the part about free space, so the total need not
  // wait for it.
  const [freeBytes, setFreeBytes] = useState<number | undefined>(undefined);
  const [isConfirming, setIsConfirming] = useState(false);
  const changes = useStoredTracksVersion();
  // These names live in the removal module and not in this component, so a track removed just
  // before the page was left is still hidden on coming back within its undo.
  const pending = usePendingRemovals();
  const insets = useSafeAreaInsets();

  useCollectionWatch(sharedContent, 'categories', (documents) =>
    setAffirmations(readAll('categories', documents, readAffirmation)),
  );

  // Lists the files and asks for the free space again at each change of the store version, since a
  // track stored or removed alters both. The two requests are independent: if one fails it is
  // logged, its old value stays, and the other still takes effect.
  useEffect(() => {
    // Belongs to this run of the effect alone. A slow answer from an earlier run would otherwise
    // overwrite a newer listing and show files already removed.
    let isCurrent = true;
    listStoredTracks().then((tracks) => {
      if (isCurrent) setStored(tracks);
    }, logFailure('Could not list the downloads'));
    trackFiles.freeSpace().then((bytes) => {
      if (isCurrent) setFreeBytes(bytes);
    }, logFailure('Could not ask for the space left'));
    // Runs before the next run of the effect and on unmount, so answers still on their way are
    // dropped.
    return () => {
      isCurrent = false;
    };
  }, [changes]);

  // Pending names are left out of the count and the bytes as well as the rows: with three tracks
  // of 2,000,000 bytes and one pending, the page says 2 tracks and 4,000,000 bytes. Without a
  // catalogue the empty list makes each track an orphan, but the totals are still right, so they
  // can be shown early.
  const library = useMemo(
    () => stored && downloadsLibrary(stored, affirmations ?? [], new Set(pending)),
    [stored, affirmations, pending],
  );

  // Only the file listing is waited for. A late catalogue holds back the sections further down,
  // not the summary.
  if (!library) {
    return (
      <View style={styles.waiting}>
        <ActivityIndicator color={colors.green} accessibilityLabel="Loading" />
      </View>
    );
  }

  // The categories with stored tracks, then the orphans, then the categories with none.
  const withTracks = library.categories.filter((section) => section.entries.length > 0);
  // The library already puts categories with tracks first, but the orphans are drawn between the
  // two groups, so they are split here. Filtering keeps the order inside each group. A category
  // whose last track is removed moves down at once, and Undo moves it back.
  const notStored = library.categories.filter((section) => section.entries.length === 0);

  const removeAll = () => {
    // The dialog closes before the files are gone, as the removal runs on without being awaited.
    setIsConfirming(false);
    // A run going on would bring the tracks straight back, and a finished one's bar would
    // speak of tracks no longer here.
    stopCategoryDownload();
    dismissCategoryDownload();
    removeAllTracks().catch(logFailure('Could not remove the downloads'));
  };

  // The dialog is a sibling of the scroll view, so it stays put while the list scrolls and lies
  // over it. Orphans have no affirmation to take a title from, so their rows and their removal use
  // the track name.
  return (
    <View style={styles.fill}>
      <ScrollView
        testID="downloads"
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}
      >
        <View style={styles.summary}>
          <View style={styles.words}>
            <Text style={styles.summaryTitle}>On this device</Text>
            <Text style={styles.summaryText} testID="downloads-total">
              {totalText(library, freeBytes, formatBytes)}
            </Text>
          </View>
          {library.count > 0 ? (
            <TextButton text="Remove all" onPress={() => setIsConfirming(true)} />
          ) : null}
        </View>
        <CategoryDownloadBar />
        {library.count === 0 ? <Text style={styles.empty}>{emptyText}</Text> : null}
        {affirmations === undefined
          ? null
          : withTracks.map((section) => (
              <CategorySection key={section.category} section={section} />
            ))}
        {/* Until the catalogue is in, no track can be told to have left it. */}
        {affirmations !== undefined && library.orphans.length > 0 ? (
          <View style={styles.section}>
            <Text style={styles.sectionTitle} role="heading" aria-level={2}>
              {orphansTitle}
            </Text>
            {library.orphans.map((track) => (
              <TrackRow
                key={track.path}
                title={track.musicName}
                detail={formatBytes(track.size)}
                onRemove={() => removeTrack(track, track.musicName)}
              />
            ))}
          </View>
        ) : null}
        {affirmations === undefined
          ? null
          : notStored.map((section) => (
              <CategorySection key={section.category} section={section} />
            ))}
      </ScrollView>
      {isConfirming ? (
        <RemoveAllDialog
          library={library}
          onCancel={() => setIsConfirming(false)}
          onConfirm={removeAll}
        />
      ) : null}
    </View>
  );
}

function CategorySection({ section }: { section: LibraryCategory }) {
  // trackCount counts distinct track names, not affirmations: two affirmations sharing one track
  // add 1, in the category of the one with the lower id.
  const { category, entries, trackCount } = section;
  // A category with nothing in the catalogue would offer a download of no tracks, so it is not
  // drawn.
  if (trackCount === 0) return null;
  // Hidden tracks are missing from entries, so removing one of 12 stored out of 12 gives 11 >= 12,
  // which is false, and "Download all" comes back during the undo.
  const isComplete = entries.length >= trackCount;
  return (
    <View style={styles.section}>
      <View style={styles.sectionHead}>
        <View style={styles.words}>
          <Text style={styles.sectionTitle} role="heading" aria-level={2}>
            {category}
          </Text>
          <Text style={styles.sectionText}>
            {entries.length === 0
              ? `${trackCount} tracks, none stored`
              : `${entries.length} of ${trackCount} stored · ${formatBytes(section.bytes)}`}
          </Text>
        </View>
        {isComplete ? null : (
          <TextButton
            text="Download all"
            label={`Download all of ${category}`}
            isFilled
            icon={<MaterialIcons name="file-download" size={18} color={colors.white} />}
            onPress={() => startCategoryDownload(category)}
          />
        )}
      </View>
      {entries.map((entry) => (
        <EntryRow key={entry.path} entry={entry} />
      ))}
    </View>
  );
}

/**
 * The title shown is the affirmation's, but the removal works on the entry's own musicName and
 * path. When several affirmations share the track, the row stands for them all under the title of
 * the first by id.
 */
function EntryRow({ entry }: { entry: LibraryEntry }) {
  const { affirmation } = entry;
  return (
    <TrackRow
      title={affirmation.title}
      detail={`${affirmation.tag} · ${formatBytes(entry.size)}`}
      picture={affirmation.url}
      onRemove={() => removeTrack(entry, affirmation.title)}
    />
  );
}

/**
 * Leaving out the picture selects the icon tile instead of an image; orphans do so.
 */
type RowProps = { title: string; detail: string; picture?: string; onRemove: () => void };

function TrackRow({ title, detail, picture, onRemove }: RowProps) {
  // The image is kept from screen readers because the title beside it already names the track, and
  // the button's label repeats that title to tell one row's button from another's.
  return (
    <View style={styles.row} testID="download-row">
      {picture === undefined ? (
        <View style={[styles.picture, styles.noPicture]}>
          <MaterialIcons name="cloud-off" size={22} color={colors.white} />
        </View>
      ) : (
        <Image
          source={{ uri: picture }}
          placeholder={images['assets/images/orvelle.webp']}
          placeholderContentFit="contain"
          contentFit="cover"
          style={styles.picture}
          accessible={false}
          accessibilityLabel=""
        />
      )}
      <View style={styles.words}>
        <Text style={styles.rowTitle} numberOfLines={2}>
          {title}
        </Text>
        <Text style={styles.rowDetail}>{detail}</Text>
      </View>
      <IconButton icon="delete-outline" label={`Remove ${title}`} onPress={onRemove} box={48} />
    </View>
  );
}

type DialogProps = {
  library: ReturnType<typeof downloadsLibrary>;
  onCancel: () => void;
  onConfirm: () => void;
};

/**
 * Mounted only while the page is confirming, so its back action exists just as long as the
 * question is open.
 */
function RemoveAllDialog({ library, onCancel, onConfirm }: DialogProps) {
  // Going back answers the question with Cancel, so nothing is removed by it.
  useBackAction(
    () => {
      onCancel();
      return true;
    },
    { isLayer: true },
  );
  const count = library.count === 1 ? 'The stored track' : `All ${library.count} stored tracks`;
  // The shade claims touches that begin on it, so a tap beside the dialog neither reaches the rows
  // beneath nor closes the question.
  return (
    <View style={styles.layer}>
      <View style={styles.shade} onStartShouldSetResponder={() => true} />
      <View style={styles.dialog} role="dialog" aria-modal aria-label="Remove all downloads?">
        <FocusScope>
          <Text style={styles.dialogTitle} role="heading">
            Remove all downloads?
          </Text>
          <Text style={styles.dialogText}>
            {`${count} (${formatBytes(library.totalBytes)}) will be removed from this device. ` +
              'Each is downloaded again the next time you open it.'}
          </Text>
          <View style={styles.dialogActions}>
            <TextButton text="Cancel" onPress={onCancel} />
            <TextButton
              text="Remove all"
              label="Remove all downloads"
              isFilled
              onPress={onConfirm}
            />
          </View>
        </FocusScope>
      </View>
    </View>
  );
}

/**
 * The layer's negative top also shifts the dialog's centre: on a page 600 high the layer runs from
 * -200 to 600, so the dialog is centred at 200 and not 300. Its width is 86% of the layer until
 * 400 is reached, at about 466 wide.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingTop: 4 },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  words: { flex: 1 },
  summaryTitle: { ...fonts.bold, color: colors.white, fontSize: 16 },
  summaryText: { ...fonts.medium, color: colors.white, fontSize: 13, marginTop: 2 },
  empty: {
    ...fonts.regular,
    color: colors.white,
    fontSize: 14,
    lineHeight: 21,
    marginHorizontal: 16,
    marginTop: 12,
  },
  section: {
    marginHorizontal: 8,
    marginTop: 12,
    borderRadius: 10,
    backgroundColor: argb(0x66707070),
    paddingVertical: 6,
  },
  sectionHead: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  sectionTitle: { ...fonts.bold, color: colors.white, fontSize: 15, paddingHorizontal: 0 },
  sectionText: { ...fonts.medium, color: colors.white, fontSize: 12, marginTop: 2 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingLeft: 12,
    paddingRight: 4,
    paddingVertical: 6,
  },
  picture: { width: 56, height: 56, borderRadius: 8, backgroundColor: '#000' },
  noPicture: { alignItems: 'center', justifyContent: 'center' },
  rowTitle: { ...fonts.medium, color: colors.white, fontSize: 14 },
  rowDetail: { ...fonts.regular, color: colors.white, fontSize: 12, marginTop: 2 },
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    // Over the title bar too: the whole page waits for the answer.
    top: -200,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 40,
  },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  dialog: {
    width: '86%',
    maxWidth: 400,
    backgroundColor: colors.notice,
    borderRadius: 20,
    padding: 24,
    paddingBottom: 16,
    elevation: 6,
  },
  dialogTitle: { ...fonts.bold, color: colors.white, fontSize: 18 },
  dialogText: {
    ...fonts.regular,
    color: colors.white,
    fontSize: 14,
    lineHeight: 20,
    marginTop: 12,
  },
  dialogActions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 8,
    marginTop: 20,
  },
});
