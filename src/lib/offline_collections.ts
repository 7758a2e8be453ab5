import { contentStore } from '#/platform/content_store';

/** The collections of the panels and pages beyond the first screen. */
export const panelCollections = ['featuredStories', 'FAQ'] as const;

/**
 * Keeps the stories and the questions on the device from the first start on, so that the
 * panels have something to show offline even if they were never opened online. Returns a
 * function that stops waiting for them.
 */
export function keepPanelsForOffline(): () => void {
  const cancels = panelCollections.map((collection) => contentStore.keepOnDevice?.(collection));
  return () => cancels.forEach((cancel) => cancel?.());
}
