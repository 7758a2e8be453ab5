// expo-keep-awake at its JavaScript boundary: the screen stays on while any tag holds it.
//
// Use: jest.mock('expo-keep-awake', () => require('<path>/test_support/native/expo_keep_awake'));

const later = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

let tags = new Set<string>();
let calls: string[] = [];
let failure: Error | undefined;

export async function activateKeepAwakeAsync(tag = 'ExpoKeepAwakeDefaultTag') {
  calls.push(`activate ${tag}`);
  await later();
  const error = failure;
  failure = undefined;
  if (error) throw error;
  tags.add(tag);
}

export async function deactivateKeepAwake(tag = 'ExpoKeepAwakeDefaultTag') {
  calls.push(`deactivate ${tag}`);
  await later();
  tags.delete(tag);
}

/** The test's handle on the screen behind the stand-in. */
export const keepAwake = {
  reset() {
    tags = new Set();
    calls = [];
    failure = undefined;
  },
  isScreenKeptOn: () => tags.size > 0,
  calls: () => calls,
  /** The next activation rejects (an activity that is not in the foreground). */
  failNextActivation: (error = new Error('The current activity is no longer available')) =>
    (failure = error),
};
