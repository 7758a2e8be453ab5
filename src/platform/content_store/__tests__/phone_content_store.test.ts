import { waitFor } from '@testing-library/react-native';

import { disk } from '#test_support/native/expo_file_system';
import { allowConsole } from '#test_support/app/console_guard';

jest.mock('expo-file-system', () => require('#test_support/native/expo_file_system'));

// The store takes the platform's fetch when it is made.
const fetchMock = jest.spyOn(globalThis, 'fetch');
const { contentStore } =
  jest.requireActual<typeof import('#/platform/content_store/index')>('../index.ts');

describe('the content store on phones without Firebase settings', () => {
  beforeEach(() => {
    disk.reset();
    fetchMock.mockReset();
  });

  it('reads from the local content server, keeps a copy on the device, and falls back on it', async () => {
    const answer = { ok: true, status: 200, json: async () => ({ data: { title: 'Questions' } }) };
    fetchMock.mockResolvedValue(answer as Response);
    expect(await contentStore.readDocument('pages', 'faq')).toEqual({ title: 'Questions' });
    expect(fetchMock.mock.calls.map(([url]) => url)).toContain(
      'http://127.0.0.1:8080/api/collections/pages/faq',
    );
    // The copy is saved after the answer has been handed on.
    await waitFor(() =>
      expect([...disk.files().keys()].filter((uri) => uri.endsWith('.json'))).toEqual([
        expect.stringMatching(/\/saved-content\/pages%2Ffaq\.json$/),
      ]),
    );

    allowConsole('warn');
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    expect(await contentStore.readDocument('pages', 'faq')).toEqual({ title: 'Questions' });
  });
});
