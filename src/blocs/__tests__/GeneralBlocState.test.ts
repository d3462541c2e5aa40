/*
 * Pins down the printed form and the error handling of the state that GeneralBloc and the two
 * providers share by extending GeneralBlocState. Printing is checked for fresh holders and for one
 * with its values set. The last test shows that storing an error and telling listeners about it
 * are separate steps.
 */
import { GeneralBloc } from '../GeneralBloc';
import { GeneralBlocState } from '../GeneralBlocState';
import { GetHistoryInfoProvider } from '../GetHistoryInfoProvider';
import { GetUserProfileProvider } from '../GetUserProfileProvider';

describe('GeneralBlocState', () => {
  it.each([GeneralBloc, GetUserProfileProvider, GetHistoryInfoProvider])(
    'a fresh %p prints every field as null',
    (Holder) => {
      const holder = new Holder();
      expect(holder).toBeInstanceOf(GeneralBlocState);
      // The missing space before hasError is part of the expected text, so tidying the format
      // breaks this comparison.
      expect(holder.toString()).toBe(
        '{data: null, error: null, hasData: null,hasError: null, isWaiting: null}',
      );
      expect(String(holder)).toBe(holder.toString());
    },
  );

  it('prints the values that are set', () => {
    const holder = new GeneralBlocState<string>();
    holder.data = 'x';
    holder.setError('boom');
    holder.hasData = true;
    holder.hasError = false;
    holder.isWaiting = false;
    expect(holder.toString()).toBe(
      '{data: x, error: boom, hasData: true,hasError: false, isWaiting: false}',
    );
  });

  it('setError stores the text without notifying and without touching hasError', () => {
    const holder = new GeneralBloc();
    const listener = jest.fn();
    holder.addListener(listener);
    holder.setError('Failed to load Data');
    expect(holder.error).toBe('Failed to load Data');
    // Still unset, not false or true: whoever calls setError has to set hasError as well.
    expect(holder.hasError).toBeUndefined();
    expect(listener).not.toHaveBeenCalled();
    holder.notifyListeners();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
