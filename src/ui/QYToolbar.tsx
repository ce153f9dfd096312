/**
 * The screen header that screens hand to `Page`: a back control, a title and an optional right
 * control in one row over the header picture. The back action (the control and the Android back
 * button) is `onGoBack`, or else the `backStep` it is given (the shell's connected toolbar passes
 * the navigator's); the kit itself knows no navigator.
 */
import { NavigationContext } from '@react-navigation/native';
import { type ReactNode, useContext, useEffect, useLayoutEffect, useRef } from 'react';
import {
  BackHandler,
  Image,
  LayoutAnimation,
  Platform,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import headerBackground from '@/assets/img/backgrounds/header/headerBackground.png';
import { t } from '@/i18n';
import { Feather } from '@/ui/icons';
import { AppText, palette, TEXT_TYPE, themeMetrics, vw } from '@/ui/theme';

import { layoutStyles } from './layoutStyles';
import { Section } from './Section';

/** A step back that may not be possible (at the root of the navigator there is none). */
export interface BackStep {
  canGoBack(): boolean;
  goBack(): void;
}

export interface QYToolbarProps {
  /** A text is drawn as the title; a component stands in the middle; null leaves nothing there. */
  title?: ReactNode;
  /** Animates a change from one text title to another. */
  animate?: boolean;
  /** Replaces the back control; null leaves an empty slot (no back control). */
  leftButton?: ReactNode;
  rightButton?: ReactNode;
  onGoBack?: () => void;
  /** The back action where the screen gives no `onGoBack`; without either the platform's own applies. */
  backStep?: BackStep;
  withoutBackground?: boolean;
  /** Placed after the right slot, for components positioned over the header. */
  absoluteComponentsPlace?: ReactNode;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  backButtonStyle?: StyleProp<ViewStyle>;
  backButtonIconStyle?: StyleProp<TextStyle>;
  rightButtonStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const TITLE_ANIMATION = {
  duration: 100,
  create: {
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.scaleXY,
  },
  update: { type: LayoutAnimation.Types.easeInEaseOut },
  delete: {
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.scaleXY,
  },
};

function isText(value: ReactNode): value is string | number {
  return typeof value === 'string' || typeof value === 'number';
}

export function QYToolbar({
  title,
  animate = false,
  leftButton,
  rightButton,
  onGoBack,
  backStep,
  withoutBackground = false,
  absoluteComponentsPlace,
  style,
  titleStyle,
  backButtonStyle,
  backButtonIconStyle,
  rightButtonStyle,
  testID = 'QYToolbar',
}: QYToolbarProps) {
  // The toolbar may also stand outside a navigator (dialogs, tests); it is then always focused.
  const navigation = useContext(NavigationContext);

  const goBackRef = useRef(onGoBack);
  const backStepRef = useRef(backStep);
  useEffect(() => {
    goBackRef.current = onGoBack;
    backStepRef.current = backStep;
  }, [onGoBack, backStep]);

  const runBack = () => {
    if (goBackRef.current) goBackRef.current();
    else if (backStepRef.current?.canGoBack()) backStepRef.current.goBack();
  };

  useEffect(() => {
    // The web has no back button of this kind, and its stand-in complains when asked.
    if (Platform.OS === 'web') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (navigation && !navigation.isFocused()) return false;
      if (goBackRef.current) {
        goBackRef.current();
        return true;
      }
      // At the root the platform's own step follows: the app goes to the background.
      const step = backStepRef.current;
      if (!step?.canGoBack()) return false;
      step.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);

  const previousTitle = useRef(title);
  useLayoutEffect(() => {
    const previous = previousTitle.current;
    previousTitle.current = title;
    if (
      animate &&
      title !== previous &&
      typeof previous === 'string' &&
      previous !== '' &&
      typeof title === 'string'
    ) {
      LayoutAnimation.configureNext(TITLE_ANIMATION);
    }
  }, [animate, title]);

  let left: ReactNode;
  if (leftButton === undefined) {
    left = (
      <TouchableOpacity
        testID={`${testID}.back`}
        accessibilityRole="button"
        accessibilityLabel={t('Components:accessibility.back')}
        onPress={runBack}
        style={[layoutStyles.ToolbarSideComponent, styles.leftSlot, backButtonStyle]}
      >
        <Feather name="arrow-left" size={25} color={palette.white} style={backButtonIconStyle} />
      </TouchableOpacity>
    );
  } else if (leftButton === null) {
    left = <View style={[layoutStyles.ToolbarSideComponent, styles.leftSlot]} />;
  } else {
    left = leftButton;
  }

  let middle: ReactNode;
  if (title === undefined) {
    middle = <View style={styles.flexibleSpace} />;
  } else if (isText(title)) {
    middle = (
      <AppText
        testID={`${testID}.title`}
        textType={TEXT_TYPE.px20_title_2_regular}
        color={palette.white}
        numberOfLines={2}
        style={[styles.title, titleStyle]}
      >
        {title}
      </AppText>
    );
  } else {
    middle = title;
  }

  return (
    <Section testID={testID} style={[styles.row, style]}>
      {withoutBackground ? null : (
        <Image testID={`${testID}.background`} source={headerBackground} style={styles.picture} />
      )}
      {left}
      {middle}
      {rightButton || (
        <View
          testID={`${testID}.rightSlot`}
          style={[layoutStyles.ToolbarSideComponent, styles.rightSlot, rightButtonStyle]}
        />
      )}
      {absoluteComponentsPlace}
    </Section>
  );
}

const SLOT_GAP = themeMetrics.layout.group.paddings.horizontal;

const styles = StyleSheet.create({
  row: {
    marginTop: 0,
    marginBottom: 0,
    marginLeft: 0,
    marginRight: 0,
    minHeight: 44,
    paddingHorizontal: 15,
    paddingVertical: 4,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: 0,
    zIndex: 50,
    backgroundColor: palette.transparent,
  },
  // Centred on the row whatever its padding: the picture is as wide as the window.
  picture: {
    position: 'absolute',
    bottom: 0,
    left: '50%',
    marginLeft: -50 * vw,
    width: 100 * vw,
    opacity: 1,
    zIndex: -100,
  },
  leftSlot: { marginRight: SLOT_GAP },
  rightSlot: { marginLeft: SLOT_GAP },
  title: { flex: 1, textAlign: 'center' },
  flexibleSpace: { flex: 1 },
});
