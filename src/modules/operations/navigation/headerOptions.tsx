/*
 * Turns one row of the header table into stack options. Shared bar and layout come first, then the
 * row's sides and title, so later values override earlier ones.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import {
  HeaderBackRouteStack,
  HeaderBackStack,
  HeaderCloseRightStack,
  OperationWorkRoutes,
  headerStyles,
  type useStackHeaders,
} from '../../shared/navigation';
import type { HeaderLeft, HeaderRow } from './headerTable';

type Headers = ReturnType<typeof useStackHeaders>;

const layout: StackNavigationOptions = {
  headerTitleAlign: 'left',
  headerLeftContainerStyle: headerStyles.leftArea,
  headerRightContainerStyle: headerStyles.rightArea,
};

/**
 * An explicit empty side is needed on the left: with `headerLeft` unset, the stack draws its own
 * back button whenever there is a screen to return to.
 */
const noHeaderSide = () => null;
const backOne = () => <HeaderBackStack />;

function left(side: HeaderLeft): StackNavigationOptions['headerLeft'] {
  if (side === 'none') return noHeaderSide;
  if (side === 'back') return backOne;
  if (side === 'drawer') return undefined;
  const target = side.backTo;
  return function BackToRoute() {
    return <HeaderBackRouteStack targetRoute={target} />;
  };
}

/** A route's header from its row of the table. */
export function headerOptions(
  row: HeaderRow,
  headers: Headers,
  title: string,
): StackNavigationOptions {
  const options: StackNavigationOptions = {
    ...headers.bar,
    ...layout,
    ...(row.left === 'drawer' && row.right === 'bell' ? headers.first(title) : {}),
    title,
  };
  // Drawer rows skip this assignment, because writing the undefined that `left` returns for them
  // would wipe out a left side set by `headers.first`.
  if (row.left !== 'drawer') options.headerLeft = left(row.left);
  if (row.right === 'close') {
    options.headerRight = () => (
      <HeaderCloseRightStack
        route={OperationWorkRoutes.OPERATION_MAIN_SCREEN}
        loadNotificationsFromStorage={headers.loadNotificationsFromStorage}
      />
    );
  } else if (row.right !== 'bell') {
    // 'screen': the screen sets its own menu once it has what it needs.
    options.headerRight = noHeaderSide;
  }
  if (row.noAnimation) options.animation = 'none';
  return options;
}
