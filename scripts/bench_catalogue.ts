// Feeds a large "categories" collection to the snapshot handlers of the affirmation list, the
// favourites page and the search page, and to the search, and prints how long each takes and how
// many entries each page then builds. Run: npx tsx scripts/bench_catalogue.ts [documents]
import { performance } from 'node:perf_hooks';

import {
  categorySnapshot,
  hasMoreEntries,
  shownEntries,
} from '../src/categories_inside/category_list';
import { categoryTitles } from '../src/lib/content_rules';
import { favouriteSnapshot, hasMoreFavourites, shownFavourites } from '../src/favourite_list';
import type { StoreDocument } from '../src/platform/content_store/types';
import { addSearch, addSnapshot, firstCardCount, initialAddState } from '../src/search';

const documentCount = Number(process.argv[2] ?? 10000);
const rounds = 40;
const frameMs = 1000 / 60;

const words = [
  'Limitless',
  'Confidence',
  'Magnetic',
  'Attraction',
  'Deep',
  'Sleep',
  'Healing',
  'Abundance',
  'Calm',
  'Mind',
  'Inner',
  'Peace',
  'Radiant',
  'Wealth',
  'Flow',
  'Focus',
  'Fearless',
  'Glow',
];

function makeDocuments(count: number): StoreDocument[] {
  const documents: StoreDocument[] = [];
  for (let i = 0; i < count; i += 1) {
    const id = `aff-${String(i).padStart(5, '0')}`;
    const title = `${words[i % words.length]} ${words[(i * 7 + 3) % words.length]} ${i}`;
    documents.push({
      id,
      data: {
        url: `https://pictures.example.com/${id}.webp`,
        title,
        message: 'I am calm. I am focused. I am grateful for today',
        music: `https://tracks.example.com/${id}.mp3`,
        products: 'Journal--Candle--Cushion',
        productLink: i % 5 === 0 ? null : 'https://example.com/a. https://example.com/b',
        musicName: `track-${id}`,
        tag: categoryTitles[i % categoryTitles.length],
      },
    });
  }
  return documents;
}

type Timing = { median: number; p95: number; max: number };

function time(run: () => unknown): Timing {
  for (let i = 0; i < 5; i += 1) run();
  const samples: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    const start = performance.now();
    run();
    samples.push(performance.now() - start);
  }
  samples.sort((a, b) => a - b);
  const at = (q: number) => samples[Math.min(samples.length - 1, Math.floor(q * samples.length))];
  return { median: at(0.5), p95: at(0.95), max: samples[samples.length - 1] };
}

const rows: { name: string; timing: Timing; built: string }[] = [];
const report = (name: string, run: () => unknown, built: string) =>
  rows.push({ name, timing: time(run), built });

const documents = makeDocuments(documentCount);

const category = categorySnapshot('Wealth', documents);
report(
  'affirmation list: snapshot ("Wealth")',
  () => categorySnapshot('Wealth', documents),
  `${shownEntries(category).length} entries${hasMoreEntries(category) ? ' + indicator' : ''} of ${category.documents.length} in the category`,
);

for (const favouriteCount of [5, 500, documentCount]) {
  const favList = Array.from(
    { length: favouriteCount },
    (_, i) => documents[(i * 7919) % documents.length].id,
  );
  const favourites = favouriteSnapshot(documents, favList);
  report(
    `favourites: snapshot (${favouriteCount} favourites)`,
    () => favouriteSnapshot(documents, favList),
    `${shownFavourites(favourites).length} entries${hasMoreFavourites(favourites) ? ' + indicator' : ''} of ${favourites.matchedPositions.length} matched`,
  );
}

const searchable = addSnapshot(initialAddState, documents);
report(
  'search page: snapshot',
  () => addSnapshot(initialAddState, documents),
  '0 cards (until a search)',
);
for (const text of ['calm', 'E', 'fearless glow 1', 'no such title']) {
  const found = addSearch(searchable, text);
  report(
    `search: "${text}"`,
    () => addSearch(searchable, text),
    `${firstCardCount(found.results)} cards of ${found.results.length} found`,
  );
}

const ms = (value: number) => value.toFixed(2).padStart(6);
console.log(
  `${documentCount} affirmation documents, ${rounds} rounds each; one frame is ${frameMs.toFixed(1)} ms`,
);
console.log(`${'handler'.padEnd(42)} median    p95    max  built`);
for (const { name, timing, built } of rows) {
  console.log(
    `${name.padEnd(42)} ${ms(timing.median)} ${ms(timing.p95)} ${ms(timing.max)}  ${built}`,
  );
}
const worst = rows.reduce((a, b) => (b.timing.p95 > a.timing.p95 ? b : a));
console.log(
  `slowest p95: ${worst.timing.p95.toFixed(2)} ms (${worst.name}), ` +
    `${worst.timing.p95 < frameMs ? 'within' : 'over'} one frame`,
);
