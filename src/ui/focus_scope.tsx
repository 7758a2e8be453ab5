import { type ReactNode, useRef } from 'react';
import { type HostInstance, type StyleProp, View, type ViewStyle } from 'react-native';

import { useDialogFocus } from '#/lib/dialog_focus';

/** The inside of a dialog, sheet or drawer: it takes the focus while shown, then gives it back. */
export function FocusScope({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const ref = useRef<HostInstance>(null);
  useDialogFocus(ref);
  return (
    <View ref={ref} style={style}>
      {children}
    </View>
  );
}
