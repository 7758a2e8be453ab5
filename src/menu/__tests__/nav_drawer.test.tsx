import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { type DrawerControls, DrawerControlsContext } from '#/lib/drawer_controls';
import { images, type ImageName } from '#/lib/images';
import { MyGlobal } from '#/my_global';
import { fakeContentStore } from '#/platform/content_store/fake';
import { fakeMailComposer } from '#/platform/mail_composer/fake';
import { fakeShareSheet } from '#/platform/share/fake';
import { fakeUrlLauncher } from '#/platform/url_launcher/fake';
import { renderInApp } from '#test_support/app/render_app';
import { NavDrawer } from '#/menu/nav_drawer';
import { expectedExperienceMail } from '#test_support/app/mail_fixtures';
import { allowConsole } from '#test_support/app/console_guard';

const storeLink = 'https://play.google.com/store/apps/details?id=com.orvelle.app';

async function renderDrawer(selectedIndex = 1) {
  const controls: DrawerControls = {
    openDrawer: jest.fn(),
    openEndDrawer: jest.fn(),
    closeDrawer: jest.fn(),
  };
  renderInApp(
    <DrawerControlsContext.Provider value={controls}>
      <NavDrawer selectedIndex={selectedIndex} />
    </DrawerControlsContext.Provider>,
  );
  // The icon font loads asynchronously; let it land before pressing anything.
  await act(async () => {});
  return controls;
}

const shownImages = () =>
  screen
    .UNSAFE_getAllByType(Image)
    .map((image) => (image.props.source as { testUri: string }).testUri);
const testUriOf = (name: ImageName) => (images[name] as { testUri: string }).testUri;

let warn: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  warn = jest.spyOn(console, 'warn');
});
afterEach(() => {
  jest.useRealTimers();
  warn.mockRestore();
});

describe('NavDrawer information pages', () => {
  it.each([
    ['About Us', 'About Us', 0, 'assets/images/add.webp', 'Guide to Using Orvelle'],
    ['Privacy Policy', 'Privacy Policy', 1, 'assets/images/discover.webp', 'Log Data'],
    ['Terms & Conditions', 'Terms & Conditions', 2, 'assets/images/favourite.webp', 'Contact Us'],
    ['FAQ', 'Frequently Asked Questions', 2, 'assets/images/favourite.webp', 'Is it free?'],
    ['Downloads', 'Downloads', 0, 'assets/images/add.webp', 'Nothing is downloaded yet'],
  ] as const)(
    '"%s" closes the drawer and opens "%s" on the background of tab %i',
    async (entry, title, tab, background, bodyText) => {
      fakeContentStore.setCollection('FAQ', { q1: { ques: 'Is it free?', ans: 'Yes.' } });
      const controls = await renderDrawer(tab);

      fireEvent.press(screen.getByRole('button', { name: entry }));
      await act(async () => {});

      expect(controls.closeDrawer).toHaveBeenCalledTimes(1);
      expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
      expect(screen.getByText(bodyText, { exact: false })).toBeOnTheScreen();
      const backgrounds = shownImages().filter((uri) => !uri.endsWith('orvelle.webp'));
      expect(backgrounds).toEqual([testUriOf(background)]);
    },
  );

  it('lists "Downloads" after the existing entries', async () => {
    await renderDrawer();
    const entries = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string);
    expect(entries.slice(-2)).toEqual(['Share your experience', 'Downloads']);
  });

  it('closes the information page with its back button', async () => {
    await renderDrawer();
    fireEvent.press(screen.getByRole('button', { name: 'About Us' }));
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByRole('heading', { name: 'About Us' })).toBeNull();
  });
});

describe('NavDrawer actions', () => {
  it('shares the store link with the share text and the link as subject', async () => {
    MyGlobal.shareLink = storeLink;
    const controls = await renderDrawer();

    fireEvent.press(screen.getByRole('button', { name: 'Share App' }));
    await act(async () => {});

    expect(fakeShareSheet.shared()).toEqual([
      {
        text: `Hey, look i found this amazing Subliminal Affirnations App - ${storeLink}`,
        subject: storeLink,
        anchor: undefined,
      },
    ]);
    expect(controls.closeDrawer).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Link copied to clipboard')).toBeNull();
  });

  it('confirms when the link was copied instead of shared', async () => {
    MyGlobal.shareLink = storeLink;
    fakeShareSheet.setOutcome('copied');
    await renderDrawer();

    fireEvent.press(screen.getByRole('button', { name: 'Share App' }));
    await act(async () => {});

    expect(screen.getByText('Link copied to clipboard')).toBeOnTheScreen();
  });

  it('opens the store link to rate the app', async () => {
    MyGlobal.shareLink = storeLink;
    const controls = await renderDrawer();

    fireEvent.press(screen.getByRole('button', { name: 'Rate Us' }));
    await act(async () => {});

    expect(fakeUrlLauncher.opened()).toEqual([storeLink]);
    expect(controls.closeDrawer).toHaveBeenCalledTimes(1);
  });

  it('logs "Could not launch" for a link the launcher cannot open and still closes', async () => {
    allowConsole('warn', /^Could not launch /);
    MyGlobal.shareLink = 'market://details?id=com.orvelle.app';
    const controls = await renderDrawer();

    fireEvent.press(screen.getByRole('button', { name: 'Rate Us' }));
    await act(async () => {});

    expect(fakeUrlLauncher.opened()).toEqual([]);
    expect(warn).toHaveBeenCalledWith('Could not launch market://details?id=com.orvelle.app');
    expect(controls.closeDrawer).toHaveBeenCalledTimes(1);
  });

  it.each(['Share App', 'Rate Us'])(
    '"%s" before the store link has arrived only says so and closes',
    async (entry) => {
      const controls = await renderDrawer();

      fireEvent.press(screen.getByRole('button', { name: entry }));
      await act(async () => {});

      expect(screen.getByText(/store link is not available yet/)).toBeOnTheScreen();
      expect(fakeShareSheet.shared()).toEqual([]);
      expect(fakeUrlLauncher.opened()).toEqual([]);
      expect(controls.closeDrawer).toHaveBeenCalledTimes(1);
    },
  );

  it.each([false, true])(
    '"Share your experience" prepares the experience e-mail and closes (mail program fails: %p)',
    async (shouldFail) => {
      allowConsole('warn', /^Could not open the mail program: /);
      fakeMailComposer.setFail(shouldFail);
      const controls = await renderDrawer();

      fireEvent.press(screen.getByRole('button', { name: 'Share your experience' }));
      await act(async () => {});

      expect(fakeMailComposer.sent()).toEqual([expectedExperienceMail]);
      expect(controls.closeDrawer).toHaveBeenCalledTimes(1);
    },
  );
});
