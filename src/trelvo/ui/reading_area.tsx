import React, { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { DotIndicator, TrelvoPageView } from './page_view';
import { useBodyBottomInset } from './trelvo_screen_frame';
import { ease } from './pager_controller';
import { EMERGENCY_BAND } from '@/trelvo/emergency/emergency_button';
import { pagerControllerOf, type TrelvoPagerModel } from '@/trelvo/trelvo_model';
import { argb, useTrelvoTheme } from '@/trelvo/theme/trelvo_theme';
import { useSafeSetState } from '@/trelvo/trelvo_util';

/**
 * The reading area of the text screens: a one-page vertical page view holding a scrolling
 * column, with a one-dot indicator 16 above its bottom edge.
 */
export function ReadingArea({
  model,
  height,
  onScrolledToEnd,
  children,
}: {
  model: TrelvoPagerModel;
  /** A fixed height (capped by the body); absent stretches over the body. */
  height?: number;
  /**
   * Called once, the first time the column has been scrolled to its end (or fits without
   * scrolling) while this is given: a screen leaves it out until its text is there.
   */
  onScrolledToEnd?: () => void;
  children: ReactNode;
}): ReactElement {
  const theme = useTrelvoTheme();
  const safeSetState = useSafeSetState();
  const controller = pagerControllerOf(model);
  const bottomInset = useBodyBottomInset();

  const onDotClicked = async (index: number): Promise<void> => {
    await controller.animateToPage(index, 500, ease);
    safeSetState(() => {});
  };

  return (
    <View style={height === undefined ? styles.stretched : { height, maxHeight: '100%' }}>
      <TrelvoPageView
        controller={controller}
        axis="vertical"
        style={[styles.pages, { marginBottom: PAGES_MARGIN + bottomInset }]}
        pages={[
          <View key="page" style={styles.page}>
            {/* The page's own column scrolls; the page view has nothing to page to. */}
            <PageColumn onScrolledToEnd={onScrolledToEnd}>{children}</PageColumn>
          </View>,
        ]}
      />
      <View style={[styles.indicator, { bottom: INDICATOR_BOTTOM + bottomInset }]} pointerEvents="box-none">
        <DotIndicator
          controller={controller}
          count={1}
          axis="vertical"
          activeColor={argb(theme.primary)}
          inactiveColor={argb(theme.accent1)}
          onDotClicked={(index) => void onDotClicked(index)}
        />
      </View>
    </View>
  );
}

// How close to the end counts as the end: rounding of fractional layout sizes.
const END_SLACK = 4;

function PageColumn({ onScrolledToEnd, children }: { onScrolledToEnd?: () => void; children: ReactNode }): ReactElement {
  const reached = useRef(false);
  const sizes = useRef({ viewport: 0, content: 0, offset: 0 });
  const check = (): void => {
    const { viewport, content, offset } = sizes.current;
    if (reached.current || onScrolledToEnd === undefined || viewport === 0 || content === 0) return;
    if (offset + viewport < content - END_SLACK) return;
    reached.current = true;
    onScrolledToEnd();
  };
  // Once the callback is given (a screen gives it when its text is there), the column may already
  // stand at its end: checked after two frames, when the layout of the new content has been told.
  const latestCheck = useRef(check);
  latestCheck.current = check;
  const armed = onScrolledToEnd !== undefined;
  useEffect(() => {
    if (!armed) return undefined;
    let second: number | undefined;
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(() => latestCheck.current());
    });
    return () => {
      cancelAnimationFrame(first);
      if (second !== undefined) cancelAnimationFrame(second);
    };
  }, [armed]);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    sizes.current = { viewport: layoutMeasurement.height, content: contentSize.height, offset: contentOffset.y };
    check();
  };
  // Focusable, so that the text can be scrolled from a keyboard too.
  return (
    <ScrollView
      focusable
      contentContainerStyle={styles.column}
      scrollEventThrottle={100}
      onScroll={onScrolledToEnd && onScroll}
      onLayout={(event) => {
        sizes.current = { ...sizes.current, viewport: event.nativeEvent.layout.height };
        check();
      }}
      onContentSizeChange={(_width, content) => {
        sizes.current = { ...sizes.current, content };
        check();
      }}
    >
      {children}
    </ScrollView>
  );
}

const PAGES_MARGIN = 40;
const INDICATOR_BOTTOM = 16;

const styles = StyleSheet.create({
  stretched: { flex: 1 },
  pages: { flex: 1 },
  page: { flex: 1 },
  // The end of the text scrolls clear of the 112 button, which stands over the page's lower end.
  column: { flexGrow: 1, paddingBottom: EMERGENCY_BAND - PAGES_MARGIN },
  indicator: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
