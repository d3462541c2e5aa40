/** Short centred message. Shown by the toast host mounted at the app root. */
type ToastOptions = {
  backgroundColor?: string;
  textColor?: string;
  fontSize?: number;
};

export type ToastRequest = { message: string } & ToastOptions;

type Presenter = (request: ToastRequest) => void;

let presenter: Presenter | undefined;

/** The root host registers itself here; tests may register a recorder. */
export function setToastPresenter(next: Presenter | undefined): void {
  presenter = next;
}

export function showToast(message: string, options: ToastOptions = {}): void {
  presenter?.({ message, ...options });
}
