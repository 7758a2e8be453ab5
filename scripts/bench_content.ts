import fs from 'fs';
import path from 'path';

const words = ['Calm', 'Deep', 'Radiant', 'Magnetic', 'Limitless', 'Inner', 'Golden', 'Fearless'];

/**
 * Replaces the served "categories" with `count` affirmations, the i-th tagged `tagOf(i)` and
 * titled by its place, like "Calm Radiant 00042" (benchmarks know an entry by that shape), all
 * with the first picture of the sample content.
 */
export function writeBenchCategories(
  contentDir: string,
  count: number,
  tagOf: (i: number) => string,
) {
  const picture = fs
    .readdirSync(path.join(contentDir, 'media', 'images'))
    .find((f) => f.endsWith('.webp'));
  const documents: Record<string, Record<string, unknown>> = {};
  for (let i = 0; i < count; i += 1) {
    const id = `bench-${String(i).padStart(5, '0')}`;
    documents[id] = {
      url: `/media/images/${picture}`,
      title: `${words[i % words.length]} ${words[(i * 5 + 3) % words.length]} ${String(i).padStart(5, '0')}`,
      message: 'I am calm. I am focused. I am grateful for today',
      music: `/media/audio/${id}.mp3`,
      products: 'Journal--Candle--Cushion',
      productLink: i % 5 === 0 ? null : 'https://example.com/a. https://example.com/b',
      musicName: id,
      tag: tagOf(i),
    };
  }
  fs.writeFileSync(path.join(contentDir, 'categories.json'), JSON.stringify(documents));
}
