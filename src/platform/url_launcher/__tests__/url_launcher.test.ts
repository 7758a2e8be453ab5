import { installLinking, standInEach } from '#test_support/native/react_native';
import { fakeUrlLauncher, urlLauncher as fakeLauncher } from '#/platform/url_launcher/fake';
import { urlLauncherCases } from './url_launcher_cases';

const { urlLauncher } =
  jest.requireActual<typeof import('#/platform/url_launcher/index')>('../index.ts');

describe('links in the tests’ fake', () => {
  urlLauncherCases(() => ({ urlLauncher: fakeLauncher, opened: () => fakeUrlLauncher.opened() }));
});

describe('links on phones', () => {
  const linking = standInEach(() => installLinking());
  urlLauncherCases(() => ({ urlLauncher, opened: () => linking().opened }));

  it('cannot open a web address on a phone with no browser', async () => {
    installLinking([]);
    expect(await urlLauncher.canLaunch('https://orvelle.app')).toBe(false);
    await expect(urlLauncher.launch('https://orvelle.app')).rejects.toThrow('Unable to open');
  });
});
