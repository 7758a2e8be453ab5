import type { IsDrawnAhead, ScreenHeightShare } from './types';

export const isDrawnAhead: IsDrawnAhead = false;

export const screenHeightShare: ScreenHeightShare = (share, screenHeight) => screenHeight * share;
