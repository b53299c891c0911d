import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { flushPromises, renderScreen } from '@/test_utils';
import { EXTRA_PARAM } from '@/trelvo/nav/location';
import { SCREEN_FRAMES } from '@/screen_frames';
import { TRANSITION_INFO_KEY, TransitionInfo, TransitionKind } from '@/trelvo/nav/transition_info';
import { argb, LightModeTheme } from '@/trelvo/theme/trelvo_theme';
import { Bilin8Widget } from './bilin8/bilin8_widget';
import { Bogulma12Widget } from './bogulma12/bogulma12_widget';
import { Genelilky1Widget } from './genelilky1/genelilky1_widget';
import { HakimizdaWidget } from './hakimizda/hakimizda_widget';
import { Hastaayaral2Widget } from './hastaayaral2/hastaayaral2_widget';
import { Hastatasmaa13sonWidget } from './hastatasmaa13son/hastatasmaa13son_widget';
import { Hayvansrms10Widget } from './hayvansrms10/hayvansrms10_widget';
import { HomePageWidget } from './home_page/home_page_widget';
import { IlkegitimWidget } from './ilkegitim/ilkegitim_widget';
import { KalppmesajWidget } from './kalppmesaj/kalppmesaj_widget';
import { Kanamailky4Widget } from './kanamailky4/kanamailky4_widget';
import { KanamailkyardmWidget } from './kanamailkyardm/kanamailkyardm_widget';
import { Krkck7Widget } from './krkck7/krkck7_widget';
import { TemeldestekWidget } from './temeldestek/temeldestek_widget';
import { TemelyasamWidget } from './temelyasam/temelyasam_widget';
import { Temelyasam3Widget } from './temelyasam3/temelyasam3_widget';
import { Yabanccsm11Widget } from './yabanccsm11/yabanccsm11_widget';
import { Yankdonma6Widget } from './yankdonma6/yankdonma6_widget';
import { Yaralanma55Widget } from './yaralanma55/yaralanma55_widget';
import { Zerihlenmee9Widget } from './zerihlenmee9/zerihlenmee9_widget';

const describeNative = Platform.OS === 'web' ? describe.skip : describe;

type Back = 'none' | 'HomePage' | 'slide' | 'ilkegitim' | 'pop';

// Screen, its route, title size, back action; titles and bar colours come from the screen table.
const FRAMES: readonly [string, () => ReactElement, keyof typeof SCREEN_FRAMES, number, Back][] = [
  ['HomePageWidget', HomePageWidget, 'HomePage', 30, 'none'],
  ['IlkegitimWidget', IlkegitimWidget, 'ilkegitim', 22, 'HomePage'],
  ['Genelilky1Widget', Genelilky1Widget, 'genelilky1', 22, 'ilkegitim'],
  ['Hastaayaral2Widget', Hastaayaral2Widget, 'hastaayaral2', 14.5, 'ilkegitim'],
  ['Temelyasam3Widget', Temelyasam3Widget, 'temelyasam3', 22, 'ilkegitim'],
  ['Kanamailky4Widget', Kanamailky4Widget, 'kanamailky4', 22, 'ilkegitim'],
  ['Yaralanma55Widget', Yaralanma55Widget, 'yaralanma55', 22, 'pop'],
  ['Yankdonma6Widget', Yankdonma6Widget, 'yankdonma6', 12, 'ilkegitim'],
  ['Krkck7Widget', Krkck7Widget, 'krkck7', 15, 'ilkegitim'],
  ['Bilin8Widget', Bilin8Widget, 'bilin8', 19, 'pop'],
  ['Zerihlenmee9Widget', Zerihlenmee9Widget, 'zerihlenmee9', 22, 'ilkegitim'],
  ['Hayvansrms10Widget', Hayvansrms10Widget, 'hayvansrms10', 20, 'ilkegitim'],
  ['Yabanccsm11Widget', Yabanccsm11Widget, 'yabanccsm11', 11, 'ilkegitim'],
  ['Bogulma12Widget', Bogulma12Widget, 'bogulma12', 22, 'ilkegitim'],
  ['Hastatasmaa13sonWidget', Hastatasmaa13sonWidget, 'hastatasmaa13son', 19, 'ilkegitim'],
  ['KalppmesajWidget', KalppmesajWidget, 'kalppmesaj', 22, 'HomePage'],
  ['KanamailkyardmWidget', KanamailkyardmWidget, 'kanamailkyardm', 22, 'HomePage'],
  ['TemelyasamWidget', TemelyasamWidget, 'temelyasam', 22, 'HomePage'],
  ['TemeldestekWidget', TemeldestekWidget, 'Temeldestek', 20, 'slide'],
  ['HakimizdaWidget', HakimizdaWidget, 'hakimizda', 22, 'HomePage'],
];

/** The bar colour a frame row gives, through the light palette where it names a role. */
function barOf(route: keyof typeof SCREEN_FRAMES): string {
  const { barColor } = SCREEN_FRAMES[route];
  return argb(barColor === 'primary' ? new LightModeTheme().primary : barColor);
}

describeNative('screen frames', () => {
  it.each(FRAMES)('%s has its title, bar colour and back action', async (_name, Screen, route, size, back) => {
    const { title } = SCREEN_FRAMES[route];
    const bar = barOf(route);
    const { navigation } = renderScreen(<Screen />);
    const heading = screen.getByRole('heading');
    expect(String(heading.props.children).replace(/\u200B$/, '')).toBe(title);
    expect(StyleSheet.flatten(heading.props.style)).toMatchObject({
      fontFamily: 'Inter Tight',
      fontSize: size,
      color: '#ffffff',
      fontWeight: '600',
    });
    expect(StyleSheet.flatten(screen.getByTestId('top-bar').props.style)).toMatchObject({ backgroundColor: bar });
    navigation.push.mockClear();

    const backButtons = screen.queryAllByRole('button', { name: 'Geri' });
    expect(backButtons).toHaveLength(back === 'none' ? 0 : 1);
    if (back === 'none') return;
    await act(async () => {
      fireEvent.press(backButtons[0]!);
      await flushPromises();
    });
    if (back === 'pop') {
      expect(navigation.push).not.toHaveBeenCalled();
      expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP' }));
    } else if (back === 'slide') {
      expect(navigation.push).toHaveBeenCalledWith('HomePage', {
        [EXTRA_PARAM]: { [TRANSITION_INFO_KEY]: new TransitionInfo(true, TransitionKind.leftToRight, 220) },
      });
    } else {
      expect(navigation.push).toHaveBeenCalledWith(back, undefined);
    }
  });

  it('re-colours the page but not the bar in dark mode', () => {
    renderScreen(<HakimizdaWidget />, { brightness: 'dark' });
    const bar = screen.getByTestId('top-bar');
    expect(StyleSheet.flatten(bar.props.style)).toMatchObject({ backgroundColor: 'rgba(75, 57, 239, 1)' });
    expect(StyleSheet.flatten(screen.getByTestId('screen-page').props.style)).toMatchObject({ backgroundColor: 'rgba(29, 36, 40, 1)' });
  });
});

describeNative('training menu', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('pushes topic 9 once after its first frame has been drawn, never on a rebuild', () => {
    const { navigation, rerender } = renderScreen(<IlkegitimWidget />);
    expect(navigation.push).not.toHaveBeenCalled();
    // The frame callback runs before that frame is painted: the push waits for the task after it.
    act(() => jest.runOnlyPendingTimers());
    expect(navigation.push).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(navigation.push.mock.calls).toEqual([['zerihlenmee9', undefined]]);
    rerender(<IlkegitimWidget />);
    act(() => jest.runAllTimers());
    expect(navigation.push).toHaveBeenCalledTimes(1);
  });

  it('opens each topic with its button', async () => {
    const { navigation } = renderScreen(<IlkegitimWidget />);
    act(() => jest.runOnlyPendingTimers());
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: '13- Hasta/Yaralı Taşıma Teknikleri' }));
      await flushPromises();
    });
    expect(navigation.push).toHaveBeenLastCalledWith('hastatasmaa13son', undefined);
  });
});

describeNative('dot tap on a reading screen', () => {
  it('finishes quietly when the screen has gone before the animation ends', async () => {
    jest.useFakeTimers();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { unmount } = renderScreen(<Bilin8Widget />);
    // A single dot is hidden from screen readers, yet still takes taps.
    fireEvent.press(screen.getByLabelText('Sayfa 1 / 1', { includeHiddenElements: true }));
    unmount();
    await act(async () => {
      jest.advanceTimersByTime(600);
      await flushPromises();
    });
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
    jest.useRealTimers();
  });
});

describeNative('covered screens', () => {
  it('navigate no more once another screen is on top', async () => {
    const { navigation } = renderScreen(<HakimizdaWidget />);
    navigation.isFocused.mockReturnValue(false);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
      await flushPromises();
    });
    expect(navigation.push).not.toHaveBeenCalled();
  });
});
