import {
  createNavigatorFactory,
  StackRouter,
  useLocale,
  useNavigationBuilder,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import {
  StackView,
  type StackNavigationEventMap,
  type StackNavigationOptions,
  type StackNavigatorProps,
  type StackTypeBag,
} from '@react-navigation/stack';
import React, { useEffect, useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { releasePageModelsOutside } from '@/trelvo/trelvo_model';
import { CoveredPage, unstackedPages } from './covered_screens';

type HistoryState = StackNavigationState<ParamListBase>;

/** The part of the history the stack view is handed: the pages from `from` up to the top. */
function stackedPart(state: HistoryState, from: number): HistoryState {
  return from === 0 ? state : { ...state, index: state.index - from, routes: state.routes.slice(from) };
}

/**
 * The library's stack navigator, except that its view is handed only the top of the history.
 * Every page the view is handed costs a card (animated values, gesture handler, a few views),
 * even when it draws nothing; the pages below stay in the navigation state, so back still goes
 * through all of them, and each is drawn as one empty stand-in until it nears the top again.
 */
function HistoryStackNavigator({
  id,
  initialRouteName,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
  ...rest
}: StackNavigatorProps): ReactElement {
  const { direction } = useLocale();
  const { state, describe, descriptors, navigation, render } = useNavigationBuilder<
    HistoryState,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    StackNavigationOptions,
    StackNavigationEventMap
  >(StackRouter, {
    id,
    initialRouteName,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });

  // A page's model lives as long as the page is in the history, with or without a card.
  useEffect(() => releasePageModelsOutside(state.routes.map((route) => route.key)), [state.routes]);
  useEffect(() => () => releasePageModelsOutside([]), []);

  const from = unstackedPages(state.routes.length);
  const stacked = useMemo(() => stackedPart(state, from), [state, from]);
  return render(
    <>
      {from > 0 ? (
        <View style={styles.standIns}>
          {state.routes.slice(0, from).map((route) => (
            <CoveredPage key={route.key} />
          ))}
        </View>
      ) : null}
      <StackView {...rest} direction={direction} state={stacked} describe={describe} descriptors={descriptors} navigation={navigation} />
    </>,
  );
}

/** `createStackNavigator` with the view limited to the top of the history. */
export function createHistoryStackNavigator<const ParamList extends ParamListBase>(): TypedNavigator<StackTypeBag<ParamList>> {
  return createNavigatorFactory(HistoryStackNavigator)() as TypedNavigator<StackTypeBag<ParamList>>;
}

const styles = StyleSheet.create({
  // Stand-ins take no room and are out of the accessibility tree, as the cards they replace were.
  standIns: { display: 'none' },
});
