import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AudioServiceConnection } from '#/lib/audio_service_connection';
import { audioService, fakeAudioService } from '#/platform/audio_service/fake';
import { fakeBackAction } from '#/platform/back_action/fake';
import { fakeLifecycle } from '#/platform/lifecycle/fake';
import { renderInApp } from '#test_support/app/render_app';

const settle = () => act(async () => {});

beforeEach(async () => {
  await audioService.disconnect();
});

describe('AudioServiceConnection', () => {
  it('connects while the app is in the foreground and lets go in the background and when disposed', async () => {
    const view = renderInApp(
      <AudioServiceConnection>
        <Text>Body</Text>
      </AudioServiceConnection>,
    );
    await settle();
    expect(screen.getByText('Body')).toBeTruthy();
    expect(fakeAudioService.isConnected()).toBe(true);

    act(() => fakeLifecycle.emit('paused'));
    await settle();
    expect(fakeAudioService.isConnected()).toBe(false);
    act(() => fakeLifecycle.emit('resumed'));
    await settle();
    expect(fakeAudioService.isConnected()).toBe(true);

    view.unmount();
    await settle();
    expect(fakeAudioService.isConnected()).toBe(false);
    expect(fakeLifecycle.observerCount()).toBe(0);
  });

  it('lets go and leaves the back action to the system on the home page', async () => {
    renderInApp(
      <AudioServiceConnection>
        <Text>Body</Text>
      </AudioServiceConnection>,
    );
    await settle();
    let isHandled = true;
    act(() => {
      isHandled = fakeBackAction.press();
    });
    await settle();
    expect(isHandled).toBe(false);
    expect(fakeAudioService.isConnected()).toBe(false);
  });
});
