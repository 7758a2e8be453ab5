import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { fakeAppUpdates } from '#/platform/app_updates/fake';
import { fakeContentStore } from '#/platform/content_store/fake';
import { storedTracksChanged } from '#/lib/stored_tracks';
import { fakeTrackFiles, trackFiles as fakeTrackFilesApi } from '#/platform/track_files/fake';
import { OfflineNotice } from '#/ui/offline_notice';
import { UpdateNotice } from '#/ui/update_notice';

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const renderWithInsets = (element: ReactElement) =>
  render(<SafeAreaProvider initialMetrics={metrics}>{element}</SafeAreaProvider>);

describe('OfflineNotice', () => {
  it('shows while the content source cannot be reached and goes when it answers again', async () => {
    renderWithInsets(<OfflineNotice />);
    expect(screen.queryByText(/offline/)).toBeNull();

    act(() => fakeContentStore.setReachable(false));
    expect(screen.getByText("You're offline. Showing saved content.")).toBeOnTheScreen();
    expect(await screen.findByText('No tracks are downloaded.')).toBeOnTheScreen();

    act(() => fakeContentStore.setReachable(true));
    expect(screen.queryByText(/offline/)).toBeNull();
  });

  it('takes the status bar room above the app while shown, and gives it back after', () => {
    function Page() {
      return <Text>{`page top ${useSafeAreaInsets().top}`}</Text>;
    }
    render(
      <SafeAreaProvider initialMetrics={{ ...metrics, insets: { ...metrics.insets, top: 24 } }}>
        <OfflineNotice>
          <Page />
        </OfflineNotice>
      </SafeAreaProvider>,
    );
    expect(screen.getByText('page top 24')).toBeOnTheScreen();
    act(() => fakeContentStore.setReachable(false));
    expect(screen.getByText(/offline/)).toBeOnTheScreen();
    expect(screen.getByText('page top 0')).toBeOnTheScreen();
    act(() => fakeContentStore.setReachable(true));
    expect(screen.getByText('page top 24')).toBeOnTheScreen();
  });

  it('shows at once when the store already knows it is offline', async () => {
    fakeContentStore.setReachable(false);
    renderWithInsets(<OfflineNotice />);
    expect(screen.getByText(/offline/)).toBeOnTheScreen();
    await screen.findByText(/downloaded/);
  });

  it('says how many tracks play offline, and follows a removal', async () => {
    const audio = `${fakeTrackFiles.storageDirectory}/audio`;
    fakeTrackFiles.putFile(`${audio}/one.mp3`);
    fakeTrackFiles.putFile(`${audio}/two.mp3`);
    fakeTrackFiles.putFile(`${audio}/partial/three.mp3`);
    fakeContentStore.setReachable(false);
    renderWithInsets(<OfflineNotice />);
    expect(await screen.findByText('2 downloaded tracks play.')).toBeOnTheScreen();
    await act(async () => {
      await fakeTrackFilesApi.remove(`${audio}/two.mp3`);
      storedTracksChanged();
    });
    expect(await screen.findByText('1 downloaded track plays.')).toBeOnTheScreen();
  });
});

describe('UpdateNotice', () => {
  it('offers a newer build and restarts on it only when asked', () => {
    renderWithInsets(<UpdateNotice />);
    expect(screen.queryByText('A new version is ready')).toBeNull();

    act(() => fakeAppUpdates.makeReady());
    expect(screen.getByText('A new version is ready')).toBeOnTheScreen();
    expect(fakeAppUpdates.state.appliedCount).toBe(0);

    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(fakeAppUpdates.state.appliedCount).toBe(1);
  });

  it('can be put away when it stands in the way, without restarting', () => {
    renderWithInsets(<UpdateNotice />);
    act(() => fakeAppUpdates.makeReady());
    fireEvent.press(screen.getByRole('button', { name: 'Not now' }));
    expect(screen.queryByText('A new version is ready')).toBeNull();
    expect(fakeAppUpdates.state.appliedCount).toBe(0);
  });
});
