import { phoneContentServerUrl } from '#/core/settings';
import { createNetInfoConnectivity } from './netinfo_connectivity';
import type { Connectivity } from './types';

export const connectivity: Connectivity = createNetInfoConnectivity(phoneContentServerUrl);
