import { StatusBar } from 'expo-status-bar';

import type { LightStatusBarComponent } from './types';

/** Light status bar text over the app's dark pages. */
export const LightStatusBar: LightStatusBarComponent = () => <StatusBar style="light" />;
