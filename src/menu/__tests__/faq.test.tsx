import { act, screen } from '@testing-library/react-native';

import { fakeContentStore } from '#/platform/content_store/fake';
import { renderInApp } from '#test_support/app/render_app';
import { FAQ } from '#/menu/faq';
import { allowConsole } from '#test_support/app/console_guard';

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn');
});
afterEach(() => warn.mockRestore());

/** An answer as the card shows it: the text ends with an empty line. */
const shown = (text: string) => `${text}\u200B`;

describe('FAQ', () => {
  it('shows the spinner until the first snapshot, then the questions with their answers', () => {
    renderInApp(<FAQ />);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();

    act(() =>
      fakeContentStore.setCollection('FAQ', {
        q1: { ques: 'How do I start?', ans: 'First step--Second step' },
        q2: { ques: 'How often?', ans: 'Daily----Twice if you like' },
      }),
    );

    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('How do I start?')).toBeOnTheScreen();
    expect(screen.getByText(shown('First step\nSecond step\n'))).toBeOnTheScreen();
    expect(screen.getByText(shown('Daily\n\nTwice if you like\n'))).toBeOnTheScreen();
  });

  it('shows an empty collection as an empty list, without the spinner', () => {
    fakeContentStore.setCollection('FAQ', {});
    renderInApp(<FAQ />);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.queryByText(/\?/)).toBeNull();
  });

  it('updates a changed answer in place and leaves out a document without text fields', () => {
    allowConsole('warn', /^Skipping malformed document FAQ\/q2:/);
    fakeContentStore.setCollection('FAQ', { q1: { ques: 'Is it free?', ans: 'Yes.' } });
    renderInApp(<FAQ />);

    act(() =>
      fakeContentStore.setDocument('FAQ', 'q1', { ques: 'Is it free?', ans: 'Yes--always.' }),
    );
    act(() => fakeContentStore.setDocument('FAQ', 'q2', { ques: 'Broken?', ans: 42 }));

    expect(screen.getByText(shown('Yes\nalways.\n'))).toBeOnTheScreen();
    expect(screen.queryByText(shown('Yes.\n'))).toBeNull();
    expect(screen.queryByText('Broken?')).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('FAQ/q2'));
  });

  it('opens a new watch when opened again and waits for its first snapshot', () => {
    fakeContentStore.setCollection('FAQ', { q1: { ques: 'Is it free?', ans: 'Yes.' } });
    const first = renderInApp(<FAQ />);
    first.unmount();
    expect(fakeContentStore.openWatchCount('FAQ')).toBe(0);

    fakeContentStore.setDeliverOnWatch(false);
    renderInApp(<FAQ />);
    expect(fakeContentStore.totalWatchCount('FAQ')).toBe(2);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();

    act(() => fakeContentStore.setDocument('FAQ', 'q2', { ques: 'Any ads?', ans: 'None.' }));
    expect(screen.getByText('Any ads?')).toBeOnTheScreen();
    expect(screen.getByText('Is it free?')).toBeOnTheScreen();
  });
});
