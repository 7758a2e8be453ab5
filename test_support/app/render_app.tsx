import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NavigationHost } from '#/lib/navigation';
import { SnackBarHost } from '#/ui/snack_bar';

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders a page the way the app hosts it: navigation stack, safe area and snack bar. */
export function renderInApp(page: ReactElement) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationHost>{page}</NavigationHost>
      <SnackBarHost />
    </SafeAreaProvider>,
  );
}
