/*
 * Renders the downloads page inside the app and checks its texts against a fake disk and a fake
 * catalogue. The setup stores three files: two named by the catalogue and one it does not know. A
 * removal first hides the track, and its file goes only when the undo time has passed, so the
 * tests compare what the page shows with what the fake still stores. Timer-driven steps run on a
 * fake clock; the others wait for the page to settle.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { affirmationFields, setCategories } from '#test_support/app/catalogue_fixtures';
import { renderInApp } from '#test_support/app/render_app';
import { fakeContentStore } from '#/platform/content_store/fake';
import { fakeTrackFiles } from '#/platform/track_files/fake';
import { DownloadsPage, orphansTitle } from '#/menu/downloads_page';
import { forgetRemovals, undoMs } from '#/menu/downloads_removal';
import { forgetCategoryDownload } from '#/categories_inside/category_download';

const audio = `${fakeTrackFiles.storageDirectory}/audio`;
/**
 * The file name without its extension is the track's music name, which ties a stored file to the
 * affirmation that plays it.
 */
const pathOf = (name: string) => `${audio}/${name}.mp3`;
const bytes = (count: number) => new Blob([new Uint8Array(count)]);

// The two forget calls clear state that lives outside the component, so a removal or download from
// one test does not reach the next. The catalogue names w2 but no file is stored for it, which
// leaves Wealth partly downloaded and Men complete.
beforeEach(() => {
  forgetRemovals();
  forgetCategoryDownload();
  fakeTrackFiles.setFreeSpace(1_000_000);
  setCategories({
    w1: affirmationFields('w1', { tag: 'Wealth', musicName: 'w1' }),
    w2: affirmationFields('w2', { tag: 'Wealth', musicName: 'w2' }),
    m1: affirmationFields('m1', { tag: 'Men', musicName: 'm1' }),
  });
  fakeTrackFiles.putFile(pathOf('w1'), bytes(48_000));
  fakeTrackFiles.putFile(pathOf('m1'), bytes(12_000));
  fakeTrackFiles.putFile(pathOf('left-behind'), bytes(2_000));
});

/**
 * The title comes from the catalogue and the row from the stored files, so finding "Title w1"
 * means that both have arrived. A test that holds the catalogue back cannot use this helper.
 */
async function openPage() {
  renderInApp(<DownloadsPage />);
  await screen.findByText('Title w1');
}

/**
 * Reads the text as one string, so the page must build the whole line as a single child; several
 * JSX children would give an array here.
 */
const total = () => screen.getByTestId('downloads-total').props.children as string;

describe('DownloadsPage', () => {
  it('lists each stored track with its category and size, the orphans apart, and the total with the space left', async () => {
    await openPage();
    expect(screen.getByText('Wealth · 48 KB')).toBeOnTheScreen();
    expect(screen.getByText('Men · 12 KB')).toBeOnTheScreen();
    expect(screen.getByText('1 of 2 stored · 48 KB')).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: orphansTitle })).toBeOnTheScreen();
    expect(screen.getByText('left-behind')).toBeOnTheScreen();
    // The fake's disk had 1 MB and holds 62 KB now.
    expect(total()).toBe('3 tracks · 62 KB · 938 KB free');
    // A category with every track stored has nothing left to download.
    expect(screen.getByRole('button', { name: 'Download all of Wealth' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Download all of Men' })).toBeNull();
  });

  it('removes one only when its undo has run out, and Undo keeps it', async () => {
    // The fake clock must be in place before the removal starts its undo timer, or advancing the
    // time would not reach that timer.
    jest.useFakeTimers();
    try {
      await openPage();
      fireEvent.press(screen.getByRole('button', { name: 'Remove Title w1' }));
      expect(screen.queryByText('Title w1')).toBeNull();
      expect(screen.getByText('Removed Title w1')).toBeOnTheScreen();
      // Of 62 KB, the 48 KB of w1 are left out at once: 12 + 2 = 14 KB. The pattern stops before
      // the free space, as the file is still on the disk.
      expect(total()).toMatch(/^2 tracks · 14 KB/);
      fireEvent.press(screen.getByRole('button', { name: 'Undo removing Title w1' }));
      expect(screen.getByText('Title w1')).toBeOnTheScreen();
      // Goes past the moment when the removal would have been carried out, to show that Undo
      // cancelled it and did not merely bring the row back.
      await act(async () => jest.advanceTimersByTime(undoMs + 100));
      expect(fakeTrackFiles.file(pathOf('w1'))).toBeDefined();

      fireEvent.press(screen.getByRole('button', { name: 'Remove left-behind' }));
      // The file outlives the press: until the undo time is over, only the page treats it as gone.
      expect(fakeTrackFiles.file(pathOf('left-behind'))).toBeDefined();
      await act(async () => jest.advanceTimersByTime(undoMs + 100));
      expect(fakeTrackFiles.file(pathOf('left-behind'))).toBeUndefined();
      expect(screen.queryByRole('heading', { name: orphansTitle })).toBeNull();
      expect(total()).toBe('2 tracks · 60 KB · 940 KB free');
    } finally {
      // In a finally block, so a failed expectation does not leave the later tests on a fake
      // clock.
      jest.useRealTimers();
    }
  });

  it('asks before "Remove all", then frees every track, those waiting for their undo too', async () => {
    await openPage();
    fireEvent.press(screen.getByRole('button', { name: 'Remove Title m1' }));
    fireEvent.press(screen.getByRole('button', { name: 'Remove all' }));
    expect(screen.getByRole('heading', { name: 'Remove all downloads?' })).toBeOnTheScreen();
    // m1 is waiting for its undo and is not counted: w1 and left-behind make 48 + 2 = 50 KB.
    expect(screen.getByText(/All 2 stored tracks \(50 KB\)/)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('heading', { name: 'Remove all downloads?' })).toBeNull();
    // Cancelling deletes nothing, and the file of m1 is still there because its own removal has
    // not been carried out.
    expect(fakeTrackFiles.storedPaths()).toHaveLength(3);

    fireEvent.press(screen.getByRole('button', { name: 'Remove all' }));
    fireEvent.press(screen.getByRole('button', { name: 'Remove all downloads' }));
    await screen.findByText(/Nothing is downloaded yet/);
    expect(fakeTrackFiles.storedPaths()).toEqual([]);
    await waitFor(() => expect(total()).toBe('0 tracks · 0 B · 1.0 MB free'));
    // The removal of m1 went with the rest: nothing is left to undo.
    expect(screen.queryByRole('button', { name: 'Undo removing Title m1' })).toBeNull();
    expect(screen.getByText('Removed all downloads')).toBeOnTheScreen();
  });

  // Without a catalogue, every file would look as if no affirmation named it. The total still
  // counts all three, as it needs only the files.
  it('calls no track an orphan before the catalogue is in', async () => {
    fakeContentStore.setDeliverOnWatch(false);
    renderInApp(<DownloadsPage />);
    await waitFor(() => expect(total()).toMatch(/^3 tracks/));
    expect(screen.queryByRole('heading', { name: orphansTitle })).toBeNull();
    // This catalogue leaves out m1, so its file becomes an orphan and is listed by its file name
    // instead of a title.
    setCategories({ w1: affirmationFields('w1', { tag: 'Wealth', musicName: 'w1' }) });
    expect(await screen.findByRole('heading', { name: orphansTitle })).toBeOnTheScreen();
    expect(screen.getByText('m1')).toBeOnTheScreen();
  });
});
