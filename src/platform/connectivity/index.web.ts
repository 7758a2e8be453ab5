import { contentServerUrl } from '../../core/settings';
import { createNetInfoConnectivity } from './netinfo_connectivity';
import type { Connectivity } from './types';

// An empty address checks the origin the page was served from.
export const connectivity: Connectivity = createNetInfoConnectivity(contentServerUrl);
