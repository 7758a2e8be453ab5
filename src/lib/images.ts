// Built-in pictures, by the names the app uses for them.
export const images = {
  'assets/images/add.webp': require('../../assets/images/add.webp'),
  'assets/images/discover.webp': require('../../assets/images/discover.webp'),
  'assets/images/favourite.webp': require('../../assets/images/favourite.webp'),
  'assets/images/men.webp': require('../../assets/images/men.webp'),
  'assets/images/women.webp': require('../../assets/images/women.webp'),
  'assets/images/character.webp': require('../../assets/images/character.webp'),
  'assets/images/attraction.webp': require('../../assets/images/attraction.webp'),
  'assets/images/wealth.webp': require('../../assets/images/wealth.webp'),
  'assets/images/others.webp': require('../../assets/images/others.webp'),
  'assets/images/orvelle.webp': require('../../assets/images/orvelle.webp'),
} as const;

export type ImageName = keyof typeof images;

/** The three tab backgrounds, in tab order. */
export const backgroundImages: readonly ImageName[] = [
  'assets/images/add.webp',
  'assets/images/discover.webp',
  'assets/images/favourite.webp',
];
