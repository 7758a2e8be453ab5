import type { UrlLauncher } from '#/platform/url_launcher/types';
import { variantCases } from '#/platform/__tests__/fresh_each';

/** The link opener and the addresses the platform opened. */
export type UrlLauncherVariant = { urlLauncher: UrlLauncher; opened: () => string[] };

const refused = [
  'mailto:support@orvelle.app',
  'javascript:alert(1)',
  'file:///etc/hosts',
  'tel:123',
  '',
];

/** The cases every variant passes: the fake, the web's and the phone's. */
export const urlLauncherCases = variantCases<UrlLauncherVariant>((variant) => {
  it('opens web addresses outside the app', async () => {
    const { urlLauncher } = variant();
    for (const url of ['https://orvelle.app/privacy', 'http://example.org/a?b=c']) {
      expect(await urlLauncher.canLaunch(url)).toBe(true);
      await urlLauncher.launch(url);
    }
    expect(variant().opened()).toEqual(['https://orvelle.app/privacy', 'http://example.org/a?b=c']);
  });

  it.each(refused)('refuses %j and opens nothing', async (url) => {
    const { urlLauncher } = variant();
    expect(await urlLauncher.canLaunch(url)).toBe(false);
    await expect(urlLauncher.launch(url)).rejects.toThrow('Could not launch');
    expect(variant().opened()).toEqual([]);
  });
});
