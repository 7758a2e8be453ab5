import { act, fireEvent, screen } from '@testing-library/react-native';

import { Add, requestEmail } from '#/add';
import type { Affirmation } from '#/core/content_records';
import { addFav, MyGlobal } from '#/my_global';
import { fakeContentStore } from '#/platform/content_store/fake';
import { fakeMailComposer } from '#/platform/mail_composer/fake';
import { searchTitles } from '#/search';
import { supportEmail } from '#/core/settings';
import { renderInApp } from '#test_support/app/render_app';
import { affirmationFields, setCategories } from '#test_support/app/catalogue_fixtures';
import { allowConsole } from '#test_support/app/console_guard';

let log: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
});

const titled = (title: string, tag = 'Others'): Affirmation => ({
  id: title,
  url: '',
  title,
  message: '',
  music: '',
  products: '',
  productLink: null,
  musicName: '',
  tag,
});

describe('searchTitles', () => {
  const documents = [
    titled('Calm Waters'),
    titled('Deep calm Sleep'),
    titled('Wealth Flow', 'Wealth'),
    titled('Money Magnet', 'Wealth'),
    titled('Healing'),
  ];
  it.each<[string, string[]]>([
    ['calm', ['Calm Waters', 'Deep calm Sleep']],
    ['CALM', ['Calm Waters', 'Deep calm Sleep']],
    ['cAlM wAt', ['Calm Waters']],
    ['ealt', ['Wealth Flow']],
    ['wealth', ['Wealth Flow']],
    [' calm', ['Deep calm Sleep']],
    ['waters', ['Calm Waters']],
    ['waters ', []],
    [' ', ['Calm Waters', 'Deep calm Sleep', 'Wealth Flow', 'Money Magnet']],
    ['  ', []],
    ['sleepy', []],
  ])('"%s" finds %j', (text, titles) => {
    expect(searchTitles(documents, text).map((d) => d.title)).toEqual(titles);
  });
});

const field = () => screen.getByPlaceholderText('Type here to Search');
const resultTitles = () =>
  screen.queryAllByText(/^Title /).map((node) => String(node.props.children));

function searchBySubmit(text: string) {
  fireEvent.changeText(field(), text);
  fireEvent(field(), 'submitEditing', { nativeEvent: { text } });
}

function searchByIcon(text: string) {
  fireEvent.changeText(field(), text);
  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
}

describe('Add', () => {
  beforeEach(() => {
    setCategories({
      a: affirmationFields('a', { title: 'Limitless Confidence', tag: 'Men' }),
      b: affirmationFields('b', { title: 'Wealth Flow', tag: 'Wealth' }),
      c: affirmationFields('c', { title: 'Money Magnet', tag: 'Wealth' }),
      d: affirmationFields('d', { title: 'Inner Confidence', tag: 'wealth ' }),
      e: affirmationFields('e', { title: 'Broken Confidence', message: ['not', 'text'] }),
    });
  });

  it.each([
    ['submitting the field', searchBySubmit],
    ['the search icon', searchByIcon],
  ])('searches titles by %s, in any letter case, in delivery order', (_, search) => {
    allowConsole('warn', /^Skipping malformed document categories\/e:/);
    renderInApp(<Add />);
    search('CONFIDENCE');
    expect(screen.getAllByText(/Confidence$/).map((node) => node.props.children)).toEqual([
      'Limitless Confidence',
      'Inner Confidence',
    ]);
    expect(screen.getByText('Category: Men')).toBeTruthy();
    expect(screen.getByText('Category: wealth')).toBeTruthy();
    // The malformed document is in no result.
    expect(screen.queryByText('Broken Confidence')).toBeNull();
    expect(log).toHaveBeenCalledWith('CONFIDENCE');
  });

  it('finds titles only, not tags, and shows "No result found" when nothing matches', () => {
    renderInApp(<Add />);
    searchBySubmit('wealth');
    expect(screen.getByText('Wealth Flow')).toBeTruthy();
    expect(screen.queryByText('Money Magnet')).toBeNull();
    searchBySubmit('flow ');
    expect(screen.getByText('No result found')).toBeTruthy();
  });

  it('hides the results panel again after a search with an empty field', () => {
    renderInApp(<Add />);
    expect(screen.queryByText('No result found')).toBeNull();
    searchBySubmit('nothing like this');
    expect(screen.getByText('No result found')).toBeTruthy();
    searchByIcon('');
    expect(screen.queryByText('No result found')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add to favourites' })).toBeNull();
    searchBySubmit(' ');
    expect(screen.getAllByRole('button', { name: 'Add to favourites' })).toHaveLength(4);
  });

  it('keeps its results until the next search after a new snapshot', () => {
    renderInApp(<Add />);
    searchBySubmit('money');
    act(() =>
      fakeContentStore.setDocument(
        'categories',
        'f',
        affirmationFields('f', { title: 'More Money' }),
      ),
    );
    expect(screen.queryByText('More Money')).toBeNull();
    searchBySubmit('money');
    expect(screen.getByText('More Money')).toBeTruthy();
    expect(screen.getByText('Money Magnet')).toBeTruthy();
  });

  it('gives "No result found" before any snapshot has arrived', () => {
    fakeContentStore.setDeliverOnWatch(false);
    renderInApp(<Add />);
    searchBySubmit('money');
    expect(screen.getByText('No result found')).toBeTruthy();
  });

  it('adds a result to the favourites once, confirming every press once it is stored', async () => {
    addFav('c');
    renderInApp(<Add />);
    searchBySubmit('m');
    const [first, second] = screen.getAllByRole('button', { name: 'Add to favourites' });
    fireEvent.press(second);
    expect(await screen.findByText('added to favourite')).toBeTruthy();
    expect(MyGlobal.favList).toEqual(['c']);
    fireEvent.press(first);
    expect(MyGlobal.favList).toEqual(['c', 'a']);
    await act(async () => {});
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('added to favourite')).toBeNull();
  });

  it('sends the prepared request on "Request New", and shrugs off a missing mail program', async () => {
    allowConsole('warn', /^Could not open the mail program: /);
    renderInApp(<Add />);
    fireEvent.press(screen.getByRole('button', { name: 'Request New' }));
    expect(fakeMailComposer.sent()).toEqual([
      {
        subject: 'Request for New Affirmation',
        recipients: [supportEmail],
        cc: [],
        bcc: [],
        body: 'I would like to have Affirmation for ',
        isHtml: false,
        attachments: [],
      },
    ]);
    fakeMailComposer.setFail(true);
    fireEvent.press(screen.getByRole('button', { name: 'Request New' }));
    await act(async () => {});
    expect(fakeMailComposer.sent()).toEqual([requestEmail, requestEmail]);
    expect(screen.getByRole('button', { name: 'Request New' })).toBeTruthy();
  });

  it('builds result cards a batch at a time when a search matches thousands', () => {
    const many: Record<string, Record<string, unknown>> = {};
    for (let i = 0; i < 2000; i += 1) {
      many[`m${String(i).padStart(4, '0')}`] = affirmationFields(`m${i}`);
    }
    setCategories(many);
    renderInApp(<Add />);
    searchBySubmit('title');
    expect(resultTitles().length).toBeLessThanOrEqual(20);
    const results = screen.getByLabelText('Search results');
    act(() => {
      fireEvent(results, 'layout', { nativeEvent: { layout: { height: 140 } } });
      fireEvent(results, 'contentSizeChange', 400, 1400);
      fireEvent.scroll(results, {
        nativeEvent: {
          contentOffset: { x: 0, y: 1260 },
          contentSize: { width: 400, height: 1400 },
          layoutMeasurement: { width: 400, height: 140 },
        },
      });
    });
    expect(resultTitles()).toHaveLength(40);
  });
});
