import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Platform, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TrelvoModel, useTrelvoModel } from '@/trelvo/trelvo_model';
import { coveredScreenLayout } from './covered_screens';
import { createHistoryStackNavigator } from './history_stack_navigator';

const disposed: number[] = [];
let made = 0;

/** A model that knows which one it is, and says when it is disposed. */
class NumberedModel extends TrelvoModel {
  readonly number = (made += 1);
  override disposeModel(): void {
    disposed.push(this.number);
  }
}

function NumberedPage(): ReactElement {
  const model = useTrelvoModel(() => new NumberedModel());
  return <Text testID="page">{`page ${model.number}`}</Text>;
}

type Pages = { page: undefined };
const Stack = createHistoryStackNavigator<Pages>();
const METRICS = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function renderHistory(): ReturnType<typeof createNavigationContainerRef<Pages>> {
  const ref = createNavigationContainerRef<Pages>();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }} screenLayout={coveredScreenLayout}>
          <Stack.Screen name="page" component={NumberedPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return ref;
}

const drawn = (): string[] => screen.queryAllByTestId('page', { includeHiddenElements: true }).map((page) => page.props.children as string);
const standIns = (): number => screen.queryAllByTestId('covered-page', { includeHiddenElements: true }).length;

// The React Native test renderer is meant for the native presets; on web it is deprecated.
const describeNative = Platform.OS === 'web' ? describe.skip : describe;

describeNative('a long history', () => {
  beforeEach(() => {
    disposed.length = 0;
    made = 0;
  });

  it('draws the top two pages and one stand-in for every page below them', () => {
    const ref = renderHistory();
    for (let push = 0; push < 9; push += 1) act(() => ref.dispatch(StackActions.push('page')));
    expect(ref.getRootState()?.routes).toHaveLength(10);
    expect(drawn()).toEqual(['page 9', 'page 10']);
    expect(standIns()).toBe(8);
  });

  it('gives every page back its model as it returns to the top, down to the first', () => {
    const ref = renderHistory();
    for (let push = 0; push < 9; push += 1) act(() => ref.dispatch(StackActions.push('page')));
    const seen: string[] = [];
    for (let pop = 0; pop < 9; pop += 1) {
      act(() => ref.dispatch(StackActions.pop()));
      seen.push(drawn().at(-1) ?? '');
    }
    expect(seen).toEqual(['page 9', 'page 8', 'page 7', 'page 6', 'page 5', 'page 4', 'page 3', 'page 2', 'page 1']);
    expect(standIns()).toBe(0);
    expect(made).toBe(10);
  });

  it('disposes the models of the pages that leave the history, and only those', () => {
    const ref = renderHistory();
    for (let push = 0; push < 7; push += 1) act(() => ref.dispatch(StackActions.push('page')));
    expect(disposed).toEqual([]);
    act(() => ref.dispatch(StackActions.pop(2)));
    expect(disposed.sort()).toEqual([7, 8]);
    act(() => ref.dispatch(StackActions.push('page')));
    expect(drawn()).toEqual(['page 6', 'page 9']);
    expect(disposed.sort()).toEqual([7, 8]);
  });
});
