import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text } from 'react-native';

import { renderScreen } from '@/test_utils';
import { TrelvoPagerModel } from '@/trelvo/trelvo_model';
import { ReadingArea } from './reading_area';

class ReadingModel extends TrelvoPagerModel {}

/** The page view draws its pages once it knows its size. */
function laidOutColumn() {
  fireEvent(screen.UNSAFE_getByProps({ pagingEnabled: true }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 640 } },
  });
  return screen.UNSAFE_getByProps({ scrollEventThrottle: 100 });
}

const scrollTo = (offset: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y: offset },
    layoutMeasurement: { width: 412, height: 600 },
    contentSize: { width: 412, height: 2000 },
  },
});

// The React Native test renderer is meant for the native presets; on web it is deprecated.
const describeNative = Platform.OS === 'web' ? describe.skip : describe;

describeNative('reading to the end', () => {
  it('is told once, when the column reaches its end and not before', () => {
    const onScrolledToEnd = jest.fn();
    renderScreen(
      <ReadingArea model={new ReadingModel()} onScrolledToEnd={onScrolledToEnd}>
        <Text>metin</Text>
      </ReadingArea>,
    );
    const column = laidOutColumn();
    fireEvent.scroll(column, scrollTo(700));
    fireEvent.scroll(column, scrollTo(1390));
    expect(onScrolledToEnd).not.toHaveBeenCalled();
    fireEvent.scroll(column, scrollTo(1400));
    fireEvent.scroll(column, scrollTo(0));
    fireEvent.scroll(column, scrollTo(1400));
    expect(onScrolledToEnd).toHaveBeenCalledTimes(1);
  });

  it('waits until it is given the callback: a column standing at its end counts from then on', () => {
    const onScrolledToEnd = jest.fn();
    const area = (callback?: () => void) => (
      <ReadingArea model={model} onScrolledToEnd={callback}>
        <Text>kısa</Text>
      </ReadingArea>
    );
    const model = new ReadingModel();
    const { rerender } = renderScreen(area());
    const column = laidOutColumn();
    fireEvent(column, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 600 } } });
    fireEvent(column, 'contentSizeChange', 412, 300);
    expect(onScrolledToEnd).not.toHaveBeenCalled();
    jest.useFakeTimers();
    try {
      rerender(area(onScrolledToEnd));
      // The sizes told so far may be those of the column before its text: they count only once
      // the new layout has had its frames.
      expect(onScrolledToEnd).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(100));
      expect(onScrolledToEnd).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('counts a text that fits without scrolling as read', () => {
    const onScrolledToEnd = jest.fn();
    renderScreen(
      <ReadingArea model={new ReadingModel()} onScrolledToEnd={onScrolledToEnd}>
        <Text>kısa</Text>
      </ReadingArea>,
    );
    const column = laidOutColumn();
    fireEvent(column, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 600 } } });
    fireEvent(column, 'contentSizeChange', 412, 300);
    expect(onScrolledToEnd).toHaveBeenCalledTimes(1);
  });
});
