import { NavigationContainer, type NavigationState, type Theme } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import React, { memo, useCallback, useEffect, useReducer, type ReactElement } from 'react';

import { coveredScreenLayout } from './covered_screens';
import { OpeningFrameScope } from './opening_frame';
import { createHistoryStackNavigator } from './history_stack_navigator';
import { routeObserver } from './route_observer';
import { routeStateOf, transitionInfo, type RouteLike } from './route_state';
import type { TrelvoRouter } from './router';
import { pageOptionsFor, sheetOptionsFor, useReducedMotion } from './transitions';
import type { ParamList } from './trelvo_route';

const Stack = createHistoryStackNavigator<ParamList>();

/** Every page behind its covered-page gate, and told whether it is opening. */
function pageLayout(
  props: Parameters<typeof coveredScreenLayout>[0] & Omit<React.ComponentProps<typeof OpeningFrameScope>, 'children'>,
): ReactElement {
  return <OpeningFrameScope {...props}>{coveredScreenLayout(props)}</OpeningFrameScope>;
}

function reportStack(state: NavigationState | undefined): void {
  if (state) routeObserver.didChangeStack(state.routes.map((route) => route.key));
}

/**
 * The router-driven application component: container, page stack and linking. Memoised: the
 * root renders again as its fonts and stored settings come in, which leaves the stack as it is.
 */
export const TrelvoRouterView = memo(function TrelvoRouterView({
  router,
  title,
  theme,
}: {
  router: TrelvoRouter;
  title: string;
  theme: Theme;
}): ReactElement {
  const reduceMotion = useReducedMotion();
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const notifier = router.refreshListenable;
    notifier.addListener(refresh);
    return () => notifier.removeListener(refresh);
  }, [router]);

  const screenOptions = useCallback(
    ({ route }: { route: RouteLike }): StackNavigationOptions =>
      sheetOptionsFor(route.name, reduceMotion) ?? pageOptionsFor(transitionInfo(routeStateOf(route)), reduceMotion),
    [reduceMotion],
  );

  return (
    <NavigationContainer
      ref={router.navigatorKey}
      linking={router.linking}
      theme={theme}
      documentTitle={{ formatter: () => title }}
      onReady={() => reportStack(router.navigatorKey.getRootState())}
      onStateChange={reportStack}
    >
      <Stack.Navigator initialRouteName="_initialize" screenOptions={screenOptions} screenLayout={pageLayout}>
        {router.routes.map((entry) => (
          <Stack.Screen key={entry.name} name={entry.name} component={entry.Page} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
});
