import { useEffect } from 'react';
import { Text } from 'react-native';

/** How often each stub page was mounted. */
export const stubMounts = new Map<string, number>();

/** A page that shows its name and counts its mounts, for tests of the pages around it. */
export function stubPage(name: string) {
  return function StubPage(props: Record<string, unknown>) {
    useEffect(() => {
      stubMounts.set(name, (stubMounts.get(name) ?? 0) + 1);
    }, []);
    const detail = Object.entries(props)
      .map(([key, value]) => ` ${key}=${String(value)}`)
      .join('');
    return <Text>{`${name} page${detail}`}</Text>;
  };
}
