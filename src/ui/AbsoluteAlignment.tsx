/**
 * A wrapper that centres itself on a point: once it knows its own size it shifts itself back by a
 * fraction of it (half by default), so the point where its corner would sit becomes its centre.
 */
import { memo, type ReactNode, useCallback, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

const ALIGN = {
  both: 'both',
  vertical: 'vertical',
  horizontal: 'horizontal',
} as const;
type Align = (typeof ALIGN)[keyof typeof ALIGN];

type DeltaValue = number | string;

export interface AbsoluteAlignmentProps extends ViewProps {
  align?: Align;
  /** Per cent of its own size to shift by: one value for both axes, or one per axis. */
  delta?: DeltaValue | { top?: DeltaValue; left?: DeltaValue };
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
}

const DEFAULT_PERCENT = 50;

/** The leading number of a text ("30%" gives 30), a number as it is; anything else is NaN. */
function numericValue(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return parseFloat(value);
  return Number.NaN;
}

function percentFor(
  key: 'top' | 'left',
  delta: AbsoluteAlignmentProps['delta'],
  style: StyleProp<ViewStyle>,
): number {
  let value: number;
  if (typeof delta === 'number' || typeof delta === 'string') {
    value = numericValue(delta);
  } else if (delta && delta[key] !== undefined) {
    value = numericValue(delta[key]);
  } else {
    const position: unknown = StyleSheet.flatten(style)?.[key];
    value =
      typeof position === 'string' && position.includes('%')
        ? numericValue(position)
        : DEFAULT_PERCENT;
  }
  return Number.isNaN(value) ? DEFAULT_PERCENT : value;
}

function alignmentShift(
  size: { width: number; height: number },
  { align = ALIGN.both, delta, style }: Pick<AbsoluteAlignmentProps, 'align' | 'delta' | 'style'>,
): ViewStyle {
  const shift: ViewStyle = {};
  if (align !== ALIGN.horizontal) {
    shift.marginTop = 0 - (size.height * percentFor('top', delta, style)) / 100;
  }
  if (align !== ALIGN.vertical) {
    shift.marginLeft = 0 - (size.width * percentFor('left', delta, style)) / 100;
  }
  return shift;
}

function AbsoluteAlignmentBase({
  align = ALIGN.both,
  delta,
  style,
  onLayout,
  children,
  ...rest
}: AbsoluteAlignmentProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Only the first report counts: shifting moves the component, and later reports must not
  // move it again.
  const measured = useRef(false);

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (!measured.current) {
        measured.current = true;
        const { width, height } = event.nativeEvent.layout;
        setSize({ width, height });
      }
      onLayout?.(event);
    },
    [onLayout],
  );

  return (
    <View
      testID="AbsoluteAlignment"
      {...rest}
      onLayout={handleLayout}
      style={[
        style === undefined && styles.absolute,
        alignmentShift(size, { align, delta, style }),
        style,
      ]}
    >
      {children}
    </View>
  );
}

export const AbsoluteAlignment = memo(AbsoluteAlignmentBase);

const styles = StyleSheet.create({ absolute: { position: 'absolute' } });
