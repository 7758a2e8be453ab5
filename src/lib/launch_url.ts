import { urlLauncher } from '#/platform/url_launcher';

/** Opens `url` outside the app, or fails with "Could not launch " and the address. */
export async function launchURL(url: string): Promise<void> {
  if (await urlLauncher.canLaunch(url)) {
    await urlLauncher.launch(url);
  } else {
    throw new Error(`Could not launch ${url}`);
  }
}
