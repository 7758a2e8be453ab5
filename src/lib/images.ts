import type { ImageSourcePropType } from 'react-native';

import type { CategoryTitle } from '#/core/content_rules';

// Built-in pictures, by the names the app uses for them.
export const images = {
  'assets/images/add.webp': require('../../assets/images/add.webp'),
  'assets/images/discover.webp': require('../../assets/images/discover.webp'),
  'assets/images/favourite.webp': require('../../assets/images/favourite.webp'),
  'assets/images/orvelle.webp': require('../../assets/images/orvelle.webp'),
} as const;

export type ImageName = keyof typeof images;

/** The three tab backgrounds, in tab order. */
export const backgroundImages: readonly ImageName[] = [
  'assets/images/add.webp',
  'assets/images/discover.webp',
  'assets/images/favourite.webp',
];

/** The categories' pictures, by title (the files `categoryPictureNames` names). */
export const categoryImages: Record<CategoryTitle, ImageSourcePropType> = {
  Men: require('../../assets/images/men.webp'),
  Women: require('../../assets/images/women.webp'),
  'Health & Mindset': require('../../assets/images/character.webp'),
  'Love & Attraction': require('../../assets/images/attraction.webp'),
  Wealth: require('../../assets/images/wealth.webp'),
  Others: require('../../assets/images/others.webp'),
};
