import { ChangeNotifier } from './ChangeNotifier';

function show(value: unknown): string {
  return value === undefined || value === null ? 'null' : String(value);
}

/**
 * Base of the app-wide state holders: five generic fields that start absent. Listeners hear only
 * the subclass's explicit notifyListeners(); writing a field tells nobody.
 */
export class GeneralBlocState<T = unknown> extends ChangeNotifier {
  data?: T;
  error?: string;
  hasData?: boolean;
  hasError?: boolean;
  isWaiting?: boolean;

  /** Stores the error text; does not notify and does not touch hasError. */
  setError(error: string | undefined): void {
    this.error = error;
  }

  override toString(): string {
    return (
      `{data: ${show(this.data)}, error: ${show(this.error)}, hasData: ${show(this.hasData)},` +
      `hasError: ${show(this.hasError)}, isWaiting: ${show(this.isWaiting)}}`
    );
  }
}
