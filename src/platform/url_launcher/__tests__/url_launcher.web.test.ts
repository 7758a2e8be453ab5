import { urlLauncherCases } from './url_launcher_cases';

const { urlLauncher } =
  require('#/platform/url_launcher/index') as typeof import('#/platform/url_launcher/index.web');

describe('links in the browser', () => {
  let open: jest.SpyInstance;
  urlLauncherCases(() => {
    open = jest.spyOn(window, 'open').mockImplementation(() => null);
    open.mockClear();
    return { urlLauncher, opened: () => open.mock.calls.map(([url]) => String(url)) };
  });

  it('opens a new tab that cannot reach back into the app', async () => {
    await urlLauncher.launch('https://orvelle.app');
    expect(open).toHaveBeenCalledWith('https://orvelle.app', '_blank', 'noopener');
  });
});
