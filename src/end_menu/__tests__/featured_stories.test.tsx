import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeContentStore } from '#/platform/content_store/fake';
import { fakeMailComposer } from '#/platform/mail_composer/fake';
import { renderInApp } from '#test_support/app/render_app';
import { FeaturedStories } from '#/end_menu/featured_stories';
import { avatarColors } from '#/end_menu/story_avatar';
import { expectedExperienceMail } from '#test_support/app/mail_fixtures';
import { allowConsole } from '#test_support/app/console_guard';

async function renderPanel() {
  const view = renderInApp(<FeaturedStories />);
  await act(async () => {});
  return view;
}

const stories = {
  s1: { name: 'Anna', story: 'I sleep better than ever.' },
  s2: { name: 'maria lopez', story: 'My confidence grew week by week.' },
};

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn');
});
afterEach(() => {
  warn.mockRestore();
  jest.restoreAllMocks();
});

describe('FeaturedStories', () => {
  it('shows each story with its avatar letters, name and text', async () => {
    fakeContentStore.setCollection('featuredStories', stories);
    await renderPanel();

    expect(screen.getByRole('heading', { name: 'Featured Stories' })).toBeOnTheScreen();
    expect(screen.getByText('A')).toBeOnTheScreen();
    expect(screen.getByText('Anna')).toBeOnTheScreen();
    expect(screen.getByText('ml')).toBeOnTheScreen();
    expect(screen.getByText('My confidence grew week by week.')).toBeOnTheScreen();
  });

  it('follows the collection live and leaves out a story without text fields', async () => {
    allowConsole('warn', /^Skipping malformed document featuredStories\/s3:/);
    fakeContentStore.setCollection('featuredStories', { s1: stories.s1 });
    await renderPanel();

    act(() => fakeContentStore.setDocument('featuredStories', 's2', stories.s2));
    expect(screen.getByText('maria lopez')).toBeOnTheScreen();

    act(() => fakeContentStore.setDocument('featuredStories', 's3', { name: 'No story' }));
    expect(screen.queryByText('No story')).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('featuredStories/s3'));

    act(() => fakeContentStore.removeDocument('featuredStories', 's1'));
    expect(screen.queryByText('Anna')).toBeNull();
    expect(screen.getByText('maria lopez')).toBeOnTheScreen();
  });

  it('shows the title bar and the button over an empty or not yet delivered collection', async () => {
    await renderPanel();
    expect(screen.getByRole('heading', { name: 'Featured Stories' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Share your experience' })).toBeOnTheScreen();
    expect(screen.queryAllByTestId('story-avatar')).toHaveLength(0);
  });

  it('draws the avatar colour again whenever a story is built again', async () => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.95);
    fakeContentStore.setCollection('featuredStories', {
      s1: { name: 'Anna', story: 'One.' },
      s2: { name: 'Anna', story: 'Two.' },
    });
    await renderPanel();
    for (const avatar of screen.getAllByTestId('story-avatar')) {
      expect(avatar).toHaveStyle({ backgroundColor: avatarColors[10] });
    }

    random.mockReturnValue(0.05);
    act(() => fakeContentStore.setDocument('featuredStories', 's3', stories.s2));
    const avatars = screen.getAllByTestId('story-avatar');
    expect(avatars).toHaveLength(3);
    for (const avatar of avatars) {
      expect(avatar).toHaveStyle({ backgroundColor: avatarColors[0] });
    }
  });

  it('opens a new watch at each opening and cancels it at closing', async () => {
    fakeContentStore.setCollection('featuredStories', { s1: stories.s1 });
    const first = await renderPanel();
    expect(fakeContentStore.openWatchCount('featuredStories')).toBe(1);
    first.unmount();
    expect(fakeContentStore.openWatchCount('featuredStories')).toBe(0);

    fakeContentStore.setDocument('featuredStories', 's2', stories.s2);
    await renderPanel();
    expect(fakeContentStore.totalWatchCount('featuredStories')).toBe(2);
    expect(fakeContentStore.openWatchCount('featuredStories')).toBe(1);
    expect(screen.getByText('maria lopez')).toBeOnTheScreen();
  });

  it('sends the experience e-mail and stays open', async () => {
    await renderPanel();

    fireEvent.press(screen.getByRole('button', { name: 'Share your experience' }));
    await act(async () => {});

    expect(fakeMailComposer.sent()).toEqual([expectedExperienceMail]);
    expect(screen.getByRole('button', { name: 'Share your experience' })).toBeOnTheScreen();
  });
});
