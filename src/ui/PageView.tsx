/**
 * The frame every screen is drawn in: the status bar area, an optional header, the content in a
 * keyboard-aware scroll view on the role's background, an optional footer, the bottom strip of
 * home-indicator phones and a place for overlays. The member's role reaches it as `isChild`; the
 * store-bound form lives in `@/widgets/Page`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode, type Ref, useImperativeHandle, useRef } from 'react';
import {
  type ColorValue,
  type ScrollView,
  type ScrollViewProps,
  StatusBar,
  type StatusBarProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { IphoneX, isIos, isIos10, palette, statusBarHeight } from '@/ui/theme';

import { DEFAULT_EXTRA_HEIGHT, KeyboardAwareScrollView } from './KeyboardAwareScrollView';
import { PAGES_ALWAYS_SCROLL, SCROLL_BOUNCES_PAST_END } from './platformTraits';

export interface PageHandle {
  /** Scrolls the content to the offset; does nothing on a page without a scroll view. */
  scrollToPosition(x: number, y: number): void;
}

export interface PageProps extends ViewProps {
  children?: ReactNode;
  header?: ReactNode;
  footer?: ReactNode;
  /** Drawn last, above everything else. */
  absoluteComponentsPlace?: ReactNode;
  /** The content runs under a translucent status bar. */
  spreadScreen?: boolean;
  /** Keeps the bottom strip of home-indicator phones. */
  showHomeIndicator?: boolean;
  /** Android: status bar settings; iOS: the status bar area takes their `backgroundColor`. */
  statusBarProps?: StatusBarProps;
  isLightStatusBar?: boolean;
  scrollViewProps?: ScrollViewProps & { extraHeight?: number };
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  scrollViewStyle?: StyleProp<ViewStyle>;
  /** iOS: base distance between the focused field and the keyboard (0 counts as not given). */
  extraHeight?: number;
  iphoneXBackFooterColor?: ColorValue;
  /** No scroll view: the content sits directly in the content container. */
  withoutKeyboardAware?: boolean;
  stickyHeaderIndices?: number[];
  onlyDarkTheme?: boolean;
  onlyLightTheme?: boolean;
  /** The signed-in member is a child: the dark background unless the page forces one. */
  isChild?: boolean;
  ref?: Ref<PageHandle>;
}

const SPREAD_STATUS_BAR_COLOUR = 'rgba(255, 255, 255, 0.6)';
const DARK_FRAME_COLOUR = '#332D3E';
const LIGHT_FRAME_COLOUR = '#EDD1C8';
const DARK_GRADIENT = {
  colors: ['#332D3E', '#42415C', '#332D3E'],
  locations: [0, 0.6, 0.9],
  start: { x: 1, y: 0.05 },
  end: { x: 2, y: 0.5 },
} as const;

// The background reaches this far below the content so an overscroll never shows the frame,
// without lengthening what scrolls (where a scroll can pass the content's end at all).
const BACKGROUND_OVERHANG = SCROLL_BOUNCES_PAST_END ? 1000 : 0;
const ALWAYS_SCROLL = { scrollEnabled: true } as const;

function isDarkPage({
  isChild,
  onlyDarkTheme,
  onlyLightTheme,
}: Pick<PageProps, 'isChild' | 'onlyDarkTheme' | 'onlyLightTheme'>): boolean {
  return !onlyLightTheme && (isChild === true || onlyDarkTheme === true);
}

/** The status bar's place: a coloured strip on iOS, the system bar's settings elsewhere. */
function PageStatusBar({
  spreadScreen,
  statusBarProps,
  isLightStatusBar,
}: Pick<PageProps, 'spreadScreen' | 'statusBarProps' | 'isLightStatusBar'>) {
  return isIos ? (
    <View
      testID="Page.statusBar"
      style={[
        styles.iosStatusBar,
        spreadScreen && styles.iosSpreadStatusBar,
        statusBarProps && { backgroundColor: statusBarProps.backgroundColor ?? 'transparent' },
        isLightStatusBar && styles.lightStatusBar,
      ]}
    />
  ) : (
    <StatusBar
      translucent={spreadScreen}
      {...(spreadScreen ? { backgroundColor: SPREAD_STATUS_BAR_COLOUR } : null)}
      {...statusBarProps}
    />
  );
}

/** The role's background under the content: the dark gradient or the light page colour. */
function PageBackground({
  dark,
  showHomeIndicator,
  children,
}: Pick<PageProps, 'showHomeIndicator' | 'children'> & { dark: boolean }) {
  const bottomPadding =
    IphoneX && !showHomeIndicator ? BACKGROUND_OVERHANG + (dark ? 22 : 18) : BACKGROUND_OVERHANG;
  const backgroundStyle = [styles.background, { paddingBottom: bottomPadding }];
  return dark ? (
    <LinearGradient
      testID="Page.background"
      colors={DARK_GRADIENT.colors}
      locations={DARK_GRADIENT.locations}
      start={DARK_GRADIENT.start}
      end={DARK_GRADIENT.end}
      style={[backgroundStyle, styles.darkBackground]}
    >
      {children}
    </LinearGradient>
  ) : (
    <View testID="Page.background" style={[backgroundStyle, styles.lightBackground]}>
      {children}
    </View>
  );
}

type PageScrollBodyProps = Pick<
  PageProps,
  'scrollViewProps' | 'scrollViewStyle' | 'extraHeight' | 'stickyHeaderIndices' | 'children'
> & { scrollRef: Ref<ScrollView> };

/**
 * The scroll view the content moves in, keeping the focused field clear of the keyboard; on iOS
 * the keyboard's distance grows by the home indicator's height.
 */
function PageScrollBody({
  scrollViewProps,
  scrollViewStyle,
  extraHeight,
  stickyHeaderIndices,
  scrollRef,
  children,
}: PageScrollBodyProps) {
  return (
    <KeyboardAwareScrollView
      keyboardShouldPersistTaps="always"
      {...(isIos
        ? { extraHeight: (extraHeight || DEFAULT_EXTRA_HEIGHT) - 8 + (IphoneX ? 34 : 0) }
        : null)}
      {...scrollViewProps}
      {...(PAGES_ALWAYS_SCROLL ? ALWAYS_SCROLL : null)}
      contentContainerStyle={[styles.scrollContent, scrollViewStyle]}
      ref={scrollRef}
      stickyHeaderIndices={stickyHeaderIndices}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}

/**
 * The strip under the home indicator of phones that have one, in the page's own colour unless
 * one is given; without `showHomeIndicator` it takes no height.
 */
function HomeIndicatorStrip({
  showHomeIndicator,
  iphoneXBackFooterColor,
  colourFrom,
}: Pick<PageProps, 'showHomeIndicator' | 'iphoneXBackFooterColor'> & {
  /** The page's styles, the last background colour of which the strip takes. */
  colourFrom: StyleProp<ViewStyle>;
}) {
  if (!IphoneX) return null;
  return (
    <View
      testID="Page.homeIndicator"
      style={[
        styles.homeIndicator,
        { height: showHomeIndicator ? statusBarHeight : 0, marginBottom: -statusBarHeight },
        {
          backgroundColor:
            iphoneXBackFooterColor ??
            StyleSheet.flatten([styles.frame, colourFrom]).backgroundColor,
        },
      ]}
    />
  );
}

function PageBase({
  children,
  header,
  footer,
  absoluteComponentsPlace,
  spreadScreen = false,
  showHomeIndicator,
  statusBarProps,
  isLightStatusBar,
  scrollViewProps,
  style,
  contentContainerStyle,
  scrollViewStyle,
  extraHeight,
  iphoneXBackFooterColor,
  withoutKeyboardAware,
  stickyHeaderIndices,
  onlyDarkTheme,
  onlyLightTheme = false,
  isChild,
  ref,
  ...rest
}: PageProps) {
  const scrollRef = useRef<ScrollView | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      scrollToPosition(x: number, y: number) {
        scrollRef.current?.scrollTo({ x, y, animated: true });
      },
    }),
    [],
  );

  const dark = isDarkPage({ isChild, onlyDarkTheme, onlyLightTheme });
  const Frame = isIos ? SafeAreaView : View;
  const background = (
    <PageBackground dark={dark} showHomeIndicator={showHomeIndicator}>
      {children}
    </PageBackground>
  );

  return (
    <Frame
      testID="Page"
      {...rest}
      style={[
        styles.frame,
        isIos && !isIos10 && { marginTop: -statusBarHeight },
        { backgroundColor: isLightStatusBar ? LIGHT_FRAME_COLOUR : DARK_FRAME_COLOUR },
        style,
      ]}
    >
      <PageStatusBar
        spreadScreen={spreadScreen}
        statusBarProps={statusBarProps}
        isLightStatusBar={isLightStatusBar}
      />
      {header}
      <View style={[styles.contentContainer, contentContainerStyle]}>
        {withoutKeyboardAware ? (
          background
        ) : (
          <PageScrollBody
            scrollViewProps={scrollViewProps}
            scrollViewStyle={scrollViewStyle}
            extraHeight={extraHeight}
            stickyHeaderIndices={stickyHeaderIndices}
            scrollRef={scrollRef}
          >
            {background}
          </PageScrollBody>
        )}
      </View>
      {footer}
      <HomeIndicatorStrip
        showHomeIndicator={showHomeIndicator}
        iphoneXBackFooterColor={iphoneXBackFooterColor}
        colourFrom={[style, contentContainerStyle, scrollViewStyle]}
      />
      {absoluteComponentsPlace}
    </Frame>
  );
}

export const PageView = memo(PageBase);

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: palette.white },
  iosStatusBar: { height: statusBarHeight + 8, marginTop: -8 },
  iosSpreadStatusBar: {
    marginBottom: -statusBarHeight,
    zIndex: 10,
    backgroundColor: SPREAD_STATUS_BAR_COLOUR,
  },
  lightStatusBar: { backgroundColor: palette.statusBarHeader },
  contentContainer: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  background: { flex: 1, marginBottom: -BACKGROUND_OVERHANG },
  darkBackground: { paddingTop: 0 },
  lightBackground: { backgroundColor: palette.lightThemePageColor },
  homeIndicator: { marginTop: -8 },
});
