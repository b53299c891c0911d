import React, { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ViewProps,
  type ViewStyle,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { strings } from '@/trelvo/strings';
import type { Axis, PagerController } from './pager_controller';

/** A page view whose pages fill it; driven by, and reporting to, its controller. */
export function TrelvoPageView({
  controller,
  axis,
  pages,
  style,
}: {
  controller: PagerController;
  axis: Axis;
  pages: readonly ReactNode[];
  style?: object;
}): ReactElement {
  const scroll = useRef<ScrollView>(null);
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(undefined);
  const horizontal = axis === 'horizontal';
  const shown = useShownPage(controller);

  useEffect(() => {
    const target = scroll.current;
    if (!target) return undefined;
    controller.attach(target, axis);
    return () => controller.detach(target);
  }, [controller, axis]);

  const onLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
    controller.setPageExtent(horizontal ? width : height);
    // Keep-page: a re-laid-out view shows the page it showed before.
    const page = Math.round(controller.page);
    scroll.current?.scrollTo(horizontal ? { x: page * width, animated: false } : { y: page * height, animated: false });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { x, y } = event.nativeEvent.contentOffset;
    controller.onScrollOffset(horizontal ? x : y);
  };

  return (
    <View testID="page-view" style={[styles.fill, style]} onLayout={onLayout}>
      <ScrollView
        ref={scroll}
        horizontal={horizontal}
        pagingEnabled={!SNAPS_ITSELF}
        scrollEventThrottle={16}
        onScroll={onScroll}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        style={[styles.fill, SNAPS_ITSELF && (horizontal ? webSnap.alongX : webSnap.alongY)]}
        // Until it is measured, the content is held to the view's own size: grown to fit, the one
        // page would take its content's size (a caption on one line, a whole text as one page).
        contentContainerStyle={size ? styles.grow : horizontal ? styles.viewWide : styles.viewHigh}
        // A one-page view has nothing to page to; it must not steal its page's own scrolling.
        scrollEnabled={pages.length > 1}
        focusable={pages.length > 1}
      >
        {/* Until the view is measured (and in the pre-rendered first frame) its first page fills
            it; measuring keeps that page's tree and adds the others beside it. */}
        {(size ? pages : pages.slice(0, 1)).map((page, index) => (
          <View
            key={index}
            style={[size ? { width: size.width, height: size.height } : styles.fill, SNAPS_ITSELF && webSnap.page]}
            {...hiddenFromScreenReaders(index !== shown)}
          >
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** The page the view shows, once a swipe or an animation has settled nearest to it. */
function useShownPage(controller: PagerController): number {
  const [shown, setShown] = useState(() => Math.round(controller.page));
  useEffect(() => {
    setShown(Math.round(controller.page));
    return controller.addListener((page) => setShown(Math.round(page)));
  }, [controller]);
  return shown;
}

/** Keeps a part of the screen from screen readers on both phones (and the web) while `hidden`. */
function hiddenFromScreenReaders(hidden: boolean): ViewProps {
  return hidden ? { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } : {};
}

const DOT = 8;
const SPACING = 8;
const HIT = 44;

/** Dots for the pages of a controller; the active dot slides with the page position. */
export function DotIndicator({
  controller,
  count,
  axis,
  activeColor,
  inactiveColor,
  onDotClicked,
}: {
  controller: PagerController;
  count: number;
  axis: Axis;
  activeColor: string;
  inactiveColor: string;
  onDotClicked: (index: number) => void;
}): ReactElement {
  const [page, setPage] = useState(controller.page);
  useEffect(() => {
    setPage(controller.page);
    return controller.addListener(setPage);
  }, [controller]);
  const horizontal = axis === 'horizontal';
  const clamped = Math.max(0, Math.min(count - 1, page));
  const offset = clamped * (DOT + SPACING);
  const current = Math.round(clamped);

  // A single dot offers nothing to do: screen readers skip it.
  return (
    <View style={[styles.dots, horizontal ? styles.row : styles.column]} {...hiddenFromScreenReaders(count === 1)}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={[
            styles.dot,
            horizontal ? { marginRight: index < count - 1 ? SPACING : 0 } : { marginBottom: index < count - 1 ? SPACING : 0 },
          ]}
        >
          <View style={[styles.dot, { backgroundColor: inactiveColor }]} />
          {/* Drawn 8 x 8; touched through a larger area. */}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={strings.pageDot(index, count)}
            accessibilityState={{ selected: index === current }}
            onPress={() => onDotClicked(index)}
            style={hitAreaStyle(index, count, horizontal)}
          />
        </View>
      ))}
      <View
        pointerEvents="none"
        style={[
          styles.dot,
          styles.activeDot,
          { backgroundColor: activeColor },
          horizontal ? { transform: [{ translateX: offset }] } : { transform: [{ translateY: offset }] },
        ]}
      />
    </View>
  );
}

/**
 * The touch area of dot `index`: 44 across the axis; along it, up to 44 but never overlapping a
 * neighbour's area, so a tap always reaches the nearest dot.
 */
export function hitAreaStyle(index: number, count: number, horizontal: boolean): ViewStyle {
  const outer = (HIT - DOT) / 2;
  const inner = SPACING / 2;
  const before = index === 0 ? outer : inner;
  const after = index === count - 1 ? outer : inner;
  const along = { start: -before, length: DOT + before + after };
  const across = { start: -outer, length: HIT };
  return horizontal
    ? { position: 'absolute', left: along.start, width: along.length, top: across.start, height: across.length }
    : { position: 'absolute', top: along.start, height: along.length, left: across.start, width: across.length };
}

/**
 * react-native-web pages a scroll view by CSS scroll snapping, and for that wraps each page in a
 * view of the page's content size: a page not yet measured would grow to its content inside it.
 * On the web the pages snap by themselves instead.
 */
const SNAPS_ITSELF = Platform.OS === 'web';
// CSS properties react-native-web passes through; React Native's style types do not know them.
const webSnap = StyleSheet.create({
  alongX: { scrollSnapType: 'x mandatory' } as unknown as ViewStyle,
  alongY: { scrollSnapType: 'y mandatory' } as unknown as ViewStyle,
  page: { scrollSnapAlign: 'start' } as unknown as ViewStyle,
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  viewWide: { width: '100%' },
  viewHigh: { height: '100%' },
  dots: { position: 'relative' },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  dot: { width: DOT, height: DOT, borderRadius: DOT },
  activeDot: { position: 'absolute', left: 0, top: 0 },
});
