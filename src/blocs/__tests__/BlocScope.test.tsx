/*
 * Checks how `useBloc` finds a holder in the surrounding scopes and when it renders a component
 * again. `Counter` puts the bloc's number on screen; the tests change the bloc directly and
 * compare the text shown.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BlocScope, useBloc } from '../BlocScope';
import { GeneralBloc } from '../GeneralBloc';
import { GeneralBlocState } from '../GeneralBlocState';
import { GetUserProfileProvider } from '../GetUserProfileProvider';

/**
 * The two methods change the number alike and differ only in notifying, which separates a change
 * of data from a re-render.
 */
class CounterBloc extends GeneralBlocState<number> {
  increment() {
    this.data = (this.data ?? 0) + 1;
    this.notifyListeners();
  }
  incrementQuietly() {
    this.data = (this.data ?? 0) + 1;
  }
}
/**
 * Adds nothing, but is a different class that would pass an `instanceof CounterBloc` test.
 */
class SpecialCounterBloc extends CounterBloc {}

function Counter({ testID, listen }: { testID: string; listen?: boolean }) {
  const bloc = useBloc(CounterBloc, { listen });
  return <Text testID={testID}>{String(bloc.data ?? 0)}</Text>;
}

describe('BlocScope and useBloc', () => {
  it('re-renders listeners on notification only; listen: false reads without re-rendering', () => {
    const bloc = new CounterBloc();
    render(
      <BlocScope holders={[new GeneralBloc(), bloc]}>
        <Counter testID="listening" />
        <Counter testID="not-listening" listen={false} />
      </BlocScope>,
    );
    // The data is now 1 but the screen keeps 0. The notifying call then takes it to 2, so the
    // listener jumps from 0 to 2.
    act(() => bloc.incrementQuietly());
    expect(screen.getByTestId('listening')).toHaveTextContent('0');
    act(() => bloc.increment());
    expect(screen.getByTestId('listening')).toHaveTextContent('2');
    expect(screen.getByTestId('not-listening')).toHaveTextContent('0');
  });

  it('stops listening when the component goes away', () => {
    const bloc = new CounterBloc();
    const { unmount } = render(
      <BlocScope holders={[bloc]}>
        <Counter testID="c" />
      </BlocScope>,
    );
    // Spied on after rendering, so the call counted comes from the unmount.
    const removed = jest.spyOn(bloc, 'removeListener');
    unmount();
    expect(removed).toHaveBeenCalled();
    act(() => bloc.increment()); // no update of an unmounted component
  });

  it('finds the holder by its exact class, through nested scopes', () => {
    const outer = new CounterBloc();
    const special = new SpecialCounterBloc();
    // The subclass instance comes first in the list and holds 5. Seeing 1 proves that it was
    // passed over, and that the search went on past the inner scope.
    special.data = 5;
    outer.data = 1;
    render(
      <BlocScope holders={[special, outer]}>
        <BlocScope holders={[new GetUserProfileProvider()]}>
          <Counter testID="c" />
        </BlocScope>
      </BlocScope>,
    );
    expect(screen.getByTestId('c')).toHaveTextContent('1');
  });

  it('fails clearly when the holder is not in scope', () => {
    // React reports errors thrown while rendering on the console, which would clutter the output
    // of a passing test.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      render(
        <BlocScope holders={[new SpecialCounterBloc()]}>
          <Counter testID="c" />
        </BlocScope>,
      ),
    ).toThrow('useBloc: no CounterBloc in scope');
    jest.restoreAllMocks();
  });
});
