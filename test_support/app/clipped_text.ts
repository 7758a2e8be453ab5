import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

/** The part of the test renderer's element (what `screen.UNSAFE_root` is) read here. */
type ReactTestInstance = {
  type: unknown;
  props: Record<string, unknown>;
  parent: ReactTestInstance | null;
  children: (ReactTestInstance | string)[];
  findAll: (predicate: (node: ReactTestInstance) => boolean) => ReactTestInstance[];
};

export type ClippedText = { text: string; needs: number; room: number };

const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' ? value : fallback;

/** The height a box leaves its content: its height less its padding and borders. */
function roomInside(style: ViewStyle, height: number): number {
  const padding = numberOr(style.padding, 0);
  const vertical = numberOr(style.paddingVertical, padding);
  const border = numberOr(style.borderWidth, 0);
  return (
    height -
    numberOr(style.paddingTop, vertical) -
    numberOr(style.paddingBottom, vertical) -
    numberOr(style.borderTopWidth, border) -
    numberOr(style.borderBottomWidth, border)
  );
}

const isHost = (node: ReactTestInstance) => typeof node.type === 'string';

/**
 * The texts that would be cut at the system font scale `fontScale`: texts grow with it (each
 * up to its own `maxFontSizeMultiplier`), as their line heights do on phones, while a box of fixed
 * height around them does not. For every text that scales, the nearest box with a fixed height
 * (the text's own, or an ancestor's up to a scrolling list, which lets its content grow) must
 * hold one line of the scaled text.
 */
export function clippedTexts(root: ReactTestInstance, fontScale: number): ClippedText[] {
  const found: ClippedText[] = [];
  for (const text of root.findAll((node) => isHost(node) && node.type === 'Text')) {
    // A text inside a text is laid out by the outer one.
    if (text.parent && findHostParent(text)?.type === 'Text') continue;
    const props = text.props as unknown as {
      allowFontScaling?: boolean;
      maxFontSizeMultiplier?: number | null;
      style?: TextStyle;
    };
    if (props.allowFontScaling === false) continue;
    const style = StyleSheet.flatten(props.style) ?? {};
    const limit = props.maxFontSizeMultiplier ? props.maxFontSizeMultiplier : Infinity;
    const scale = Math.max(1, Math.min(fontScale, limit));
    const fontSize = numberOr(style.fontSize, 14);
    const needs = numberOr(style.lineHeight, fontSize * 1.2) * scale;
    for (let node: ReactTestInstance | null = text; node; node = findHostParent(node)) {
      if (node.type === 'RCTScrollView') break;
      const boxStyle = (StyleSheet.flatten(
        (node.props as unknown as { style?: ViewStyle }).style,
      ) ?? {}) as ViewStyle;
      if (typeof boxStyle.height !== 'number') continue;
      const room = roomInside(boxStyle, boxStyle.height);
      if (room + 0.5 < needs) {
        found.push({ text: String(textOf(text)), needs: Math.round(needs), room });
      }
      break;
    }
  }
  return found;
}

function findHostParent(node: ReactTestInstance): ReactTestInstance | null {
  for (let parent = node.parent; parent; parent = parent.parent) {
    if (isHost(parent)) return parent;
  }
  return null;
}

function textOf(node: ReactTestInstance): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}
