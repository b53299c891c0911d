import { act, render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Platform, View } from 'react-native';

import { OpeningFrameScope, useOpeningFrame } from './opening_frame';

// The test renderer draws native views only; the hook is the same on every platform.
const describeNative = Platform.OS === 'web' ? describe.skip : describe;

function Probe(): ReactElement {
  return <View testID={useOpeningFrame() ? 'held back' : 'drawn'} />;
}

/** A page `key` in a stack of `keys`, the last one on top, opened with `animation`. */
function pageIn(keys: string[], key: string, animation: string): ReactElement {
  const navigation = { getState: () => ({ index: keys.length - 1, routes: keys.map((k) => ({ key: k })) }) };
  return (
    <OpeningFrameScope route={{ key }} navigation={navigation} options={{ animation }}>
      <Probe />
    </OpeningFrameScope>
  );
}

describeNative('the frame a page opens with', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('holds a page that opens with an animation back until that frame has been drawn', () => {
    render(pageIn(['home', 'menu'], 'menu', 'default'));
    expect(screen.getByTestId('held back')).toBeTruthy();
    // The frame callback runs before the paint: the page is still held back then.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('held back')).toBeTruthy();
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('drawn')).toBeTruthy();
  });

  it.each([
    ["the app's first page", pageIn(['home'], 'home', 'default')],
    ['a page opened while motion is reduced', pageIn(['home', 'menu'], 'menu', 'none')],
    ['a page drawn again under the top one', pageIn(['home', 'menu', 'topic'], 'menu', 'default')],
    ['a view outside the stack', <Probe key="probe" />],
  ])('draws %s at once', (_case, element) => {
    render(element);
    expect(screen.getByTestId('drawn')).toBeTruthy();
  });
});
