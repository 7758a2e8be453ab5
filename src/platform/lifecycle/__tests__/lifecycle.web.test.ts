import { lifecycleCases } from './lifecycle_cases';

// The web uses the phone variant too: React Native for Web's AppState follows the page's
// visibility.
const { lifecycle } =
  require('#/platform/lifecycle/index') as typeof import('#/platform/lifecycle/index');

function showPage(isVisible: boolean) {
  Object.defineProperty(document, 'visibilityState', {
    configurable: true,
    value: isVisible ? 'visible' : 'hidden',
  });
  Object.defineProperty(document, 'hidden', { configurable: true, value: !isVisible });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('the lifecycle in the browser', () => {
  lifecycleCases(() => {
    showPage(true);
    return {
      lifecycle,
      toBackground: () => showPage(false),
      toForeground: () => showPage(true),
    };
  });
});
