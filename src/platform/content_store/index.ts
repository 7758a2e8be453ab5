import { phoneContentServerUrl } from '#/core/settings';
import { chosenContentStore } from './store_choice';
import type { ContentStore } from './types';

export const contentStore: ContentStore = chosenContentStore(phoneContentServerUrl);
