import { contentServerUrl } from '#/core/settings';
import { chosenContentStore } from './store_choice';
import type { ContentStore } from './types';

// The web app is served by the content server itself, so by default it asks its own origin.
export const contentStore: ContentStore = chosenContentStore(contentServerUrl);
