import type { ReactElement } from 'react';

/** The status bar drawn over the app's dark pages. */
export type LightStatusBarComponent = () => ReactElement | null;
