/**
 * A drop-down select: a field showing one text that, when pressed, opens a floating list of the
 * options under it (over it when there is no room below). Choosing an option closes the list
 * and reports the option; a tap beside the list closes it.
 */
import { type Ref, useCallback, useImperativeHandle, useRef, useState } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  Modal,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { AppText, SCREEN_HEIGHT } from '@/ui/theme';

export type SelectOption = string | number;

export interface DropdownSelectHandle {
  show(): void;
  hide(): void;
}

export interface DropdownSelectProps {
  options?: readonly SelectOption[];
  /** The option marked as chosen when the list first opens; -1 or none for no option. */
  defaultIndex?: number;
  /** The text the field shows; a choice shows the chosen option until this text changes. */
  defaultValue?: string;
  onSelect?: (index: number, option: SelectOption) => void;
  disabled?: boolean;
  scrollEnabled?: boolean;
  /** Width of the list; the field's own width when not given. */
  dropdownWidth?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  dropdownStyle?: StyleProp<ViewStyle>;
  dropdownTextStyle?: StyleProp<TextStyle>;
  dropdownTextHighlightStyle?: StyleProp<TextStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
  ref?: Ref<DropdownSelectHandle>;
}

interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

const ROW_HEIGHT = 40;
const MAX_VISIBLE_ROWS = 5;

export function DropdownSelect({
  options = [],
  defaultIndex = -1,
  defaultValue = '',
  onSelect,
  disabled = false,
  scrollEnabled,
  dropdownWidth,
  style,
  textStyle,
  dropdownStyle,
  dropdownTextStyle,
  dropdownTextHighlightStyle,
  onLayout,
  testID = 'DropdownSelect',
  ref,
}: DropdownSelectProps) {
  const fieldRef = useRef<View | null>(null);
  const [open, setOpen] = useState(false);
  const [frame, setFrame] = useState<Frame | null>(null);
  const [selectedIndex, setSelectedIndex] = useState(defaultIndex);
  // The chosen option's text, remembered with the field text it replaced: a new field text
  // from the caller takes over again.
  const [chosen, setChosen] = useState<{ text: string; over: string } | null>(null);
  const shownText = chosen && chosen.over === defaultValue ? chosen.text : defaultValue;

  const show = useCallback(() => {
    setOpen(true);
    // The field may have moved (scrolling, the keyboard) since it was last opened.
    setFrame(null);
    fieldRef.current?.measureInWindow((x, y, width, height) => setFrame({ x, y, width, height }));
  }, []);
  const hide = useCallback(() => setOpen(false), []);
  useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);

  const choose = (index: number) => {
    const option = options[index];
    setSelectedIndex(index);
    setChosen({ text: String(option), over: defaultValue });
    setOpen(false);
    onSelect?.(index, option);
  };

  const listHeight = Math.min(options.length, MAX_VISIBLE_ROWS) * ROW_HEIGHT;
  // Until the field's place is known the list stays invisible, so it never flashes elsewhere.
  const listFrame: ViewStyle = frame
    ? {
        left: frame.x,
        width: dropdownWidth ?? frame.width,
        top:
          frame.y + frame.height + listHeight > SCREEN_HEIGHT && frame.y - listHeight > 0
            ? frame.y - listHeight
            : frame.y + frame.height,
      }
    : { opacity: 0 };

  return (
    <View ref={fieldRef} style={style} onLayout={onLayout}>
      <TouchableOpacity testID={testID} disabled={disabled} onPress={show}>
        <AppText numberOfLines={1} style={textStyle}>
          {shownText}
        </AppText>
      </TouchableOpacity>
      <Modal visible={open} transparent animationType="none" onRequestClose={hide}>
        <Pressable testID={`${testID}.outside`} style={StyleSheet.absoluteFill} onPress={hide} />
        <View testID={`${testID}.list`} style={[styles.list, dropdownStyle, listFrame]}>
          <FlatList
            data={options}
            keyExtractor={(option, index) => `${index}:${option}`}
            scrollEnabled={scrollEnabled}
            style={{ maxHeight: listHeight }}
            keyboardShouldPersistTaps="always"
            renderItem={({ item, index }) => (
              <TouchableOpacity
                testID={`${testID}.option.${index}`}
                style={styles.row}
                onPress={() => choose(index)}
              >
                <AppText
                  numberOfLines={1}
                  style={[dropdownTextStyle, index === selectedIndex && dropdownTextHighlightStyle]}
                >
                  {String(item)}
                </AppText>
              </TouchableOpacity>
            )}
          />
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { position: 'absolute', backgroundColor: 'white', overflow: 'hidden' },
  row: { minHeight: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 8 },
});
