// Makes the sample content that the local content server serves: content/*.json, a picture
// per affirmation (content/media/images) and a short looping track per affirmation
// (content/media/audio). Tracks need lame and, for the whispered words, espeak-ng
// (Debian packages lame and espeak-ng). Run: npx tsx scripts/make_sample_content.ts
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pcmWav } from '#test_support/node/wav';

import { type CategoryTitle, categoryTitles } from '#/core/content_rules';

import {
  blurFilter,
  bokeh,
  aurora,
  glow,
  rays,
  ridges,
  seeded,
  skyGradient,
  stars,
  svg,
  vignette,
  waves,
  writeWebp,
} from './svg_drawing';
import { runScript } from './run_script';

const repoDir = path.resolve(__dirname, '..');
const contentDir = path.join(repoDir, 'content');

type Scene = 'sunrise' | 'sea' | 'night' | 'bokeh' | 'aurora' | 'rays';

type Sample = {
  id: string;
  title: string;
  tag: CategoryTitle;
  message: string;
  products: string;
  productLink: string | null;
  musicName: string;
  scene: Scene;
  /** Sky from top to horizon, then the colour of the light and of the land or sea. */
  palette: { sky: string[]; light: string; ground: string[] };
  /** Chord as MIDI note numbers. */
  chord: number[];
  /** 0 (pure) to 1 (bright). */
  brightness: number;
  /** Level of the soft sea noise under the chord, 0 for none. */
  sea: number;
};

const shop = (...paths: string[]) => paths.map((p) => `https://${p}`).join('. ');

/** The sample affirmations of each category, in the order the content lists them. */
const samplesByCategory: Record<CategoryTitle, Omit<Sample, 'tag'>[]> = {
  Men: [
    {
      id: 'aff-001',
      title: 'Limitless Confidence',
      message:
        'I am confident in who I am. I trust my decisions and act on them. Every challenge makes me stronger. I speak with a calm and steady voice. People feel safe around my strength.',
      products: 'Confidence Journal--Posture Corrector',
      productLink: shop(
        'example.com/shop/confidence-journal',
        'example.org/store/posture-corrector',
      ),
      musicName: 'bold-dawn',
      scene: 'sunrise',
      palette: {
        sky: ['#0d1b3d', '#2f4f8f', '#f2a65a'],
        light: '#ffd27a',
        ground: ['#22395f', '#111d33'],
      },
      chord: [45, 52, 57, 61, 64],
      brightness: 0.5,
      sea: 0,
    },
    {
      id: 'aff-002',
      title: 'Unshakable Focus',
      message:
        'My mind is clear and focused. I give my full attention to what matters now. Distractions pass by without taking hold. I finish what I start.',
      products: 'Noise-Cancelling Headphones--Desk Timer--Focus Planner',
      productLink: shop(
        'example.com/shop/noise-cancelling-headphones',
        'example.com/shop/desk-timer',
        'example.net/planners/focus-planner',
      ),
      musicName: 'clear-focus',
      scene: 'rays',
      palette: { sky: ['#061a26', '#0f4c5c', '#5fa8a0'], light: '#d6fff6', ground: ['#0b2f38'] },
      chord: [50, 57, 62, 64, 69],
      brightness: 0.3,
      sea: 0,
    },
    {
      id: 'aff-003',
      title: 'Calm Strength',
      message:
        'I am strong and I am gentle. I stay calm when others rush. My strength comes from a quiet and settled heart. I protect my peace and the peace of those I love.',
      products: '',
      productLink: null,
      musicName: 'steady-oak',
      scene: 'night',
      palette: {
        sky: ['#050a16', '#13264a', '#2b4a6e'],
        light: '#e8f0ff',
        ground: ['#0e1c30', '#070e1a'],
      },
      chord: [43, 50, 55, 59, 62],
      brightness: 0.2,
      sea: 0,
    },
  ],
  Women: [
    {
      id: 'aff-004',
      title: 'Radiant Self-Love',
      message:
        'I love and accept myself just as I am. I am worthy of kindness, starting with my own. I treat my body and my mind with care. My inner light grows brighter every day.',
      products: 'Self-Care Journal--Rose Quartz Roller',
      productLink: shop(
        'example.com/shop/self-care-journal',
        'example.org/beauty/rose-quartz-roller',
      ),
      musicName: 'rose-light',
      scene: 'bokeh',
      palette: { sky: ['#3b1040', '#9c3f7a', '#f7b0b8'], light: '#ffe3ee', ground: [] },
      chord: [53, 60, 64, 67, 72],
      brightness: 0.45,
      sea: 0,
    },
    {
      id: 'aff-005',
      title: 'Graceful Power',
      message:
        'I move through life with grace and power. I set clear boundaries with love. My voice matters and I use it well. I rise with ease after every fall. I am the author of my story.',
      products: 'Yoga Mat',
      productLink: shop('example.com/shop/yoga-mat'),
      musicName: 'silk-river',
      scene: 'sea',
      palette: {
        sky: ['#2a1446', '#7a3f86', '#f3a07a'],
        light: '#ffd9b0',
        ground: ['#5b3a7a', '#3d2659', '#26173b'],
      },
      chord: [48, 55, 60, 62, 67],
      brightness: 0.35,
      sea: 0.35,
    },
    {
      id: 'aff-006',
      title: 'Inner Beauty Glow',
      message:
        'My beauty shines from within. I see kindness in the mirror. I feel fresh, calm and alive. My glow lifts everyone around me.',
      products: 'Facial Mist--Silk Pillowcase',
      productLink: shop('example.org/beauty/facial-mist', 'example.com/shop/silk-pillowcase'),
      musicName: 'soft-bloom',
      scene: 'rays',
      palette: { sky: ['#47163a', '#c05a7e', '#ffd3c4'], light: '#fff4e6', ground: ['#5e2144'] },
      chord: [55, 62, 66, 69, 74],
      brightness: 0.55,
      sea: 0,
    },
  ],
  'Health & Mindset': [
    {
      id: 'aff-007',
      title: 'Deep Sleep Healing',
      message:
        'My body relaxes from head to toe. Each breath carries me deeper into rest. While I sleep my body heals and renews itself. I wake up refreshed and full of energy. Tonight I let go of the day.',
      products: 'Sleep Mask--Lavender Pillow Spray--White Noise Machine',
      productLink: shop(
        'example.com/shop/sleep-mask',
        'example.org/store/lavender-pillow-spray',
        'example.com/shop/white-noise-machine',
      ),
      musicName: 'calm-sea',
      scene: 'sea',
      palette: {
        sky: ['#030914', '#0b2240', '#1b4866'],
        light: '#cfe6ff',
        ground: ['#0f3150', '#0a233b', '#061628'],
      },
      chord: [40, 47, 52, 54, 59],
      brightness: 0.1,
      sea: 0.6,
    },
    {
      id: 'aff-008',
      title: 'Stress Release',
      message:
        'I breathe in calm and breathe out tension. My shoulders soften and my jaw relaxes. I am safe in this moment. Worries drift away like clouds. Peace fills every part of me.',
      products: '',
      productLink: null,
      musicName: 'breathe-out',
      scene: 'aurora',
      palette: {
        sky: ['#020b12', '#06293a', '#0d4a4f'],
        light: '#7dffc8',
        ground: ['#06201f', '#031211'],
      },
      chord: [47, 54, 59, 61, 66],
      brightness: 0.2,
      sea: 0.15,
    },
    {
      id: 'aff-009',
      title: 'Positive Morning Mindset',
      message:
        'Today is a fresh start. I welcome the day with gratitude. Good things are coming my way. I choose thoughts that lift me up. I am ready for whatever this day brings.',
      products: 'Gratitude Journal',
      productLink: shop('example.net/journals/gratitude-journal'),
      musicName: 'morning-sun',
      scene: 'sunrise',
      palette: {
        sky: ['#1d4e89', '#7fb7e6', '#ffd38a'],
        light: '#fff1b8',
        ground: ['#3f7a5a', '#24513a'],
      },
      chord: [52, 59, 64, 68, 71],
      brightness: 0.6,
      sea: 0,
    },
    {
      id: 'aff-010',
      title: 'Vibrant Health',
      message:
        'Every cell of my body is full of life. I nourish myself with good food, water and rest. Moving my body feels good. My health grows stronger every day.',
      products: 'Water Bottle--Resistance Bands',
      productLink: shop('example.com/shop/water-bottle', 'example.com/shop/resistance-bands'),
      musicName: 'green-pulse',
      scene: 'rays',
      palette: { sky: ['#06301f', '#1f7a4d', '#a8e6a1'], light: '#f4ffe0', ground: ['#0d4a2e'] },
      chord: [50, 57, 62, 66, 69],
      brightness: 0.5,
      sea: 0,
    },
  ],
  'Love & Attraction': [
    {
      id: 'aff-011',
      title: 'Magnetic Attraction',
      message:
        'I attract love easily and naturally. My warmth draws kind people to me. I am open to giving and receiving love. The right connections find me at the right time.',
      products: 'Rose Quartz Bracelet--Scented Candle',
      productLink: shop(
        'example.org/store/rose-quartz-bracelet',
        'example.com/shop/scented-candle',
      ),
      musicName: 'warm-ember',
      scene: 'bokeh',
      palette: { sky: ['#2e0713', '#8c1d3f', '#ff8f7a'], light: '#ffc9b8', ground: [] },
      chord: [51, 58, 63, 67, 70],
      brightness: 0.4,
      sea: 0,
    },
    {
      id: 'aff-012',
      title: 'Open Heart',
      message:
        'My heart is open and free. I forgive the past and make room for joy. I love without fear. Love flows to me and through me.',
      products: '',
      productLink: null,
      musicName: 'open-sky',
      scene: 'sunrise',
      palette: {
        sky: ['#3a1c4f', '#d0607a', '#ffc48a'],
        light: '#ffe7c2',
        ground: ['#5a2a4f', '#341733'],
      },
      chord: [53, 60, 65, 69, 72],
      brightness: 0.45,
      sea: 0,
    },
    {
      id: 'aff-013',
      title: 'Soulmate Connection',
      message:
        'My soulmate and I are drawn together. We understand each other without words. Our bond grows deeper every day. I am ready for a love that feels like home. I trust the timing of my life.',
      products: 'Couples Journal',
      productLink: shop('example.net/journals/couples-journal'),
      musicName: 'twin-stars',
      scene: 'night',
      palette: {
        sky: ['#0a0620', '#2b1650', '#6a2f6b'],
        light: '#ffe3f4',
        ground: ['#1d1038', '#0f0820'],
      },
      chord: [46, 53, 58, 62, 65],
      brightness: 0.3,
      sea: 0,
    },
  ],
  Wealth: [
    {
      id: 'aff-014',
      title: 'Abundance Flow',
      message:
        'Abundance flows into my life in many ways. I am open to receiving all the good that comes to me. There is more than enough for everyone. I share my abundance with joy.',
      products: 'Abundance Journal--Citrine Crystal',
      productLink: shop('example.com/shop/abundance-journal', 'example.org/store/citrine-crystal'),
      musicName: 'golden-tide',
      scene: 'sea',
      palette: {
        sky: ['#1c1405', '#7a5212', '#f5c04a'],
        light: '#fff0b0',
        ground: ['#7a5a18', '#4f3a0f', '#2e2208'],
      },
      chord: [49, 56, 61, 63, 68],
      brightness: 0.4,
      sea: 0.4,
    },
    {
      id: 'aff-015',
      title: 'Money Magnet',
      message:
        'Money comes to me easily and often. I welcome new sources of income. I handle money wisely and with confidence. Every day my wealth grows.',
      products: 'Budget Planner',
      productLink: shop('example.com/shop/budget-planner'),
      musicName: 'silver-rain',
      scene: 'rays',
      palette: { sky: ['#101a12', '#2e5a3a', '#c9b45c'], light: '#fff6c8', ground: ['#1d3a24'] },
      chord: [54, 61, 66, 68, 73],
      brightness: 0.55,
      sea: 0,
    },
    {
      id: 'aff-016',
      title: 'Prosperous Career',
      message:
        'My work is valued and well rewarded. I grow my skills with every project. New opportunities open up for me. I lead with confidence and integrity. My career rises to new heights.',
      products: 'Leather Notebook--Desk Organizer',
      productLink: shop('example.org/store/leather-notebook', 'example.com/shop/desk-organizer'),
      musicName: 'high-summit',
      scene: 'sunrise',
      palette: {
        sky: ['#0b1a2e', '#3d5f8a', '#e8b866'],
        light: '#ffe6a6',
        ground: ['#2a3d58', '#161f30'],
      },
      chord: [47, 54, 59, 63, 66],
      brightness: 0.45,
      sea: 0,
    },
    {
      id: 'aff-017',
      title: 'Financial Freedom',
      message:
        'I am free from money worries. My savings grow steadily. I make choices from a place of security. I live the life I want on my own terms. Freedom is my natural state.',
      products: 'Personal Finance Book--Savings Jar--Budget App Subscription',
      productLink: shop(
        'example.com/books/personal-finance',
        'example.com/shop/savings-jar',
        'example.org/apps/budget-subscription',
      ),
      musicName: 'free-wind',
      scene: 'aurora',
      palette: {
        sky: ['#04100a', '#0d3322', '#1f5a3a'],
        light: '#f9e215',
        ground: ['#0a2416', '#04120a'],
      },
      chord: [45, 52, 57, 59, 64],
      brightness: 0.35,
      sea: 0.1,
    },
    {
      id: 'aff-018',
      title: 'Gratitude for Plenty',
      message:
        'I am grateful for all that I have. Gratitude multiplies the good in my life. I notice small blessings every day. My life is rich in every way.',
      products: '',
      productLink: null,
      musicName: 'thank-you-bells',
      scene: 'bokeh',
      palette: { sky: ['#1e1406', '#6b4a12', '#e6b85a'], light: '#fff2cc', ground: [] },
      chord: [57, 64, 69, 71, 76],
      brightness: 0.65,
      sea: 0,
    },
    {
      id: 'aff-019',
      title: 'Successful Business',
      message:
        'My business grows and thrives. Customers love what I offer. I make wise decisions with a clear mind. Success comes to me through value and service. Every year is better than the last. I am proud of what I build.',
      products: 'Business Planner--Wireless Presenter',
      productLink: shop(
        'example.net/planners/business-planner',
        'example.com/shop/wireless-presenter',
      ),
      musicName: 'bright-harbor',
      scene: 'sea',
      palette: {
        sky: ['#08162b', '#1f4f7a', '#e6a75a'],
        light: '#ffdca0',
        ground: ['#1d4466', '#133150', '#0a1f36'],
      },
      chord: [52, 59, 64, 66, 71],
      brightness: 0.5,
      sea: 0.3,
    },
  ],
  Others: [
    {
      id: 'aff-020',
      title: 'Creative Spark',
      message:
        'Ideas come to me freely. I trust my creative voice. I enjoy the process as much as the result. My imagination has no limits.',
      products: 'Sketchbook--Watercolour Set',
      productLink: shop('example.com/shop/sketchbook', 'example.org/art/watercolour-set'),
      musicName: 'spark-glow',
      scene: 'night',
      palette: {
        sky: ['#0c0626', '#3a1a6b', '#a04ea8'],
        light: '#fff3c4',
        ground: ['#241145', '#120822'],
      },
      chord: [56, 63, 68, 70, 75],
      brightness: 0.55,
      sea: 0,
    },
    {
      id: 'aff-021',
      title: 'Study Brilliance',
      message:
        'I learn quickly and remember easily. My mind is calm and sharp when I study. I understand new ideas with ease. I am proud of my progress. Every hour of study brings me closer to my goals.',
      products: 'Study Lamp',
      productLink: shop('example.com/shop/study-lamp'),
      musicName: 'night-study',
      scene: 'aurora',
      palette: {
        sky: ['#050716', '#121a45', '#27306b'],
        light: '#9ec5ff',
        ground: ['#101638', '#080b1f'],
      },
      chord: [48, 55, 60, 64, 67],
      brightness: 0.3,
      sea: 0,
    },
  ],
};

const samples: Sample[] = categoryTitles.flatMap((tag) =>
  samplesByCategory[tag].map((sample) => ({ ...sample, tag })),
);

const stories: Record<string, { name: string; story: string }> = {
  'story-001': {
    name: 'Amara',
    story:
      'I listened to Deep Sleep Healing every night for two weeks. I used to wake up three or four times a night, and now I sleep straight through. My mornings feel completely different.',
  },
  'story-002': {
    name: 'Daniel Reyes',
    story:
      'Before a big job interview I played Limitless Confidence on the train. I walked in calm and spoke clearly. I got the job, and I still listen to it before important meetings.',
  },
  'story-003': {
    name: 'Mary Ann Lopez',
    story:
      'Stress Release has become part of my lunch break. Ten minutes with my eyes closed and I go back to work with a clear head. My family noticed I am more patient too.',
  },
  'story-004': {
    name: 'Kenji',
    story:
      'I started Study Brilliance during exam season. Studying felt less heavy and I remembered more. I passed all my exams with better marks than the year before.',
  },
  'story-005': {
    name: 'Sofia Marin',
    story:
      'Radiant Self-Love helped me be kinder to myself. I used to criticise everything about me. Now I start my day with a smile in the mirror.',
  },
  'story-006': {
    name: 'Grace Wanjiru Otieno',
    story:
      'I play Abundance Flow while I plan my small bakery business. It keeps me focused on what is possible. This month we had our best sales ever.',
  },
  'story-007': {
    name: 'Liam Walsh',
    story:
      'Open Heart came at the right time after a hard breakup. Listening to it helped me let go and feel hopeful again. I am grateful for this app.',
  },
};

const faq: Record<string, { ques: string; ans: string }> = {
  'faq-001': {
    ques: 'What are subliminal affirmations?',
    ans: 'Subliminal affirmations are positive statements played softly under calm music.--Your conscious mind relaxes with the music while the messages are repeated in the background.--Each affirmation in the app shows its full text so you always know what you are listening to.',
  },
  'faq-002': {
    ques: 'How often should I listen?',
    ans: 'Most people listen once or twice a day.--Regular listening for a few weeks works better than long sessions now and then.',
  },
  'faq-003': {
    ques: 'Can I listen while I sleep?',
    ans: 'Yes. Set the sleep timer before you press play and the music stops by itself after the minutes you choose.',
  },
  'faq-004': {
    ques: 'Do I need headphones?',
    ans: 'No, speakers work well too.--Headphones help in noisy places and make the soft voices easier to take in.',
  },
  'faq-005': {
    ques: 'Why does a track download the first time I open it?',
    ans: 'Each track is saved on your phone the first time you open it.--After that it plays from your phone, without using your data.',
  },
  'faq-006': {
    ques: 'How do I keep my favourite affirmations?',
    ans: 'Tap the heart on an affirmation to add it to your favourites.--You find them all on the favourites tab, and you can remove one by tapping its heart again.',
  },
  'faq-007': {
    ques: 'Can I ask for a new affirmation?',
    ans: 'Yes. Open the search tab, describe the affirmation you would like and send us your request by e-mail.',
  },
  'faq-008': {
    ques: 'Is listening safe?',
    ans: 'The tracks contain only calm music and positive words.--Do not listen while driving or doing anything that needs your full attention.',
  },
};

const shareLink = {
  link: { shareLink: 'https://play.google.com/store/apps/details?id=com.orvelle.app' },
};

const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

// Pictures: 720x480 scenes, each with its own palette.

function scenePicture(sample: Sample, index: number): string {
  const width = 720;
  const height = 480;
  const rand = seeded(1000 + index * 97);
  const { sky, light, ground } = sample.palette;
  const defs = skyGradient('sky', sky) + blurFilter('soft', 14) + blurFilter('aura', 10);
  const base = `<rect width="${width}" height="${height}" fill="url(#sky)"/>`;
  const sunX = 180 + rand() * 360;
  let body = '';
  switch (sample.scene) {
    case 'sunrise':
      body =
        `<defs>${glow('sun', sunX, 300, 260, light, 0.9)}</defs>` +
        `<rect width="${width}" height="${height}" fill="url(#sun)"/>` +
        `<g filter="url(#aura)">${rays(sunX, 290, 16, 620, light, 0.08, Math.PI, Math.PI)}</g>` +
        `<circle cx="${sunX}" cy="290" r="52" fill="${light}"/>` +
        ridges(rand, width, height, 300, ground, 0.5);
      break;
    case 'sea':
      body =
        `<defs>${glow('sun', sunX, 250, 240, light, 0.8)}</defs>` +
        `<rect width="${width}" height="${height}" fill="url(#sun)"/>` +
        stars(rand, 40, width, 200, { color: light }) +
        `<circle cx="${sunX}" cy="250" r="40" fill="${light}" opacity="0.95"/>` +
        waves(rand, width, height, 270, ground, 10) +
        glitter(rand, sunX, 285, light);
      break;
    case 'night':
      body =
        `<defs>${glow('moon', sunX, 130, 180, light, 0.5)}</defs>` +
        `<rect width="${width}" height="${height}" fill="url(#moon)"/>` +
        stars(rand, 180, width, height * 0.8, { glowEvery: 17 }) +
        crescent(sunX, 130, 34, light) +
        ridges(rand, width, height, 340, ground, 0.5);
      break;
    case 'bokeh':
      body =
        `<defs>${glow('glow', width / 2, height / 2, 330, light, 0.5)}</defs>` +
        `<rect width="${width}" height="${height}" fill="url(#glow)"/>` +
        bokeh(rand, 22, width, height, [light, '#ffffff', sky[2]], 'aura') +
        stars(rand, 40, width, height, { color: light, maxR: 1.2 });
      break;
    case 'aurora':
      body =
        stars(rand, 150, width, height * 0.8, { glowEvery: 21 }) +
        aurora(rand, width, height, [light, '#5ad1ff'], 'aura', 0.05) +
        ridges(rand, width, height, 350, ground, 0.5);
      break;
    case 'rays':
      body =
        `<defs>${glow('source', sunX, -20, 420, light, 0.8)}</defs>` +
        `<rect width="${width}" height="${height}" fill="url(#source)"/>` +
        `<g filter="url(#soft)">${rays(sunX, -40, 11, 700, light, 0.14, Math.PI * 0.55, Math.PI * 0.22)}</g>` +
        bokeh(rand, 12, width, height, [light], 'soft') +
        waves(rand, width, height, 400, ground, 8);
      break;
  }
  return svg(width, height, defs, base + body + vignette('vig', width, height, 0.45));
}

function crescent(cx: number, cy: number, r: number, color: string): string {
  const top = `${cx + r * 0.3} ${cy - r * 0.95}`;
  const bottom = `${cx + r * 0.3} ${cy + r * 0.95}`;
  return `<path d="M${top} A${r} ${r} 0 1 0 ${bottom} A${r * 0.8} ${r * 0.8} 0 1 1 ${top} Z" fill="${color}"/>`;
}

/** Sunlight glinting on the water below the sun. */
function glitter(rand: () => number, cx: number, top: number, color: string): string {
  let out = '';
  for (let row = 0; row < 10; row += 1) {
    const y = top + row * 17 + rand() * 6;
    const spread = 18 + row * 9;
    for (let k = 0; k < 3; k += 1) {
      const x = cx + (rand() * 2 - 1) * spread;
      const rx = 6 + rand() * (26 - row);
      out += `<ellipse cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" rx="${rx.toFixed(1)}" ry="1.8" fill="${color}" opacity="${(0.5 - row * 0.04).toFixed(2)}"/>`;
    }
  }
  return out;
}

// Tracks: a slow chord with a little chorus, soft sea noise where asked, and the first
// sentence whispered far below the music. Both ends fade to silence so the loop never clicks.

const sampleRate = 44100;
const trackSeconds = 6;
const fadeSeconds = 1.2;

function whisper(text: string, workDir: string): Float32Array | null {
  const file = path.join(workDir, 'voice.wav');
  const spoken = spawnSync('espeak-ng', [
    '-v',
    'en+whisperf',
    '-s',
    '120',
    '-a',
    '90',
    '-w',
    file,
    text,
  ]);
  if (spoken.error || spoken.status !== 0) return null;
  return readWav(fs.readFileSync(file));
}

/** Mono 16-bit PCM from a WAV file, resampled to the track's rate. */
function readWav(data: Buffer): Float32Array {
  let offset = 12;
  let rate = sampleRate;
  let channels = 1;
  while (offset + 8 <= data.length) {
    const id = data.toString('ascii', offset, offset + 4);
    let size = data.readUInt32LE(offset + 4);
    if (id === 'fmt ') {
      channels = data.readUInt16LE(offset + 10);
      rate = data.readUInt32LE(offset + 12);
    } else if (id === 'data') {
      // espeak-ng leaves the size open when it writes to a file it cannot seek back in.
      if (size === 0 || offset + 8 + size > data.length) size = data.length - offset - 8;
      const frames = Math.floor(size / (2 * channels));
      const source = new Float32Array(frames);
      for (let i = 0; i < frames; i += 1)
        source[i] = data.readInt16LE(offset + 8 + i * 2 * channels) / 32768;
      const length = Math.floor((frames * sampleRate) / rate);
      const out = new Float32Array(length);
      for (let i = 0; i < length; i += 1) {
        const position = (i * rate) / sampleRate;
        const j = Math.floor(position);
        const t = position - j;
        out[i] = (source[j] ?? 0) * (1 - t) + (source[j + 1] ?? 0) * t;
      }
      return out;
    }
    offset += 8 + size + (size % 2);
  }
  return new Float32Array(0);
}

function renderTrack(sample: Sample, index: number, voice: Float32Array | null): Float32Array {
  const rand = seeded(5000 + index * 31);
  const length = sampleRate * trackSeconds;
  const out = new Float32Array(length);
  const oscillators = sample.chord.flatMap((note, n) => {
    const frequency = 440 * Math.pow(2, (note - 69) / 12);
    const gain = n === 0 ? 0.9 : 0.6 - n * 0.05;
    return [-0.0021, 0, 0.0017].map((detune) => ({
      frequency: frequency * (1 + detune),
      gain: detune === 0 ? gain : gain * 0.45,
      phase: rand() * Math.PI * 2,
      swell: 0.5 + rand() * 1.5,
      swellPhase: rand() * Math.PI * 2,
    }));
  });
  let noise = 0;
  for (let i = 0; i < length; i += 1) {
    const t = i / sampleRate;
    let value = 0;
    for (const osc of oscillators) {
      const swell =
        0.7 + 0.3 * Math.sin((2 * Math.PI * osc.swell * t) / trackSeconds + osc.swellPhase);
      const w = 2 * Math.PI * osc.frequency * t + osc.phase;
      value +=
        osc.gain *
        swell *
        (Math.sin(w) +
          sample.brightness * 0.22 * Math.sin(2 * w) +
          sample.brightness * 0.07 * Math.sin(3 * w));
    }
    if (sample.sea > 0) {
      noise += 0.03 * (rand() * 2 - 1 - noise);
      const surge = 0.55 + 0.45 * Math.sin((2 * Math.PI * 2 * t) / trackSeconds - Math.PI / 2);
      value += noise * sample.sea * 38 * surge;
    }
    out[i] = value;
  }
  normalise(out, 0.55);
  if (voice && voice.length > 0) {
    const voicePeak = peak(voice) || 1;
    const start = Math.floor(sampleRate * 1.3);
    for (let i = 0; i < voice.length && start + i < length; i += 1)
      out[start + i] += (voice[i] / voicePeak) * 0.09;
  }
  const fade = sampleRate * fadeSeconds;
  for (let i = 0; i < fade; i += 1) {
    const gain = Math.pow(Math.sin((Math.PI / 2) * (i / fade)), 2);
    out[i] *= gain;
    out[length - 1 - i] *= gain;
  }
  normalise(out, 0.7);
  return out;
}

function peak(samples: Float32Array): number {
  let max = 0;
  for (const s of samples) max = Math.max(max, Math.abs(s));
  return max;
}

function normalise(samples: Float32Array, target: number) {
  const max = peak(samples);
  if (max === 0) return;
  for (let i = 0; i < samples.length; i += 1) samples[i] = (samples[i] / max) * target;
}

function wav(samples: Float32Array): Buffer {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((s, i) =>
    data.writeInt16LE(Math.max(-32768, Math.min(32767, Math.round(s * 32767))), i * 2),
  );
  return pcmWav(data, sampleRate, 16);
}

function writeJson(name: string, value: unknown) {
  fs.writeFileSync(path.join(contentDir, `${name}.json`), `${JSON.stringify(value, null, 2)}\n`);
}

async function main() {
  const imageDir = path.join(contentDir, 'media', 'images');
  const audioDir = path.join(contentDir, 'media', 'audio');
  fs.rmSync(path.join(contentDir, 'media'), { recursive: true, force: true });
  fs.mkdirSync(audioDir, { recursive: true });
  const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvelle-tracks-'));
  let hasWarnedVoice = false;

  const categories: Record<string, Record<string, string | null>> = {};
  for (const [index, sample] of samples.entries()) {
    const picture = `${slug(sample.title)}.webp`;
    const pictureSize = await writeWebp(
      path.join(imageDir, picture),
      scenePicture(sample, index),
      80,
    );

    const voice = whisper(sample.message.split('. ')[0], workDir);
    if (!voice && !hasWarnedVoice) {
      console.warn('espeak-ng is not available: tracks are made without the whispered words');
      hasWarnedVoice = true;
    }
    const wavFile = path.join(workDir, `${sample.musicName}.wav`);
    const mp3File = path.join(audioDir, `${sample.musicName}.mp3`);
    fs.writeFileSync(wavFile, wav(renderTrack(sample, index, voice)));
    execFileSync('lame', [
      '--quiet',
      '-m',
      'm',
      '-b',
      '64',
      '-q',
      '2',
      '--noreplaygain',
      wavFile,
      mp3File,
    ]);

    categories[sample.id] = {
      url: `/media/images/${picture}`,
      title: sample.title,
      message: sample.message,
      music: `/media/audio/${sample.musicName}.mp3`,
      products: sample.products,
      productLink: sample.productLink,
      musicName: sample.musicName,
      tag: sample.tag,
    };
    const trackSize = fs.statSync(mp3File).size;
    console.log(
      `${sample.id} ${sample.title.padEnd(26)} picture ${(pictureSize / 1024).toFixed(1)} KB, ` +
        `track ${(trackSize / 1024).toFixed(1)} KB`,
    );
  }
  fs.rmSync(workDir, { recursive: true, force: true });

  writeJson('categories', categories);
  writeJson('featuredStories', stories);
  writeJson('FAQ', faq);
  writeJson('shareLink', shareLink);
}

runScript(main);
